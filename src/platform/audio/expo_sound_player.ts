import { Platform } from 'react-native';

import { asError } from '@/platform/app/error_text';
import { assetModule } from '@/platform/device/assets';

import { startTimeoutMs, tearDownExpoPlayer } from './expo_player';
import type {
  CreateExpoPlayer,
  ExpoPlayer,
  ExpoPlayerStatus,
  LockScreenControls,
  LockScreenMetadata,
} from './expo_player';
import type {
  NowPlaying,
  PlayerState,
  RepeatMode,
  SoundPlayer,
  SoundPlayerFactory,
} from './sound_player';

// The expo-audio module itself is bound in sound_player_device.ts, so this file loads without the
// native module (tests hand the adapter a fake player).

/** The address of a packaged picture that the lock screen can load; undefined if there is none. */
export type ArtworkUrl = (path: string) => Promise<string | undefined>;

const noArtwork: ArtworkUrl = async () => undefined;

/** The lock screen offers play and pause only: a seek would land mid-sound. */
const lockScreenControls: LockScreenControls = { showSeekForward: false, showSeekBackward: false };

type PendingStart = { resolve: () => void; reject: (error: Error) => void };

/**
 * The sound player over expo-audio. expo-audio has no stop and no reliable play-state field
 * across platforms, so this derives the reports from `playing` and `didJustFinish`, stops by
 * pausing and rewinding, and waits for the player's own playing report to settle a start.
 *
 * Pauses the system makes: the app plays in the background, so a sound is paused by something
 * other than the app only for a call, another app's sound, an unplugged headset, or the pause
 * control of the lock screen, the notification or a headset; expo-audio may later play it again
 * by itself (iOS after a call, or on the next return to the foreground, out of the loudspeaker).
 * Each is a stop: the native player is replaced by a fresh one so nothing can resume it, and the
 * next start plays the sound from its beginning.
 *
 * The lock screen shows the sound while it plays (with `showOnLockScreen`'s names) and is
 * cleared at every other report and when the native player goes.
 */
export class ExpoSoundPlayer implements SoundPlayer {
  private player: ExpoPlayer | null = null;
  private module: number | null = null;
  private subscription: { remove(): void } | null = null;
  private readonly listeners = new Set<(state: PlayerState) => void>();
  private readonly progressListeners = new Set<() => void>();
  private nowPlaying: LockScreenMetadata | null = null;
  private onLockScreen = false;
  private state: PlayerState = 'stopped';
  private mode: RepeatMode = 'once';
  private volume: number;
  private loadError: Error | null = null;
  private pendingStarts: PendingStart[] = [];
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  private stopping = false;
  private released = false;
  private disposed = false;

  constructor(
    private readonly createPlayer: CreateExpoPlayer,
    options: { volume?: number } = {},
    private readonly resolveAsset: (path: string) => number | undefined = assetModule,
    private readonly isWeb = Platform.OS === 'web',
    private readonly artworkUrl: ArtworkUrl = noArtwork,
  ) {
    this.volume = options.volume ?? 1;
  }

  get repeatMode(): RepeatMode {
    return this.mode;
  }

  async setSource(path: string) {
    this.ensureUsable();
    const module = this.resolveAsset(path);
    this.teardownPlayer();
    this.loadError = null;
    this.module = null;
    if (module === undefined) {
      this.loadError = new Error(`No packaged sound at ${path}`);
      throw this.loadError;
    }
    this.module = module;
    this.load(module);
  }

  private load(module: number) {
    const player = this.createPlayer(module);
    player.loop = this.mode === 'loop';
    player.volume = this.volume;
    this.subscription = player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(status),
    );
    this.player = player;
  }

  async setRepeatMode(mode: RepeatMode) {
    this.ensureUsable();
    this.mode = mode;
    if (this.player) this.player.loop = mode === 'loop';
  }

  async setVolume(volume: number) {
    this.ensureUsable();
    this.volume = Math.min(1, Math.max(0, volume));
    if (this.player) this.player.volume = this.volume;
  }

  play(): Promise<void> {
    // No await before the expo call: a browser allows sound only within the tap that asked.
    try {
      this.ensureUsable();
      // A file that failed to load (the network gone, a deployment under the page) is asked for
      // again by the next tap, which may find it back.
      if (this.loadError && this.module !== null) {
        this.loadError = null;
        this.reload();
      }
      if (this.loadError) throw this.loadError;
      if (!this.player) throw new Error('No sound has been set');
      if (this.state === 'playing') return Promise.resolve();
      const started = this.waitForStart();
      this.player.play();
      return started;
    } catch (error) {
      this.failStarts(asError(error));
      return Promise.reject(asError(error));
    }
  }

  async stop() {
    this.ensureUsable();
    const player = this.player;
    if (!player) return;
    this.failStarts(new Error('The sound was stopped before it started'));
    this.stopping = true;
    try {
      player.pause();
      await player.seekTo(0);
    } finally {
      this.stopping = false;
    }
    this.report('stopped');
  }

  onStateChange(listener: (state: PlayerState) => void) {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  onProgress(listener: () => void) {
    if (this.disposed) return () => {};
    this.progressListeners.add(listener);
    return () => {
      this.progressListeners.delete(listener);
    };
  }

  showOnLockScreen(info: NowPlaying) {
    const metadata: LockScreenMetadata = { title: info.title, artist: info.artist };
    this.nowPlaying = metadata;
    this.artworkUrl(info.artworkPath)
      .then((artworkUrl) => {
        if (!artworkUrl || this.nowPlaying !== metadata) return;
        this.nowPlaying = { ...metadata, artworkUrl };
        if (this.onLockScreen) this.setLockScreen(true);
      })
      .catch(() => {
        // The lock screen shows the names without the picture.
      });
  }

  async release() {
    if (this.released) return;
    this.released = true;
    this.failStarts(new Error('The player was released'));
    this.teardownPlayer();
  }

  async dispose() {
    if (this.disposed) return;
    await this.release();
    this.report('disposed');
    this.disposed = true;
    this.listeners.clear();
    this.progressListeners.clear();
  }

  private onStatus(status: ExpoPlayerStatus) {
    if (this.released) return;
    if (status.error) {
      const error = new Error(status.error);
      // A refused start fails that start only: the next tap may be allowed.
      if (!status.startRefused) this.loadError = error;
      this.failStarts(error);
      if (this.state === 'playing') this.report('stopped');
      return;
    }
    // The web player works `playing` out from the element's position in most of its reports,
    // which reads "not playing" near the start of every pass; its own flag is the reliable one.
    // A phone's report is right, and reading the flag there is a synchronous native call.
    if (status.playing || (this.isWeb && this.player?.playing)) {
      this.report('playing');
      this.settleStarts();
      for (const listener of [...this.progressListeners]) listener();
    } else if (status.didJustFinish && this.mode === 'once') {
      // A finished sound stays at its end on a phone; rewind it for the next start.
      this.player?.seekTo(0).catch(() => {});
      this.report('completed');
    } else if (status.didJustFinish) {
      // The end of one pass of a loop: the player starts the next pass by itself.
    } else if (this.state === 'playing' && !this.stopping) {
      // A call, another app's sound, an unplugged headset or a pause control outside the app.
      this.reload();
      this.report('stopped');
    }
  }

  /** Replaces the native player with a fresh one of the same sound, mode and volume. */
  private reload() {
    const module = this.module;
    this.teardownPlayer();
    if (module !== null) this.load(module);
  }

  private report(state: PlayerState) {
    if (this.disposed || state === this.state) return;
    this.state = state;
    this.setLockScreen(state === 'playing');
    for (const listener of [...this.listeners]) listener(state);
  }

  private waitForStart(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pendingStarts.push({ resolve, reject });
      if (this.startTimer === null) {
        this.startTimer = setTimeout(
          () => this.failStarts(new Error('The sound did not start')),
          startTimeoutMs,
        );
      }
    });
  }

  private settleStarts() {
    this.takeStarts().forEach((start) => start.resolve());
  }

  private failStarts(error: Error) {
    this.takeStarts().forEach((start) => start.reject(error));
  }

  private takeStarts(): PendingStart[] {
    if (this.startTimer !== null) clearTimeout(this.startTimer);
    this.startTimer = null;
    const starts = this.pendingStarts;
    this.pendingStarts = [];
    return starts;
  }

  /** Shows the playing sound on the lock screen, or clears it; a device without one is skipped. */
  private setLockScreen(active: boolean) {
    const player = this.player;
    if (!player || !this.nowPlaying || (!active && !this.onLockScreen)) return;
    this.onLockScreen = active;
    try {
      if (active) player.setActiveForLockScreen?.(true, this.nowPlaying, lockScreenControls);
      else player.setActiveForLockScreen?.(false);
    } catch {
      // The sound plays on without its lock-screen entry.
    }
  }

  private teardownPlayer() {
    const player = this.player;
    if (player) this.setLockScreen(false);
    this.player = null;
    this.subscription?.remove();
    this.subscription = null;
    if (!player) return;
    tearDownExpoPlayer(player);
    if (this.state === 'playing') this.report('stopped');
  }

  private ensureUsable() {
    if (this.released) throw new Error('The player has been released');
  }
}

/** A factory of players over the given way of making expo-audio players and artwork addresses. */
export function expoSoundPlayerFactoryOver(
  createPlayer: CreateExpoPlayer,
  artworkUrl: ArtworkUrl,
): SoundPlayerFactory {
  return (options) =>
    new ExpoSoundPlayer(createPlayer, options, assetModule, undefined, artworkUrl);
}
