import type { LockScreenMetadata } from './expo_player';

/** The part of the browser's Media Session API that the players use (a test hands a fake). */
export type MediaSessionLike = Pick<
  MediaSession,
  'metadata' | 'playbackState' | 'setActionHandler'
>;

/** The actions a phone's lock screen or a headset can send; each ends the sound here. */
const endingActions: MediaSessionAction[] = ['pause', 'stop'];

/** The browser's media session, or null where there is none (older engines, tests). */
export function browserMediaSession(): MediaSessionLike | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

/**
 * Shows a sound in the browser's media notification and on a phone's lock screen, with its
 * pause and stop controls calling `end` (the page stops the sound there; a pause never resumes
 * mid-sound), or clears all of it.
 */
export function setMediaSession(
  session: MediaSessionLike | null,
  shown: { metadata?: LockScreenMetadata; end: () => void } | null,
) {
  if (!session) return;
  // Browsers without MediaMetadata (or refusing an artwork address) still play the sound.
  try {
    session.metadata =
      shown && typeof MediaMetadata !== 'undefined'
        ? new MediaMetadata({
            title: shown.metadata?.title ?? '',
            artist: shown.metadata?.artist ?? '',
            artwork: shown.metadata?.artworkUrl ? [{ src: shown.metadata.artworkUrl }] : [],
          })
        : null;
  } catch {
    session.metadata = null;
  }
  session.playbackState = shown ? 'playing' : 'none';
  for (const action of endingActions) {
    try {
      session.setActionHandler(action, shown ? () => shown.end() : null);
    } catch {
      // An engine that does not know this action shows no control for it.
    }
  }
}
