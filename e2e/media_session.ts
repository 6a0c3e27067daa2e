// What the browser tests read of the media session: what it shows, and its action handlers, kept
// by a script that runs before the app so a test can press the controls a lock screen would.

/**
 * An init script: keeps each media-session action handler the app sets in `window.mediaActions`.
 * What sounds is read from `window.playedAudio`, which `keepPlayedAudio` (played_audio.ts) fills.
 */
export function keepMediaActions() {
  const kept: Record<string, ((details: { action: string }) => void) | null> = {};
  (window as unknown as { mediaActions: typeof kept }).mediaActions = kept;
  const session = navigator.mediaSession;
  const set = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    kept[action] = handler as (typeof kept)[string];
    set(action, handler);
  };
}

export type ShownSession = {
  title: string | null;
  artist: string | null;
  artwork: string[];
  state: string;
  actions: string[];
  /** Whether any media element the app played is playing now. */
  sounding: boolean;
};

/** What the media session shows now, and which of its controls have a handler. */
export function shownSession(): ShownSession {
  const session = navigator.mediaSession;
  const kept = (window as unknown as { mediaActions: Record<string, unknown> }).mediaActions;
  return {
    title: session.metadata?.title ?? null,
    artist: session.metadata?.artist ?? null,
    artwork: [...(session.metadata?.artwork ?? [])].map((image) => image.src),
    state: session.playbackState,
    actions: Object.keys(kept)
      .filter((action) => kept[action])
      .sort(),
    sounding: (window as unknown as { playedAudio: HTMLMediaElement[] }).playedAudio.some(
      (audio) => !audio.paused,
    ),
  };
}

/** Presses a control of the media session, as a lock screen or a headset would. */
export function pressMediaAction(action: string) {
  const kept = (window as unknown as { mediaActions: Record<string, (d: object) => void> })
    .mediaActions;
  kept[action]({ action });
}
