import type { NativeRecorder, RecordingDevice } from '@/platform/audio/expo_recorder';
import type { RecordingSettings } from '@/platform/audio/recording_settings';

/** How an iOS recorder turns down a rate under the microphone's own (`AudioUtils.swift`,
 * `AudioRecorder.swift`): the `AVAudioRecorder` initialiser throws, `prepareToRecord()` answers
 * false, or `record()` answers false, which expo-audio ignores, so only `isRecording` tells. */
export type Refusal = 'create' | 'prepare' | 'record';

/**
 * A native recorder that takes only rates from `lowestRate` up, refusing the others in the way
 * given, and otherwise records as Android's and iOS's do: a new file at each prepare, and a stop
 * that resets a prepared recorder.
 */
export class RateRefusingRecorder implements NativeRecorder {
  uri: string | null = null;
  isRecording = false;
  /** The settings of each prepare, in order. */
  readonly prepared: RecordingSettings[] = [];
  /** The settings of the recording that runs or ran last. */
  recordedWith: RecordingSettings | null = null;
  private pending: RecordingSettings | null = null;

  constructor(
    private readonly lowestRate: number,
    private readonly refusal: Refusal,
  ) {}

  async prepare(settings: RecordingSettings) {
    if (this.pending) throw new Error('The recorder is already prepared');
    this.prepared.push(settings);
    const refused = settings.sampleRate < this.lowestRate;
    if (refused && this.refusal === 'create') throw new Error('Failed to create recorder');
    this.uri = `file:///cache/recording-${this.prepared.length}.aac`;
    if (refused && this.refusal === 'prepare') throw new Error('Failed to prepare recorder');
    this.pending = settings;
  }

  record() {
    const settings = this.pending;
    if (!settings) return;
    if (settings.sampleRate < this.lowestRate) return;
    this.isRecording = true;
    this.recordedWith = settings;
  }

  async stop() {
    this.pending = null;
    this.isRecording = false;
  }

  release() {}

  onFinished() {
    return { remove() {} };
  }
}

/** A recording device over one native recorder, keeping its files in a set. */
export function fakeRecordingDevice(native: NativeRecorder) {
  const files = new Set<string>();
  const device: RecordingDevice = {
    createRecorder: () => native,
    setAudioMode: async () => {},
    moveFile: async (from, to) => {
      files.delete(from);
      files.add(to);
    },
    deleteFile: (uri) => void files.delete(uri),
  };
  return { device, files };
}
