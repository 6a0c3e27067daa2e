import type { AudioMode } from 'expo-audio';

import type {
  ExpoPlayer,
  ExpoPlayerStatus,
  LockScreenControls,
  LockScreenMetadata,
} from '@/platform/audio/expo_player';

type Os = 'ios' | 'android';

/**
 * Stands in for expo-audio's native side (58.0.12) as far as the system's own pauses go: the
 * module-wide handlers that pause every player and later play some of them again by themselves.
 * iOS (`AudioModule.swift`): leaving the foreground and an unplugged headset pause the playing
 * players and mark them `wasPlaying`, and the next return to the foreground plays every marked one
 * again; an interruption pauses them and its end plays them again when the system says
 * `shouldResume`; a pause from JS clears neither mark. Android (`AudioModule.kt`): leaving the
 * foreground and a transient loss of audio focus pause them with `isPaused`, which the return and
 * the focus gain play again; a pause from JS clears `isPaused`; ExoPlayer pauses for an unplugged
 * headset without marking; with `mixWithOthers` no focus is requested, so focus changes never
 * reach the players.
 *
 * With `shouldPlayInBackground` neither platform pauses anything on leaving the foreground. Without
 * it, Android pauses the players before React Native hears that the app left (its activity's
 * pause comes first), iOS the other way round. The lock screen (`setActiveForLockScreen`) holds
 * one player, whose play and pause controls act on the native player directly, as the iOS
 * remote commands and Android's media session do.
 *
 * Time: `passTime` moves the clock in steps of expo-audio's 500 ms status interval, sending each
 * playing player's status report at each step. JS timers run only while the app is in front: a
 * phone holds them back in the background (Android stops its timer frames), so a countdown that
 * relies on them misses its deadline there.
 */
export class FakeNativeAudio {
  readonly players = new Set<FakeNativePlayer>();
  inFront = true;
  /** The order in which the app heard things, e.g. "pause", "background". */
  readonly heard: string[] = [];
  lockScreen: { player: FakeNativePlayer; metadata?: LockScreenMetadata } | null = null;
  private interruptionMode: AudioMode['interruptionMode'] = 'mixWithOthers';
  private playsInBackground = false;

  constructor(readonly os: Os) {}

  setAudioMode(mode: Partial<AudioMode>) {
    if (mode.interruptionMode) this.interruptionMode = mode.interruptionMode;
    if (mode.shouldPlayInBackground !== undefined) {
      this.playsInBackground = mode.shouldPlayInBackground;
    }
  }

  /** Moves the clock by `ms`, in status-report steps; JS timers run only in front. */
  passTime(ms: number) {
    const step = 500;
    for (let passed = 0; passed < ms; passed += step) {
      if (this.inFront) jest.advanceTimersByTime(step);
      else jest.setSystemTime(Date.now() + step);
      for (const player of this.playing) player.reportProgress(step / 1000);
    }
  }

  /** The lock screen's (or a headset's) pause control. */
  pressLockScreenPause() {
    this.lockScreen?.player.pauseQuietly();
  }

  /** The lock screen's (or a headset's) play control. */
  pressLockScreenPlay() {
    this.lockScreen?.player.playFromOutside();
  }

  createPlayer = (source: number | string): FakeNativePlayer => {
    const player = new FakeNativePlayer(source, this);
    this.players.add(player);
    return player;
  };

  get playing() {
    return [...this.players].filter((player) => player.playing);
  }

  leaveForeground() {
    if (this.os === 'ios') this.goBehind();
    if (!this.playsInBackground) {
      for (const player of this.playing) player.systemPause();
    }
    if (this.os === 'android') this.goBehind();
  }

  returnToForeground() {
    this.inFront = true;
    this.heard.push('foreground');
    if (this.playsInBackground) return;
    for (const player of [...this.players]) {
      if (player.marked) player.systemResume();
    }
  }

  private goBehind() {
    this.inFront = false;
    this.heard.push('background');
  }

  /** A call comes in (an iOS interruption, an Android transient focus loss). */
  callBegins() {
    if (this.os === 'android' && this.interruptionMode === 'mixWithOthers') return;
    for (const player of this.playing) player.systemPause();
  }

  /** The call ends; iOS resumes only when it says `shouldResume`, as it does after a call. */
  callEnds() {
    if (this.os === 'android' && this.interruptionMode === 'mixWithOthers') return;
    for (const player of [...this.players]) {
      if (player.marked) player.systemResume();
    }
  }

  unplugHeadset() {
    for (const player of this.playing) {
      if (this.os === 'ios') player.systemPause();
      else player.pauseQuietly();
    }
  }
}

/** One native player: plays, loops, pauses, and reports as expo-audio's status events do. */
export class FakeNativePlayer implements ExpoPlayer {
  playing = false;
  loop = false;
  volume = 1;
  /** `wasPlaying` on iOS, `isPaused` on Android: the player is to be played again by the system. */
  marked = false;
  removed = false;
  /** Play requests from JS. */
  plays = 0;
  private currentTime = 0;
  private listener: ((status: ExpoPlayerStatus) => void) | null = null;

  constructor(
    readonly source: number | string,
    private readonly system: FakeNativeAudio,
  ) {}

  play() {
    if (this.removed) return;
    this.plays += 1;
    this.setPlaying(true);
  }

  pause() {
    // Android's JS pause clears `isPaused`; iOS's leaves `wasPlaying` as it was.
    if (this.system.os === 'android') this.marked = false;
    this.setPlaying(false);
  }

  async seekTo(seconds: number) {
    this.currentTime = seconds;
  }

  setActiveForLockScreen(
    active: boolean,
    metadata?: LockScreenMetadata,
    _controls?: LockScreenControls,
  ) {
    if (active) this.system.lockScreen = { player: this, metadata };
    else if (this.system.lockScreen?.player === this) this.system.lockScreen = null;
  }

  get onLockScreen() {
    return this.system.lockScreen?.player === this;
  }

  get position() {
    return this.currentTime;
  }

  remove() {
    // Like the native players, a removed player leaves the lock screen only when asked to.
    this.removed = true;
    this.system.players.delete(this);
    this.listener = null;
  }

  release() {}

  addListener(_event: 'playbackStatusUpdate', listener: (status: ExpoPlayerStatus) => void) {
    this.listener = listener;
    return { remove: () => void (this.listener = null) };
  }

  systemPause() {
    this.marked = true;
    this.setPlaying(false);
  }

  pauseQuietly() {
    this.setPlaying(false);
  }

  systemResume() {
    this.marked = false;
    this.setPlaying(true);
  }

  playFromOutside() {
    if (!this.removed) this.setPlaying(true);
  }

  /** The periodic status report of a playing player, `seconds` further on. */
  reportProgress(seconds: number) {
    this.currentTime += seconds;
    this.listener?.({ playing: true, didJustFinish: false });
  }

  private setPlaying(playing: boolean) {
    if (this.playing === playing) return;
    this.playing = playing;
    if (!playing) this.system.heard.push('pause');
    this.listener?.({ playing, didJustFinish: false });
  }
}
