import { setAudioModeAsync } from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { errorText } from '@/platform/app/error_text';
import { log } from '@/platform/app/log';

import { applyStartMode } from './audio_session';
import { removeLeftoverRecordings } from './leftover_recordings';

/** How long after start the cache is cleared of old recordings: after the first screen is up. */
const leftoverCheckDelayMs = 3000;

/**
 * Puts the phone's audio session in the app's playback mode, and soon after deletes the
 * recordings a killed process left behind (the microphone text promises that recordings are
 * deleted); call once at start.
 */
export function startAudioSession(): void {
  applyStartMode(setAudioModeAsync, log);
  // The first screen needs none of the file system's modules; they run once it is up.
  setTimeout(removeLeftovers, leftoverCheckDelayMs);
}

function removeLeftovers() {
  try {
    const files = Paths.cache.list().filter((entry): entry is File => entry instanceof File);
    removeLeftoverRecordings(files);
  } catch (error) {
    log(`Could not look for leftover recordings: ${errorText(error)}`);
  }
}
