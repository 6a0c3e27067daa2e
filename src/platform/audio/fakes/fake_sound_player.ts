import type {
  NowPlaying,
  PlayerState,
  RepeatMode,
  SoundPlayer,
} from '@/platform/audio/sound_player';
import { FakeFactory } from '@/test/fake_factory';

type Method = 'setSource' | 'setRepeatMode' | 'setVolume' | 'play' | 'stop' | 'release' | 'dispose';

/** A call held back by `hold`, settled by the test. */
export type HeldCall = { method: Method; resolve: () => void; reject: (error: Error) => void };

/**
 * A player that plays nothing. It records every call, answers a start with a playing report and
 * a stop with a stopped report (as the real one does), and lets a test hold calls back, make
 * them fail, end the sound, or send any report, even after dispose.
 */
export class FakeSoundPlayer implements SoundPlayer {
  /** Every call, e.g. "setSource assets/audio/cat/x.mp3", "play", "setVolume 0.3". */
  readonly calls: string[] = [];
  /** Calls waiting for the test, in call order. */
  readonly held: HeldCall[] = [];
  source: string | null = null;
  repeatMode: RepeatMode = 'once';
  volume: number;
  state: PlayerState = 'stopped';
  /** What the lock screen is to show while the sound plays. */
  nowPlaying: NowPlaying | null = null;
  releaseCount = 0;
  disposeCount = 0;
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private readonly progressListeners = new Set<() => void>();
  private readonly failures = new Map<Method, Error>();
  private readonly holding = new Set<Method>();

  constructor(options: { volume?: number } = {}) {
    this.volume = options.volume ?? 1;
  }

  /** Makes every later call of `method` fail with `error` (until `succeed`). */
  fail(method: Method, error = new Error(`${method} failed`)) {
    this.failures.set(method, error);
  }

  succeed(method: Method) {
    this.failures.delete(method);
  }

  /** Holds every later call of `method` until the test settles it through `held`. */
  hold(method: Method) {
    this.holding.add(method);
  }

  /** Lets `method` run at once again and settles its held calls successfully, oldest first. */
  letGo(method: Method) {
    this.holding.delete(method);
    for (const call of this.held.filter((held) => held.method === method)) call.resolve();
  }

  /** Sends a report to every subscriber, as a player would. */
  emit(state: PlayerState) {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** A progress report of the playing sound, as the player sends a few a second. */
  progress() {
    for (const listener of [...this.progressListeners]) listener();
  }

  /** The sound reaches its end: a play-once sound completes, a looping one plays on. */
  finish() {
    if (this.repeatMode === 'once') this.emit('completed');
  }

  get listenerCount() {
    return this.listeners.size;
  }

  setSource(path: string) {
    return this.call(`setSource ${path}`, 'setSource', () => {
      this.source = path;
    });
  }

  setRepeatMode(mode: RepeatMode) {
    return this.call(`setRepeatMode ${mode}`, 'setRepeatMode', () => {
      this.repeatMode = mode;
    });
  }

  setVolume(volume: number) {
    return this.call(`setVolume ${volume}`, 'setVolume', () => {
      this.volume = volume;
    });
  }

  play() {
    return this.call('play', 'play', () => this.emit('playing'));
  }

  stop() {
    return this.call('stop', 'stop', () => this.emit('stopped'));
  }

  onStateChange(listener: (state: PlayerState) => void) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onProgress(listener: () => void) {
    this.progressListeners.add(listener);
    return () => {
      this.progressListeners.delete(listener);
    };
  }

  showOnLockScreen(info: NowPlaying) {
    this.nowPlaying = info;
  }

  release() {
    this.releaseCount += 1;
    return this.call('release', 'release', () => {});
  }

  dispose() {
    this.disposeCount += 1;
    return this.call('dispose', 'dispose', () => this.emit('disposed'));
  }

  private call(entry: string, method: Method, effect: () => void): Promise<void> {
    this.calls.push(entry);
    const failure = this.failures.get(method);
    if (!this.holding.has(method)) {
      return Promise.resolve().then(() => {
        if (failure) throw failure;
        effect();
      });
    }
    return new Promise<void>((resolve, reject) => {
      const held: HeldCall = {
        method,
        resolve: () => {
          this.unhold(held);
          if (failure) return reject(failure);
          effect();
          resolve();
        },
        reject: (error) => {
          this.unhold(held);
          reject(error);
        },
      };
      this.held.push(held);
    });
  }

  private unhold(call: HeldCall) {
    const index = this.held.indexOf(call);
    if (index >= 0) this.held.splice(index, 1);
  }
}

/** The factory service: makes fake players and keeps each one for the test. */
export class FakeSoundPlayerFactory extends FakeFactory<FakeSoundPlayer, { volume?: number }> {
  constructor() {
    super((options) => new FakeSoundPlayer(options), 'sound player');
  }
}
