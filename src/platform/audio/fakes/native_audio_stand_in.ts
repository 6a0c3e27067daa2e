import type { AudioMode } from 'expo-audio';

import type { ExpoPlayer, ExpoPlayerStatus } from '../sound_player';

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
 */
export class NativeAudioStandIn {
  readonly players = new Set<StandInNativePlayer>();
  inFront = true;
  private interruptionMode: AudioMode['interruptionMode'] = 'mixWithOthers';

  constructor(readonly os: Os) {}

  setAudioMode(mode: Partial<AudioMode>) {
    if (mode.interruptionMode) this.interruptionMode = mode.interruptionMode;
  }

  createPlayer = (source: number): StandInNativePlayer => {
    const player = new StandInNativePlayer(source, this);
    this.players.add(player);
    return player;
  };

  get playing() {
    return [...this.players].filter((player) => player.playing);
  }

  leaveForeground() {
    this.inFront = false;
    for (const player of this.playing) player.systemPause();
  }

  returnToForeground() {
    this.inFront = true;
    for (const player of [...this.players]) {
      if (player.marked) player.systemResume();
    }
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
export class StandInNativePlayer implements ExpoPlayer {
  playing = false;
  loop = false;
  volume = 1;
  /** `wasPlaying` on iOS, `isPaused` on Android: the player is to be played again by the system. */
  marked = false;
  removed = false;
  /** Play requests from JS. */
  plays = 0;
  private listener: ((status: ExpoPlayerStatus) => void) | null = null;

  constructor(
    readonly source: number,
    private readonly system: NativeAudioStandIn,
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

  async seekTo(_seconds: number) {}

  remove() {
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

  private setPlaying(playing: boolean) {
    if (this.playing === playing) return;
    this.playing = playing;
    this.listener?.({ playing, didJustFinish: false });
  }
}
