/**
 * The browser's history of the app's tab: the address shown, the entries behind and ahead of it,
 * and the moves Back and Forward make between them. Each entry carries a small state of the
 * app's own, given when the entry is made and handed back when Back or Forward reaches it.
 */
export interface BrowserHistory {
  /** The address of the entry shown (its path, as the address bar has it). */
  readonly path: string;
  /** The app's state of the entry shown, as it was given (null for an entry the app never made). */
  readonly state: unknown;
  /** Adds an entry after the one shown (dropping those ahead of it) and shows it. */
  push(state: unknown, path: string): void;
  /** Gives the entry shown a new state and address. */
  replace(state: unknown, path: string): void;
  /** Moves one entry back, as the browser's Back does; the move is reported as one of Back's. */
  back(): void;
  /** Hears each move Back or Forward makes to another entry; returns the way to stop. */
  onMove(listener: () => void): () => void;
}

/** The window's own history. */
export const windowHistory: BrowserHistory = {
  get path() {
    return window.location.pathname;
  },
  get state() {
    return window.history.state as unknown;
  },
  push: (state, path) => window.history.pushState(state, '', path),
  replace: (state, path) => window.history.replaceState(state, '', path),
  back: () => window.history.back(),
  onMove(listener) {
    window.addEventListener('popstate', listener);
    return () => window.removeEventListener('popstate', listener);
  },
};
