// The recorder's own rules, apart from the expo-audio binding in recorder_device.ts, so tests can hand
// it a fake device.
import { playbackAudioMode, recordingAudioMode, type SetAudioMode } from './audio_session';
import type { Recorder, RecordingSettings } from './recorder';
import { settingsToTry } from './recording_settings';
import { SerialQueue } from './serial_queue';

/** The part of a native recorder that the adapter drives. */
export interface NativeRecorder {
  readonly uri: string | null;
  /** Whether it records now: iOS ignores a recorder's refusal to start and still answers. */
  readonly isRecording: boolean;
  /** Prepares one recording with these settings. */
  prepare(settings: RecordingSettings): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  release(): void;
  /**
   * Subscribes to the recorder's end reports: expo-audio's `recordingStatusUpdate` with
   * `isFinished`, sent at a stop and when the system ends the recording (a media-server crash on
   * Android, a media-services reset or a failed encode on iOS).
   */
  onFinished(listener: () => void): { remove(): void };
}

/** What the recorder needs of the device; tests hand in a fake. */
export type RecordingDevice = {
  createRecorder(): NativeRecorder;
  setAudioMode: SetAudioMode;
  /** Moves a file (both given as file:// addresses). */
  moveFile(from: string, to: string): Promise<void>;
  /** Deletes a file if it is there. */
  deleteFile(uri: string): void;
};

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/**
 * The recorder over expo-audio. The session switches to the recording mode for each recording and
 * back to the full playback mode whenever it ends, however it ends; the native recorder picks its
 * own file, which is moved to the path asked for, and every file made is deleted on close.
 */
export class ExpoRecorder implements Recorder {
  private readonly queue = new SerialQueue();
  private native: NativeRecorder | null = null;
  private target: string | null = null;
  /** The end reports of the running recording, which go to the page's `onEnded`. */
  private ending: { remove(): void } | null = null;
  private closed = false;
  private readonly written = new Set<string>();

  constructor(private readonly device: RecordingDevice) {}

  open() {
    return this.queue.run(async () => {
      if (this.closed || this.native) return;
      this.native = this.device.createRecorder();
    });
  }

  start(path: string, settings: RecordingSettings, onEnded?: () => void) {
    return this.queue.run(async () => {
      const native = this.native;
      if (this.closed || !native) throw new Error('The recorder is not open');
      if (this.target !== null) throw new Error('The recorder is already recording');
      // iOS records only in a recording audio mode.
      await this.device.setAudioMode(recordingAudioMode);
      let firstRefusal: unknown = null;
      for (const tried of settingsToTry(settings)) {
        try {
          await this.recordWith(native, tried);
          this.target = path;
          if (onEnded) this.watchEnd(native, path, onEnded);
          return;
        } catch (error) {
          firstRefusal ??= error;
        }
      }
      await this.device.setAudioMode(playbackAudioMode);
      throw firstRefusal;
    });
  }

  /** One attempt; a recorder that refuses these settings is left ready for the next attempt. */
  private async recordWith(native: NativeRecorder, settings: RecordingSettings) {
    let prepared = false;
    try {
      // Prepared before every recording: a prepared recorder records once.
      await native.prepare(settings);
      prepared = true;
      native.record();
      if (!native.isRecording) {
        throw new Error(`The recorder did not start at ${settings.sampleRate} Hz`);
      }
    } catch (error) {
      // Android keeps a recorder that failed to record prepared, and refuses every later
      // prepare; a stop resets it. The file it may have begun goes too.
      if (prepared) await this.discardStarted(native);
      throw error;
    }
  }

  /** A recording the system ended (the microphone went away) is reported once, then stopped. */
  private watchEnd(native: NativeRecorder, path: string, onEnded: () => void) {
    this.ending = native.onFinished(() => {
      if (this.target !== path) return;
      this.unwatchEnd();
      onEnded();
    });
  }

  private unwatchEnd() {
    this.ending?.remove();
    this.ending = null;
  }

  stop() {
    return this.queue.run(() => this.stopNow());
  }

  close() {
    return this.queue.run(async () => {
      if (this.closed) return;
      this.closed = true;
      if (this.target !== null) await this.stopNow().catch(() => undefined);
      this.native?.release();
      this.native = null;
      for (const uri of this.written) this.deleteQuietly(uri);
      this.written.clear();
    });
  }

  private async stopNow() {
    const native = this.native;
    const target = this.target;
    if (!native || target === null) throw new Error('The recorder is not recording');
    this.target = null;
    // The end report of this stop is the app's own, not the microphone going away.
    this.unwatchEnd();
    try {
      await native.stop();
      // The recorder picks its own file name; the recording belongs where it was asked for.
      if (native.uri) {
        this.written.add(native.uri);
        await this.device.moveFile(native.uri, fileUri(target));
        this.written.delete(native.uri);
        this.written.add(fileUri(target));
      }
    } finally {
      await this.device.setAudioMode(playbackAudioMode);
    }
  }

  private async discardStarted(native: NativeRecorder) {
    await native.stop().catch(() => undefined);
    if (native.uri) this.deleteQuietly(native.uri);
  }

  private deleteQuietly(uri: string) {
    try {
      this.device.deleteFile(uri);
    } catch {
      // A file that cannot be deleted stays in the cache folder, which the system clears.
    }
  }
}
