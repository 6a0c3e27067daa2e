import { PageController, usePageController } from '@/page/page_controller';
import { errorText } from '@/platform/app/error_text';
import { log } from '@/platform/app/log';
import { getService } from '@/platform/app/services';
import type { PlayerState, RepeatMode, SoundPlayer } from '@/platform/audio/sound_player';

/** The sound the page plays, as its arguments name it. */
export type PageSound = { name: string; imagePath: string; voicePath: string };

/** The lock screen's second line under the sound's name. */
const appName = 'Pet Talk';

/** The repeat and timer choices, in display order. */
export const timerLabels = ['off', 'loop', '15s', '30s', '1m'] as const;
type TimerChoice = (typeof timerLabels)[number];

/** "off" plays the sound once; it is the choice a page opens with. */
const playOnceIndex = timerLabels.indexOf('off');
/** "loop" loops without a countdown; every choice after it loops and counts down. */
const loopIndex = timerLabels.indexOf('loop');
const countdownMs: Partial<Record<TimerChoice, number>> = { '15s': 15_000, '30s': 30_000 };
const oneMinuteMs = 60_000;

/** The slider's starting value, and the player's own volume until the slider moves. */
export const initialVolume = 0.61;
const tickMs = 1000;

/** What the player page shows. */
export type AudioPlayState = {
  readonly volume: number;
  readonly timerIndex: number;
  readonly isPlaying: boolean;
};

const initialState: AudioPlayState = {
  volume: initialVolume,
  timerIndex: playOnceIndex,
  isPlaying: false,
};

/** "off" plays the sound once; every other choice loops it. */
export function repeatModeFor(timerIndex: number): RepeatMode {
  return timerIndex === playOnceIndex ? 'once' : 'loop';
}

/** The countdown limit read at a tick: 15 s, 30 s, or a minute for any other choice. */
function countdownLimitMs(timerIndex: number): number {
  return countdownMs[timerLabels[timerIndex]] ?? oneMinuteMs;
}

/**
 * The player page's behaviour: one player from opening to closing, the play button, the
 * choices, the volume and the countdown of the timed choices. Whatever waits on the player
 * checks, when it resumes, that the page is still open.
 *
 * The sound goes on with the screen locked, where a phone holds JS timers back: the countdown
 * is also checked at each of the player's progress reports, which keep coming there, so the
 * deadline holds in the background. The lock screen's pause control is a stop (the player
 * reports stopped, which ends the countdown), and a start from outside the page (a headset's or
 * the lock screen's play control) gets the countdown of its choice as a tap would.
 */
export class AudioPlayController extends PageController<AudioPlayState> {
  private countdownStart = Date.now();
  private countdownTimer: ReturnType<typeof setInterval> | null = null;
  private countdownEnd: (() => Promise<void>) | null = null;
  /** True while the play button's start waits for the player; its own countdown follows. */
  private starting = false;

  constructor(
    private readonly player: SoundPlayer,
    onChange: (state: AudioPlayState) => void,
  ) {
    super(initialState, onChange);
  }

  /** Hands the player its sound, its lock-screen names and the play-once mode, and listens. */
  setUp({ name, imagePath, voicePath }: PageSound) {
    unawaited(this.player.setSource(voicePath), 'Could not load the sound');
    unawaited(this.player.setRepeatMode('once'), 'Could not set the repeat mode');
    this.player.showOnLockScreen({ title: name, artist: appName, artworkPath: imagePath });
    this.player.onStateChange((state) => this.onStateReport(state));
    this.player.onProgress(() => {
      if (this.isOpen && this.countdownTimer !== null) this.tick();
    });
  }

  onStateReport(state: PlayerState) {
    log(`Current player state: ${state}`);
    if (!this.isOpen) return;
    const playing = state === 'playing';
    // The system paused the sound and will play it again: the countdown keeps its deadline, and
    // a deadline that passes meanwhile stops the sound, at a tick or when it plays again.
    if (playing && this.countdownTimer !== null) this.tick();
    if (playing === this.state.isPlaying) return;
    if (!playing && state !== 'paused') this.cancelCountdown();
    if (playing && !this.starting && this.countdownTimer === null) {
      // Started from outside the page: it counts down as a tap's start would.
      this.startCountdownTimer(() => this.player.stop());
    }
    this.update({ isPlaying: playing });
  }

  /** Stops a playing sound (never pauses it), or starts it and then the countdown. */
  async tapPlayButton() {
    try {
      if (this.state.isPlaying) {
        // The stopped report then cancels the countdown and brings the play sign back.
        await this.player.stop();
        return;
      }
      this.starting = true;
      try {
        await this.player.play();
      } finally {
        this.starting = false;
      }
      if (!this.isOpen) return;
      this.startCountdownTimer(() => this.player.stop());
    } catch (error) {
      if (this.isOpen) log(`The sound could not be played: ${errorText(error)}`);
    }
  }

  /**
   * Starts a fresh countdown for a timed choice. Any countdown still running is cancelled
   * first, so a start tapped again before the sound reports playing never leaves two.
   */
  startCountdownTimer(onEnd: () => Promise<void>) {
    this.cancelCountdown();
    if (this.state.timerIndex <= loopIndex) return;
    this.countdownStart = Date.now();
    this.countdownEnd = onEnd;
    this.countdownTimer = setInterval(() => this.tick(), tickMs);
  }

  async tapChoice(index: number) {
    try {
      const wanted = repeatModeFor(index);
      if (this.player.repeatMode !== wanted) await this.player.setRepeatMode(wanted);
      if (!this.isOpen) return;
      this.update({ timerIndex: index });
    } catch (error) {
      if (this.isOpen) log(`The repeat mode could not be set: ${errorText(error)}`);
    }
  }

  async moveVolume(volume: number) {
    try {
      await this.player.setVolume(volume);
      if (!this.isOpen) return;
      this.update({ volume });
    } catch (error) {
      if (this.isOpen) log(`The volume could not be set: ${errorText(error)}`);
    }
  }

  /** Leaving the page: the player is released and disposed, neither awaited, and the countdown ends. */
  close() {
    super.close();
    unawaited(this.player.release(), 'Could not release the player');
    unawaited(this.player.dispose(), 'Could not dispose of the player');
    this.cancelCountdown();
  }

  private tick() {
    // The limit is read at each tick, so a choice changed meanwhile counts from the same start.
    const limit = countdownLimitMs(this.state.timerIndex);
    if (Date.now() < this.countdownStart + limit) return;
    const onEnd = this.countdownEnd;
    this.cancelCountdown();
    if (onEnd) unawaited(onEnd(), 'Could not stop the sound');
  }

  private cancelCountdown() {
    if (this.countdownTimer === null) return;
    clearInterval(this.countdownTimer);
    this.countdownTimer = null;
    this.countdownEnd = null;
  }
}

/** The player page's controller while the page is open; null if the device offers no player. */
export function useAudioPlayController(sound: PageSound) {
  return usePageController(
    initialState,
    (onChange) => {
      let player: SoundPlayer;
      try {
        player = getService('soundPlayer')({ volume: initialVolume });
      } catch (error) {
        log(`No sound player: ${errorText(error)}`);
        return null;
      }
      const controller = new AudioPlayController(player, onChange);
      controller.setUp(sound);
      return controller;
    },
    [sound.name, sound.imagePath, sound.voicePath],
  );
}

/** A player request nobody waits for; its failure goes to the debug console. */
function unawaited(request: Promise<void>, what: string) {
  request.catch((error: unknown) => log(`${what}: ${errorText(error)}`));
}
