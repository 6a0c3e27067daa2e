import type { BrowserHistory } from '@/platform/device/browser_history';

import { pathForState, stateForPath } from './linking';
import type { RouteName } from './page_table';
import { shownSection } from './sections';

// The stack of pages in a browser, kept in step with the tab's history: every page opened and
// every section a tab tap shows is an entry of its own, so the browser's Back and Forward (and
// the app's back controls, which go through the same history) walk the same steps, and each
// entry's address opens its page on a reload or from a shared link. Written for the app rather
// than taken from the navigation library, whose container, linking and routers are a seventh
// of the web's script at start for the four moves the app makes: open, close, set a page's
// parameters, and follow Back and Forward.

export type StackRoute = { key: string; name: RouteName; params?: object };
/** The pages shown, bottom first; `index` is the top one's. */
export type StackState = { routes: StackRoute[]; index: number };

/** What the app writes into a history entry: which of its stacks it shows, how deep it is. */
type EntryMark = { stack?: string; depth: number };

/**
 * The mark of an entry pushed above the app's first one before the stack is made (a sound
 * tapped on the build-time first screen), so that Back from its page returns to that first one.
 */
export const markAboveFirstEntry: EntryMark = { depth: 1 };

type Addresses = {
  stateForPath: (path: string) => { routes: readonly { name: RouteName; params?: object }[] };
  pathForState: (state: StackState) => string;
};

/** The main page's route, the same through every step, so going back never builds it again. */
const mainKey = 'Main';

export type PageNavigation = {
  navigate: (name: RouteName, params?: object) => void;
  goBack: () => void;
  setParams: (params: object) => void;
  isFocused: () => boolean;
};

export class BrowserStack {
  /** The pages of each entry the app made in this document, by its mark's `stack`. */
  private readonly stacks = new Map<string, readonly StackRoute[]>();
  private readonly listeners = new Set<() => void>();
  private readonly navigations = new Map<string, PageNavigation>();
  private routes: readonly StackRoute[];
  private depth: number;
  private shown: StackState;
  private lastKey = 0;
  /** Tells this stack's entries from those an earlier start of the app made in the tab (a reload). */
  private readonly startId = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2, 8)}`;
  /** A Back on its way: a second one before it lands would go past where the app meant. */
  private goingBack = false;

  constructor(
    private readonly history: BrowserHistory,
    private readonly addresses: Addresses = { stateForPath, pathForState },
  ) {
    ({ routes: this.routes, depth: this.depth } = this.read());
    this.shown = this.stateOf(this.routes);
    // The entry shown gets its mark, and the address its own spelling (`/sounds/cat/meow` for
    // `/Sounds/Cat/Meow/`; `/` for an address that names nothing).
    this.write('replace');
    history.onMove(() => this.followMove());
  }

  get state(): StackState {
    return this.shown;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getState = () => this.shown;

  /** The moves a page's navigation makes, the same object for the page's whole life. */
  navigationFor(key: string): PageNavigation {
    let navigation = this.navigations.get(key);
    if (!navigation) {
      navigation = {
        navigate: (name, params) => this.navigate(name, params),
        goBack: () => this.goBack(),
        setParams: (params) => this.setParams(key, params),
        isFocused: () => this.routes[this.routes.length - 1]?.key === key,
      };
      this.navigations.set(key, navigation);
    }
    return navigation;
  }

  /** The address of the pages up to `index`: the back link of the page above them. */
  pathBelow(index: number): string {
    return this.addresses.pathForState(this.stateOf(this.routes.slice(0, index + 1)));
  }

  /** Opens a page above the top one; a page of the same kind on top takes the new parameters. */
  navigate(name: RouteName, params?: object) {
    const top = this.routes[this.routes.length - 1];
    if (top.name === name) {
      this.change([...this.routes.slice(0, -1), { ...top, params }], 'replace');
      return;
    }
    this.change([...this.routes, { key: `${name}-${++this.lastKey}`, name, params }], 'push');
  }

  /**
   * Closes the top page, or on the main page returns to the section before. Both are a step
   * back in the tab's history where the app made one; on the app's first entry (opened from an
   * address) the top page is closed in place, and the main page has nothing to go back to.
   */
  goBack() {
    if (this.goingBack) return;
    if (this.depth > 0) {
      this.goingBack = true;
      this.history.back();
      return;
    }
    if (this.routes.length > 1) this.change(this.routes.slice(0, -1), 'replace');
  }

  /** New parameters for a page; a section the main page shows by a tab tap is a step of its own. */
  setParams(key: string, params: object) {
    const index = this.routes.findIndex((route) => route.key === key);
    if (index < 0) return;
    const route = this.routes[index];
    const merged = { ...route.params, ...params };
    if (sameParams(route.params, merged)) return;
    const routes = this.routes.map((each, i) => (i === index ? { ...each, params: merged } : each));
    const newSection = route.name === 'Main' && shownSection(route.params) !== shownSection(merged);
    this.change(routes, newSection ? 'push' : 'replace');
  }

  private change(routes: readonly StackRoute[], how: 'push' | 'replace') {
    this.routes = routes;
    if (how === 'push') this.depth++;
    this.write(how);
    this.show();
  }

  private followMove() {
    this.goingBack = false;
    ({ routes: this.routes, depth: this.depth } = this.read());
    this.show();
  }

  /** The pages and depth of the entry shown: as the app left them, else from its address. */
  private read(): { routes: readonly StackRoute[]; depth: number } {
    const mark = this.history.state as Partial<EntryMark> | null;
    const depth = typeof mark?.depth === 'number' ? mark.depth : 0;
    const kept = typeof mark?.stack === 'string' ? this.stacks.get(mark.stack) : undefined;
    if (kept) return { routes: kept, depth };
    // An entry of an earlier document (before a reload) or one the app never marked.
    const routes = this.addresses.stateForPath(this.history.path).routes.map((route) => ({
      key: route.name === 'Main' ? mainKey : `${route.name}-${++this.lastKey}`,
      name: route.name,
      params: route.params,
    }));
    return { routes, depth };
  }

  private write(how: 'push' | 'replace') {
    const stack = `${this.startId}-${++this.lastKey}`;
    this.stacks.set(stack, this.routes);
    const mark: EntryMark = { stack, depth: this.depth };
    const path = this.addresses.pathForState(this.stateOf(this.routes));
    if (how === 'push') this.history.push(mark, path);
    else this.history.replace(mark, path);
  }

  private show() {
    this.shown = this.stateOf(this.routes);
    this.listeners.forEach((listener) => listener());
  }

  private stateOf(routes: readonly StackRoute[]): StackState {
    return { routes: [...routes], index: routes.length - 1 };
  }
}

function sameParams(a: object | undefined, b: object): boolean {
  const before = (a ?? {}) as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((key) => before[key] === after[key]);
}
