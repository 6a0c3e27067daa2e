import type { AudioMode } from 'expo-audio';

/**
 * The app's audio session between recordings: sounds play with the silent switch on, never in
 * the background, out of the loudspeaker, mixed with whatever other apps are playing.
 *
 * Always the complete mode: iOS fills every option left out with its own default (which obeys the
 * silent switch), whatever the TypeScript docs say.
 */
export const playbackAudioMode: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
  allowsBackgroundRecording: false,
};

/** The session while the translation page records: the same, with the microphone on. */
export const recordingAudioMode: AudioMode = { ...playbackAudioMode, allowsRecording: true };

export type SetAudioMode = (mode: AudioMode) => Promise<void>;

/** Sets the playback mode at start; a device that refuses it is logged and the app goes on. */
export function applyStartMode(setAudioMode: SetAudioMode, report: (line: string) => void) {
  setAudioMode(playbackAudioMode).catch((error: unknown) =>
    report(`Could not set the audio mode: ${String(error)}`),
  );
}
