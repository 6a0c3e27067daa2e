// The main page's sections are kept built beside the one in view (on the web), yet every visit
// must show a section created anew. This is the bookkeeping: a section that has been seen is
// stale, and a stale section is replaced by a fresh instance, built when the browser is idle
// once it is out of view, or at the latest when it is about to come into view again.

export type Sections = {
  /** Each section's instance: a new key is a new instance. */
  keys: readonly number[];
  /** Whether each section's instance has been in view. */
  stale: readonly boolean[];
  /** The sections of the slide under way (they stay as they are until it ends). */
  passing: readonly number[];
};

export function initialSections(count: number, shown: number): Sections {
  return {
    keys: Array.from({ length: count }, () => 0),
    stale: Array.from({ length: count }, (_, i) => i === shown),
    passing: [shown],
  };
}

function between(a: number, b: number): number[] {
  const pages: number[] = [];
  for (let i = Math.min(a, b); i <= Math.max(a, b); i++) pages.push(i);
  return pages;
}

/**
 * A slide from `from` to `to` starts (or a running one turns there): every section it will
 * show that was seen before, and is not on the screen now, is created anew first.
 */
export function startSlide(s: Sections, from: number, to: number): Sections {
  const pages = between(from, to);
  const renew = pages.filter((p) => s.stale[p] && !s.passing.includes(p));
  return {
    keys: s.keys.map((key, p) => (renew.includes(p) ? key + 1 : key)),
    stale: s.stale.map((stale, p) => stale || pages.includes(p)),
    passing: [...new Set([...s.passing, ...pages])],
  };
}

/** The slide has ended at `at`: only that section is on the screen. */
export function restAt(s: Sections, at: number): Sections {
  return s.passing.length === 1 && s.passing[0] === at ? s : { ...s, passing: [at] };
}

/**
 * Once idle after a slide ended at `at`: the next section seen that is out of view is created
 * anew (one a time, so no single piece of work holds the screen for long).
 */
export function renewOutOfView(s: Sections, at: number): Sections {
  const next = s.keys.findIndex((_, p) => s.stale[p] && p !== at);
  if (next < 0) return s;
  return {
    keys: s.keys.map((key, p) => (p === next ? key + 1 : key)),
    stale: s.stale.map((stale, p) => stale && p !== next),
    passing: s.passing,
  };
}

/** Whether a section out of view is still to be created anew. */
export function hasStale(s: Sections, at: number): boolean {
  return s.stale.some((stale, p) => stale && p !== at);
}
