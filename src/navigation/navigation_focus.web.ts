/** The pages of the stack, bottom first, up to the one on top (`index`). */
type NavigationState = { routes: readonly { key: string }[]; index: number };

/**
 * Keyboard focus across page changes on the web. A pushed page hides the page beneath it and a
 * closed page takes its controls with it, so the browser drops the focus to the document body and
 * a keyboard user starts again from the top. Instead, a newly shown page gets the focus on its
 * title (or its first control), and a page shown again by Back gets it on the control that
 * opened the page above it, where that control is still there.
 */

const headings = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const controls =
  'a[href], button, input, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"], [role="tab"]';
/** A page file may still be on its way: its title is looked for frame by frame, this long at most. */
const framesToWait = 600;

/** The control that had the focus last: a page that hides takes the focus with it. */
let lastFocused: HTMLElement | null = null;
/** By route key: the control that was focused when a page was opened above that route's page. */
const openers = new Map<string, HTMLElement>();
/** Route keys of the stack shown now, bottom first. */
let shownKeys: readonly string[] = [];
/** The frame loop of the last page change, cancelled by the next one or by the user's focus. */
let pending = 0;

/** Takes note of the pages the app starts with, so that the first page change is understood. */
export function noteFirstPages(state: NavigationState | undefined) {
  if (!state) return;
  const first = shownKeys.length === 0;
  shownKeys = keysOf(state);
  if (!first) return;
  document.addEventListener('focusin', (event) => {
    lastFocused = event.target as HTMLElement;
    cancelAnimationFrame(pending);
  });
}

/** After a change of the root stack, moves the focus that the change dropped (see above). */
export function focusAfterNavigation(state: NavigationState | undefined) {
  if (!state) return;
  const keys = keysOf(state);
  const before = shownKeys;
  shownKeys = keys;
  const top = keys[keys.length - 1];
  const previousTop = before[before.length - 1];
  // A change inside a page (the Cat/Dog pager's own navigator) keeps the page and its focus.
  if (top === previousTop) return;
  for (const key of before) if (!keys.includes(key)) openers.delete(key);
  if (previousTop !== undefined && keys.includes(previousTop) && lastFocused) {
    openers.set(previousTop, lastFocused);
  }
  const opener = before.includes(top) ? openers.get(top) : undefined;
  cancelAnimationFrame(pending);
  let frames = 0;
  const tryFocus = () => {
    // Someone holds the focus already (a modal takes it itself): leave it there.
    if (!isLost(document.activeElement)) return;
    const target = opener && isShown(opener) ? opener : titleOrFirstControl();
    if (target) focusOn(target);
    else if (++frames < framesToWait) pending = requestAnimationFrame(tryFocus);
  };
  pending = requestAnimationFrame(tryFocus);
}

function keysOf(state: NavigationState): string[] {
  return state.routes.slice(0, state.index + 1).map((route) => route.key);
}

/** Only the page on top is shown (the pages beneath are hidden), so the first one shown is its. */
function titleOrFirstControl(): HTMLElement | undefined {
  const shown = (selector: string) =>
    Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(isShown);
  const titles = shown(headings);
  return titles.find(isPageTitle) ?? titles[0] ?? shown(controls)[0];
}

/** The page's own title, not one of its section titles. */
function isPageTitle(heading: HTMLElement): boolean {
  const level = heading.getAttribute('aria-level');
  return level === null ? heading.tagName === 'H1' : level === '1';
}

function focusOn(element: HTMLElement) {
  // A title is not a control: it takes the focus from a script only, never from Tab.
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.tabIndex = -1;
  element.focus();
}

function isLost(element: Element | null): boolean {
  return !element || element === document.body || !isShown(element as HTMLElement);
}

function isShown(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    !element.closest('[inert], [aria-hidden="true"]')
  );
}
