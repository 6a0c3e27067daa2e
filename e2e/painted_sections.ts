import assert from 'node:assert/strict';

/** The page's record of the main page's sections painted, kept by `paintedSectionsProbe`. */
export type PaintedWindow = {
  __paintedSections: {
    /** Starts a new record. */
    watch(): void;
    /**
     * The sections painted since `watch`, in turn, once the one at the centre has held for ten
     * frames (so a slide would have begun); null while a pushed page covers the main page or
     * the picture is still changing.
     */
    onceStill(): Promise<number[] | null>;
  };
};

/**
 * Run before the page's own scripts: from `watch` on, each animation frame notes which of the
 * main page's sections is drawn at the window's centre, by its place in the row (0 Sounds … 3
 * Me), or -1 when none is. A section sliding past is inert and hidden from the accessibility
 * tree, yet seen: so this asks the hit test whether the main page is drawn there, and the boxes
 * of its sections, which follow the sliding transform as drawn, which one it is. A
 * script's text, not a function: tsx would compile a function with helpers the page lacks.
 */
export const paintedSectionsProbe = `(() => {
  let seen = [];
  const placeAtCentre = () => {
    const row = document.querySelector('[data-main-section]')?.parentElement;
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    // The main page is drawn there (its row's clipping viewport), not a page pushed above it.
    if (!row?.parentElement || !hit || !row.parentElement.contains(hit)) return -1;
    // An inert section lets the hit test through, so the place is told by where each section
    // is drawn, transform and all.
    return [...row.children].findIndex((section) => {
      const box = section.getBoundingClientRect();
      return box.left <= innerWidth / 2 && innerWidth / 2 < box.right;
    });
  };
  const record = () => {
    const place = placeAtCentre();
    if (seen[seen.length - 1] !== place) seen.push(place);
    requestAnimationFrame(record);
  };
  requestAnimationFrame(record);
  window.__paintedSections = {
    watch() {
      seen = [];
    },
    onceStill() {
      const length = seen.length;
      return new Promise((done) => {
        let frames = 0;
        const wait = () => {
          frames += 1;
          if (seen.length !== length || seen[seen.length - 1] === -1) return done(null);
          if (frames < 10) return requestAnimationFrame(wait);
          done([...seen]);
        };
        requestAnimationFrame(wait);
      });
    },
  };
})();`;

/** The main page's sections, by their place in the row. */
export const sectionNames = ['Sounds', 'Translator', 'Training', 'Me'];

/**
 * A step between sections shown at once: after the section it leaves (when a frame caught it),
 * only the one it reaches is painted, no section between.
 */
export function assertJump(painted: string[], from: string, to: string) {
  assert.deepEqual(
    painted.filter((section, i) => !(i === 0 && section === from)),
    [to],
    `painted ${painted}`,
  );
}
