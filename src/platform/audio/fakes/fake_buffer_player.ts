import type { AudioCodec, BufferPlayer, BufferPlayerFactory } from '@/platform/audio/buffer_player';
import { FakeFactory } from '@/test/fake_factory';

import { FakeOpenClose } from './fake_open_close';

/**
 * A player that plays until `finish()` (the sound's end) or `stop()`. It keeps every sound
 * given to it; `failPlay` and `failStop` make those calls throw.
 */
export class FakeBufferPlayer extends FakeOpenClose implements BufferPlayer {
  readonly played: { bytes: Uint8Array; codec: AudioCodec }[] = [];
  failPlay: Error | null = null;
  failStop: Error | null = null;
  private onFinished: (() => void) | null = null;
  private playing = false;

  protected endOnClose() {
    this.playing = false;
    this.onFinished = null;
  }

  isPlaying() {
    return this.playing;
  }

  async play(bytes: Uint8Array, codec: AudioCodec, onFinished: () => void) {
    this.calls.push('play');
    if (this.failPlay) throw this.failPlay;
    if (this.isClosed) throw new Error('The player is closed');
    this.played.push({ bytes, codec });
    this.playing = true;
    this.onFinished = onFinished;
  }

  async stop() {
    this.calls.push('stop');
    if (this.failStop) throw this.failStop;
    this.playing = false;
    this.onFinished = null;
  }

  /** The sound reaches its end. */
  finish() {
    const onFinished = this.onFinished;
    this.playing = false;
    this.onFinished = null;
    onFinished?.();
  }
}

/** Makes fake players and keeps every one it made. */
export class FakeBufferPlayerFactory
  extends FakeFactory<FakeBufferPlayer>
  implements BufferPlayerFactory
{
  constructor() {
    super(() => new FakeBufferPlayer(), 'player');
  }
}
