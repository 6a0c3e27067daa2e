// The recorder service as pages see it, apart from both bindings (recorder_device.ts over
// expo-audio, recorder_device.web.ts over MediaRecorder), so the rules and the fakes import no
// binding.
import type { RecordingSettings } from './recording_settings';

export type { RecordingSettings } from './recording_settings';

/** Records the microphone into files; one recording at a time. */
export interface Recorder {
  /** Makes the recorder ready; later starts wait for it. */
  open(): Promise<void>;
  /**
   * Ends a recording in progress, deletes every recording this recorder made (nothing reads them
   * after the stop) and frees the recorder; it cannot be opened again.
   */
  close(): Promise<void>;
  /**
   * Starts recording to `path`; resolves once the recording runs. A failed start leaves the
   * recorder ready for the next one. `onEnded` hears when the recording ends without a stop, as
   * when the microphone goes away; a stop is still needed to free the recorder.
   */
  start(path: string, settings: RecordingSettings, onEnded?: () => void): Promise<void>;
  /** Ends the recording and leaves its file at the path given to `start`. */
  stop(): Promise<void>;
}

/** Makes a new recorder for each page that owns one. */
export interface RecorderFactory {
  create(): Recorder;
}

declare module '../app/services' {
  interface Services {
    recorder: RecorderFactory;
  }
}
