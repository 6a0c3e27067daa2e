import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

import { SerialQueue } from './serial_queue';

/** What a recording is made with. */
export type RecordingSettings = {
  /** AAC audio in ADTS framing (".aac"). */
  codec: 'aacAdts';
  sampleRate: number;
  numberOfChannels: number;
  bitRate: number;
  /** Echo cancellation, noise suppression and gain control; off records the plain microphone. */
  voiceProcessing: boolean;
};

/** Records the microphone into files; one recording at a time. */
export interface Recorder {
  /** Makes the recorder ready; later starts wait for it. */
  open(): Promise<void>;
  /** Ends a recording in progress and frees the recorder; it cannot be opened again. */
  close(): Promise<void>;
  /** Starts recording to `path`; resolves once the recording runs. */
  start(path: string, settings: RecordingSettings): Promise<void>;
  /** Ends the recording and leaves its file at the path given to `start`. */
  stop(): Promise<void>;
}

/** Makes a new recorder for each page that owns one. */
export interface RecorderFactory {
  create(): Recorder;
}

declare module './services' {
  interface Services {
    recorder: RecorderFactory;
  }
}

/** The expo-audio options for the settings, already resolved for this platform. */
function nativeOptions(settings: RecordingSettings): RecordingOptions {
  return {
    extension: '.aac',
    sampleRate: settings.sampleRate,
    numberOfChannels: settings.numberOfChannels,
    bitRate: settings.bitRate,
    isMeteringEnabled: false,
    android: {
      outputFormat: 'aac_adts',
      audioEncoder: 'aac',
      audioSource: settings.voiceProcessing ? 'voice_communication' : 'default',
    },
    ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.MIN },
    web: {},
  };
}

// The native constructor takes the options already merged for one platform (the prepare call
// merges them itself).
function platformOptions(options: RecordingOptions) {
  const { android, ios, web, ...common } = options;
  const own = Platform.OS === 'ios' ? ios : Platform.OS === 'android' ? android : web;
  return { ...common, ...own };
}

// expo-audio has no recorder factory outside its hook (which releases the recorder under
// StrictMode), so the module's class is constructed directly.
function createRecorder(options: Partial<RecordingOptions>): AudioRecorder {
  // eslint-disable-next-line import/namespace -- AudioModule is the native module object
  return new AudioModule.AudioRecorder(options);
}

const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

class ExpoRecorder implements Recorder {
  private readonly queue = new SerialQueue();
  private native: AudioRecorder | null = null;
  private target: string | null = null;
  private closed = false;

  open() {
    return this.queue.run(async () => {
      if (this.closed || this.native) return;
      this.native = createRecorder(
        platformOptions(nativeOptions(defaultSettings)) as Partial<RecordingOptions>,
      );
    });
  }

  start(path: string, settings: RecordingSettings) {
    return this.queue.run(async () => {
      const native = this.native;
      if (this.closed || !native) throw new Error('The recorder is not open');
      if (this.target !== null) throw new Error('The recorder is already recording');
      // iOS records only in a recording audio mode; it is switched back after the stop.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      try {
        // Prepared before every recording: a prepared recorder records once.
        await native.prepareToRecordAsync(nativeOptions(settings));
        native.record();
      } catch (error) {
        await setAudioModeAsync({ allowsRecording: false });
        throw error;
      }
      this.target = path;
    });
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
    });
  }

  private async stopNow() {
    const native = this.native;
    const target = this.target;
    if (!native || target === null) throw new Error('The recorder is not recording');
    this.target = null;
    try {
      await native.stop();
      // The recorder picks its own file name; the recording belongs where it was asked for.
      if (native.uri) await new File(native.uri).move(new File(fileUri(target)));
    } finally {
      await setAudioModeAsync({ allowsRecording: false });
    }
  }
}

const defaultSettings: RecordingSettings = {
  codec: 'aacAdts',
  sampleRate: 8000,
  numberOfChannels: 1,
  bitRate: 8000,
  voiceProcessing: false,
};

export const expoRecorder: RecorderFactory = {
  create: () => new ExpoRecorder(),
};
