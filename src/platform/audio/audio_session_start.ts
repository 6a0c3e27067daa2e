import { setAudioModeAsync } from 'expo-audio';

import { applyStartMode } from './audio_session';
import { log } from '../app/log';

/** Puts the phone's audio session in the app's playback mode; call once at start. */
export function startAudioSession(): void {
  applyStartMode(setAudioModeAsync, log);
}
