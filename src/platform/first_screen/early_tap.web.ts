type EarlyTap = { role: string | null; label: string | null };
type WithEarlyTap = {
  __firstScreenTap?: EarlyTap;
  __firstScreenAfterLift?: (then: () => void) => void;
};

/**
 * A tap on the build-time first screen, before the app was live, is kept by a small script of
 * the page (first_screen_tap.js) as the role and label of the control tapped. Once the app has
 * taken the screen over, this taps the same control of the live app, so the tap is not lost.
 */
export function replayEarlyTap(): void {
  const page = window as unknown as WithEarlyTap;
  const tap = page.__firstScreenTap;
  delete page.__firstScreenTap;
  if (!tap?.role || !tap.label) return;
  const selector = `[role="${CSS.escape(tap.role)}"][aria-label="${CSS.escape(tap.label)}"]`;
  const control = document.querySelector<HTMLElement>(selector);
  control?.click();
}

/** The label of a control of `role` tapped on the first screen, taken so it is not replayed. */
export function takeEarlyTap(role: string): string | null {
  const page = window as unknown as WithEarlyTap;
  const tap = page.__firstScreenTap;
  if (tap?.role !== role || !tap.label) return null;
  delete page.__firstScreenTap;
  return tap.label;
}

/**
 * Runs `then` once no finger rests on the build-time first screen (first_screen_start.js keeps
 * count), so that a tap begun there ends there and is kept, rather than lifting on the app
 * mid-start; at once when there is no first screen.
 */
export function afterFingerLifted(then: () => void): void {
  const afterLift = (window as unknown as WithEarlyTap).__firstScreenAfterLift;
  if (afterLift) afterLift(then);
  else then();
}
