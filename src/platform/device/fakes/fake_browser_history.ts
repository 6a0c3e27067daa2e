import type { BrowserHistory } from '../browser_history';

type Entry = { state: unknown; path: string };

/**
 * A browser's history in memory, starting on one address. Back and Forward (the browser's
 * buttons) move at once and tell the listeners, as a browser's popstate does.
 */
export class FakeBrowserHistory implements BrowserHistory {
  private entries: Entry[];
  private index = 0;
  private readonly listeners = new Set<() => void>();

  constructor(path = '/', state: unknown = null) {
    this.entries = [{ state, path }];
  }

  get path() {
    return this.entries[this.index].path;
  }

  get state() {
    return this.entries[this.index].state;
  }

  /** How many entries the tab has, behind, shown and ahead. */
  get length() {
    return this.entries.length;
  }

  /** Where the shown entry is among them (0: the first). */
  get position() {
    return this.index;
  }

  push(state: unknown, path: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, path }];
    this.index++;
  }

  replace(state: unknown, path: string) {
    this.entries[this.index] = { state, path };
  }

  back() {
    this.go(-1);
  }

  forward() {
    this.go(1);
  }

  onMove(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private go(step: number) {
    const next = this.index + step;
    // Back at the first entry leaves the app's pages: nothing of the app moves.
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.listeners.forEach((listener) => listener());
  }
}
