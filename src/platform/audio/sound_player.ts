/** What a sound player reports about itself. */
export type PlayerState = 'stopped' | 'playing' | 'paused' | 'completed' | 'disposed';

/** Play the sound once, or start it again at its end until asked to stop. */
export type RepeatMode = 'once' | 'loop';

/** A player for one packaged sound at a time. */
export interface SoundPlayer {
  /** Loads a packaged sound by its asset path ("assets/audio/cat/x.mp3"). */
  setSource(path: string): Promise<void>;
  /** The repeat mode last set; play-once until set otherwise. */
  readonly repeatMode: RepeatMode;
  /** Sets the repeat mode; a playing sound keeps playing. */
  setRepeatMode(mode: RepeatMode): Promise<void>;
  /** Sets the volume, 0.0 (silent) to 1.0. */
  setVolume(volume: number): Promise<void>;
  /** Starts or resumes playback; settles once the sound plays, rejects when it cannot. */
  play(): Promise<void>;
  /** Stops and rewinds, so the next start plays the sound from its beginning. */
  stop(): Promise<void>;
  /** Subscribes to state reports; the returned function ends the subscription. */
  onStateChange(listener: (state: PlayerState) => void): () => void;
  /**
   * Subscribes to the player's own progress reports, a few a second while it plays. They keep
   * coming with the app in the background, where a phone holds the app's timers back.
   */
  onProgress(listener: () => void): () => void;
  /**
   * Names the sound for the lock screen and the media notification: shown while it plays, with
   * a control that stops it, and cleared when it stops or the player goes.
   */
  showOnLockScreen(info: NowPlaying): void;
  /** Gives up the loaded sound (stopping it); the player cannot play afterwards. */
  release(): Promise<void>;
  /** Ends the player: it reports disposed, then nothing more. */
  dispose(): Promise<void>;
}

/** What the lock screen shows of the playing sound. */
export type NowPlaying = {
  title: string;
  artist: string;
  /** The sound's picture, an asset path ("assets/images/cat/x.webp"). */
  artworkPath: string;
};

/** Makes a new player; `volume` is its volume until set otherwise (1.0 if not given). */
export type SoundPlayerFactory = (options?: { volume?: number }) => SoundPlayer;

declare module '../app/services' {
  interface Services {
    soundPlayer: SoundPlayerFactory;
  }
}
