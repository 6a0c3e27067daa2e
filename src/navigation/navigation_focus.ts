/** The pages of a stack, bottom first, up to the one on top (`index`). */
type NavigationState = { routes: readonly { key: string }[]; index: number };

// Phones have no keyboard focus to keep across page changes (see the web version).

/** Takes note of the pages the app starts with. */
export function noteFirstPages(_state: NavigationState | undefined) {}

/** Moves the focus that a page change dropped. */
export function focusAfterNavigation(_state: NavigationState | undefined) {}
