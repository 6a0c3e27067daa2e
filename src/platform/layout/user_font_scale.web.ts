import type { UserTextSize } from './scale';

/** The browser's default text size, against which its text size setting is read. */
const defaultRootFontPx = 16;

/**
 * The screen's pixel ratio when the app started. Zooming changes the ratio and nothing else
 * tells it apart from the screen's own density, so the zoom is read as the change since then.
 */
const startPixelRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;

/**
 * The browser's text size (its default font size, which the user's setting changes) times its
 * zoom. Zooming in narrows the window in CSS pixels, so design-unit texts shrink in CSS pixels as
 * much as the zoom enlarges them and nothing of the zoom reaches them by itself; pixel sizes the
 * browser enlarges by the zoom, and the text size setting reaches neither.
 */
export function readUserTextSize(): UserTextSize {
  if (typeof document === 'undefined') {
    return { scale: 1, appliedToDesignUnits: 1, appliedToPixels: 1 };
  }
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const textSize = root > 0 ? root / defaultRootFontPx : 1;
  const zoom = (window.devicePixelRatio || 1) / startPixelRatio;
  return { scale: textSize * zoom, appliedToDesignUnits: 1, appliedToPixels: zoom };
}

/**
 * Calls back when the text size or the zoom changes. A new text size sends no event: a hidden
 * box 1rem wide changes size with it. A zoom changes the pixel ratio, which a media query sees.
 */
export function watchUserTextSize(onChange: () => void): () => void {
  if (typeof document === 'undefined' || typeof ResizeObserver === 'undefined') return () => {};
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;width:1rem;height:0;overflow:hidden';
  document.body.appendChild(probe);
  let lastWidth = probe.getBoundingClientRect().width;
  const observer = new ResizeObserver(() => {
    const width = probe.getBoundingClientRect().width;
    if (width === lastWidth) return;
    lastWidth = width;
    onChange();
  });
  observer.observe(probe);

  let ratio: MediaQueryList | undefined;
  const onRatio = () => {
    ratio?.removeEventListener('change', onRatio);
    watchRatio();
    onChange();
  };
  const watchRatio = () => {
    ratio = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    ratio.addEventListener('change', onRatio);
  };
  watchRatio();

  return () => {
    observer.disconnect();
    probe.remove();
    ratio?.removeEventListener('change', onRatio);
  };
}
