type KeptControl = { role: string | null; label: string | null };
type FirstScreenWindow = {
  __firstScreenTap?: KeptControl;
  __firstScreenFocus?: KeptControl;
  __firstScreenAfterLift?: (then: () => void) => void;
};

/** The live app's control with the role and label of one kept from the first screen. */
function liveControl(kept: KeptControl | undefined): HTMLElement | null {
  if (!kept?.role || !kept.label) return null;
  const selector = `[role="${CSS.escape(kept.role)}"][aria-label="${CSS.escape(kept.label)}"]`;
  return document.querySelector<HTMLElement>(selector);
}

/**
 * The page's small script (first_screen_tap.js) keeps, as role and label, the control tapped on
 * the build-time first screen before the app was live, and the control the keyboard was on. Once
 * the app has taken the screen over, this puts the focus back on that control (the take-over
 * removed the focused element) and taps the tapped one, so neither is lost.
 */
export function replayEarlyTap(): void {
  const page = window as unknown as FirstScreenWindow;
  const { __firstScreenTap: tap, __firstScreenFocus: focus } = page;
  delete page.__firstScreenTap;
  delete page.__firstScreenFocus;
  if (document.activeElement === null || document.activeElement === document.body) {
    liveControl(focus)?.focus();
  }
  liveControl(tap)?.click();
}

/**
 * The label of a control of `role` tapped on the first screen, taken so it is not replayed; the
 * page it opens takes the focus, so the kept focus goes too.
 */
export function takeEarlyTap(role: string): string | null {
  const page = window as unknown as FirstScreenWindow;
  const tap = page.__firstScreenTap;
  if (tap?.role !== role || !tap.label) return null;
  delete page.__firstScreenTap;
  delete page.__firstScreenFocus;
  return tap.label;
}

/**
 * Runs `then` once no finger rests on the build-time first screen (first_screen_start.js keeps
 * count), so that a tap begun there ends there and is kept, rather than lifting on the app
 * mid-start; at once when there is no first screen.
 */
export function afterFingerLifted(then: () => void): void {
  const afterLift = (window as unknown as FirstScreenWindow).__firstScreenAfterLift;
  if (afterLift) afterLift(then);
  else then();
}
