import { recordedScreenSize } from './scale';

/** The browser's default text size, against which its text size setting is read. */
const defaultRootFontPx = 16;
/** Below this column width (CSS pixels) texts stop shrinking with it: a zoomed-in window. */
const narrowestTextWidth = 412;

/**
 * The browser's text size (its default font size, which the user's setting changes), and its
 * zoom: zooming in narrows the window in CSS pixels, which would shrink every width-scaled text
 * with it, so below a phone's width texts keep their size and grow on screen as the zoom does.
 */
export function readUserFontScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = parseFloat(getComputedStyle(document.documentElement).fontSize);
  const textSize = root > 0 ? root / defaultRootFontPx : 1;
  const zoom = Math.max(1, narrowestTextWidth / recordedScreenSize().width);
  return textSize * zoom;
}

/** React Native for the web leaves font sizes as they are given. */
export const toolkitScalesText = false;
