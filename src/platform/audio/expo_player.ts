// What both players over expo-audio (the sound player and the buffer player) do alike.

/** A start not reported as playing within this time fails (a player that never answers). */
export const startTimeoutMs = 10_000;

/** The part of an expo-audio player that a teardown touches. */
type Disposable = { pause(): void; remove(): void; release?(): void };

/**
 * Silences and frees an expo-audio player. expo-audio has no stop, and remove() alone can leave a
 * phone's native player sounding, so it is paused first; a step that fails (the player is already
 * gone) does not keep the others from running.
 */
export function tearDownExpoPlayer(player: Disposable) {
  quietly(() => player.pause());
  quietly(() => player.remove());
  quietly(() => player.release?.());
}

function quietly(action: () => void) {
  try {
    action();
  } catch {
    // Tearing down a player that is already gone has nothing left to undo.
  }
}

/** The part of an expo-audio status report that the adapter reads. */
export type ExpoPlayerStatus = {
  playing: boolean;
  didJustFinish: boolean;
  /** Set by the web player when its source cannot be loaded or played. */
  error?: string | null;
  /** Set by the web player when the browser refused one start; the source itself is fine. */
  startRefused?: boolean;
};

/** What expo-audio shows on the lock screen (its `AudioMetadata`). */
export type LockScreenMetadata = { title?: string; artist?: string; artworkUrl?: string };

/** Which of the lock screen's controls expo-audio offers beside play and pause. */
export type LockScreenControls = { showSeekForward?: boolean; showSeekBackward?: boolean };

/** The part of an expo-audio player that the adapter drives. */
export interface ExpoPlayer {
  playing: boolean;
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  remove(): void;
  release?(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: ExpoPlayerStatus) => void,
  ): { remove(): void };
  /** Shows the player on the lock screen and in the media notification, or takes it off. */
  setActiveForLockScreen?(
    active: boolean,
    metadata?: LockScreenMetadata,
    controls?: LockScreenControls,
  ): void;
}

export type CreateExpoPlayer = (source: number) => ExpoPlayer;
