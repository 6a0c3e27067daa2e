import type { AudioMode } from 'expo-audio';

/**
 * The app's audio session between recordings: sounds play with the silent switch on, out of the
 * loudspeaker, and on with the screen locked or the app in the background (a loop on a timer is
 * often left to run while the phone lies aside), until their choice ends them.
 *
 * Not mixed with other apps: a loop can run for minutes, and only a session that takes the
 * audio is paused for a call. On Android `doNotMix` asks for transient audio focus (a mixing
 * mode asks for none, so no call or navigation prompt would ever reach the app's players), and
 * the music of another app comes back when the app's sound ends; on iOS it drops the
 * `mixWithOthers` category option, so calls and other apps' audio interrupt the app's sound.
 *
 * Always the complete mode: iOS fills every option left out with its own default (which obeys the
 * silent switch), whatever the TypeScript docs say.
 */
export const playbackAudioMode: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'doNotMix',
  allowsRecording: false,
  shouldPlayInBackground: true,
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
