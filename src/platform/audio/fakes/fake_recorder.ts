import type { Recorder, RecorderFactory, RecordingSettings } from '@/platform/audio/recorder';
import { Deferred } from '@/test/deferred';
import { FakeFactory } from '@/test/fake_factory';

import { FakeOpenClose } from './fake_open_close';

/**
 * A recorder that keeps what was asked of it. Like a real one it refuses to start unless open and
 * idle, and to stop unless recording. `holdStart` keeps the next start waiting until released;
 * `failStart` and `failStop` make those calls throw; `endByItself` ends the recording as a
 * microphone that goes away does.
 */
export class FakeRecorder extends FakeOpenClose implements Recorder {
  readonly recordings: { path: string; settings: RecordingSettings }[] = [];
  isRecording = false;
  failStart: Error | null = null;
  failStop: Error | null = null;
  private heldStart: Deferred | null = null;
  private onEnded: (() => void) | null = null;

  /** Holds the next start before it begins recording; call the result to let it go on. */
  holdStart(): () => void {
    const held = new Deferred();
    this.heldStart = held;
    return () => held.resolve();
  }

  protected endOnClose() {
    this.isRecording = false;
  }

  /** Ends the recording without a stop, and tells the one who started it. */
  endByItself() {
    if (!this.isRecording) throw new Error('The recorder is not recording');
    this.onEnded?.();
  }

  async start(path: string, settings: RecordingSettings, onEnded?: () => void) {
    this.calls.push('start');
    const held = this.heldStart;
    this.heldStart = null;
    if (held) await held.promise;
    if (this.failStart) throw this.failStart;
    // A start already under way when the close came still completes, as a device call would:
    // the page has to undo it.
    if (this.isRecording) throw new Error('The recorder is already recording');
    if (!this.isOpen && !held) throw new Error('The recorder is not open');
    this.isRecording = true;
    this.onEnded = onEnded ?? null;
    this.recordings.push({ path, settings });
  }

  async stop() {
    this.calls.push('stop');
    const wasRecording = this.isRecording;
    this.isRecording = false;
    if (this.failStop) throw this.failStop;
    if (!wasRecording) throw new Error('The recorder is not recording');
  }
}

/** Makes fake recorders and keeps every one it made. */
export class FakeRecorderFactory extends FakeFactory<FakeRecorder> implements RecorderFactory {
  constructor() {
    super(() => new FakeRecorder(), 'recorder');
  }
}
