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
