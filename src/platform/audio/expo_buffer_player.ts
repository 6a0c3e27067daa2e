import type { AudioCodec } from './audio_codec';
import type { BufferPlayer } from './buffer_player';
import type { BufferSource } from './buffer_source';
import { startTimeoutMs, tearDownExpoPlayer, type ExpoPlayer } from './expo_player';

type Playback = {
  player: ExpoPlayer;
  source: BufferSource;
  playing: boolean;
  subscription?: { remove(): void };
  /** Settles the wait of `play` (quietly when the playback ends before it started). */
  settle(error?: Error): void;
};

/**
 * The buffer player over expo-audio: one native player per sound, torn down when it ends. The
 * system may pause it (a call, another app's sound, an unplugged headset, a pause control
 * outside the app) and later play it again by itself, out of the loudspeaker; such a pause ends
 * the playback as its finish does, so the page's Stop control goes and nothing resumes.
 */
export class ExpoBufferPlayer implements BufferPlayer {
  private current: Playback | null = null;
  private closed = false;

  // The device's player and files are bound in buffer_player_device.ts, so this file loads without
  // the native modules (tests hand it fakes).
  constructor(
    private readonly createPlayer: (uri: string) => ExpoPlayer,
    private readonly makeSource: (bytes: Uint8Array, codec: AudioCodec) => BufferSource,
  ) {}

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
    const source = this.makeSource(bytes, codec);
    const player = this.createPlayer(source.uri);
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
        } else if (status.didJustFinish || (!status.playing && playback.playing)) {
          // Played to its end, or paused by the system (the app's own stop unsubscribes first).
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
