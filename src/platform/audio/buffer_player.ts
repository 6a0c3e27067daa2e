import type { AudioCodec } from './audio_codec';
import { bufferSource, type BufferSource } from './buffer_source';
import { createDevicePlayer } from './device_audio_player';
import { startTimeoutMs, tearDownExpoPlayer } from './expo_player';
import type { ExpoPlayer } from './sound_player';

export type { AudioCodec } from './audio_codec';

/** Plays sounds held in memory as bytes; one sound at a time. */
export interface BufferPlayer {
  /** Makes the player ready. */
  open(): Promise<void>;
  /** Ends a playback in progress and frees the player; it cannot be opened again. */
  close(): Promise<void>;
  /** Whether a sound is playing now. */
  isPlaying(): boolean;
  /**
   * Plays `bytes`, which hold a file of type `codec`, from the beginning (ending any sound still
   * playing); resolves once the sound plays. `onFinished` runs when it has played to its end, or
   * when the device broke it off after it had started.
   */
  play(bytes: Uint8Array, codec: AudioCodec, onFinished: () => void): Promise<void>;
  /** Ends the playback; the next play starts from the beginning. */
  stop(): Promise<void>;
}

/** Makes a new player for each page that owns one. */
export interface BufferPlayerFactory {
  create(): BufferPlayer;
}

declare module '../app/services' {
  interface Services {
    bufferPlayer: BufferPlayerFactory;
  }
}

type Playback = {
  player: ExpoPlayer;
  source: BufferSource;
  playing: boolean;
  subscription?: { remove(): void };
  /** Settles the wait of `play` (quietly when the playback ends before it started). */
  settle(error?: Error): void;
};

class ExpoBufferPlayer implements BufferPlayer {
  private current: Playback | null = null;
  private closed = false;

  async open() {}

  async close() {
    this.closed = true;
    this.end(this.current);
  }

  isPlaying() {
    return this.current?.playing ?? false;
  }

  play(bytes: Uint8Array, codec: AudioCodec, onFinished: () => void): Promise<void> {
    if (this.closed) return Promise.reject(new Error('The player is closed'));
    this.end(this.current);
    const source = bufferSource(bytes, codec);
    const player = createDevicePlayer(source.uri);
    return new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => fail('The sound did not start'), startTimeoutMs);
      const playback: Playback = {
        player,
        source,
        playing: false,
        settle(error) {
          clearTimeout(timer);
          if (error) reject(error);
          else resolve();
        },
      };
      const fail = (message: string) => {
        // A browser without a working output reports a start, then the failure: the page showed
        // the sound as playing and must hear that it ended.
        const seemedToPlay = playback.playing;
        playback.settle(new Error(message));
        this.end(playback);
        if (seemedToPlay) onFinished();
      };
      this.current = playback;
      playback.subscription = player.addListener('playbackStatusUpdate', (status) => {
        if (this.current !== playback) return;
        if (status.error) {
          fail(status.error);
        } else if (status.didJustFinish) {
          this.end(playback);
          onFinished();
        } else if (status.playing && !playback.playing) {
          playback.playing = true;
          playback.settle();
        }
      });
      player.play();
    });
  }

  async stop() {
    this.end(this.current);
  }

  private end(playback: Playback | null) {
    if (!playback || this.current !== playback) return;
    this.current = null;
    playback.subscription?.remove();
    tearDownExpoPlayer(playback.player);
    playback.source.release();
    playback.settle();
  }
}

export const bufferPlayerFactory: BufferPlayerFactory = {
  create: () => new ExpoBufferPlayer(),
};
