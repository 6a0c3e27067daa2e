import { createContext, useContext } from 'react';

/** The layout is designed for a 1080 × 1920 portrait screen and scaled to the real one. */
const designSize = { width: 1080, height: 1920 } as const;
/** Height scaling never goes below this many logical pixels of screen height. */
const minScaledHeight = 700;

export type ScreenSize = { readonly width: number; readonly height: number };

let recorded: ScreenSize = designSize;

/** Records the screen size the conversions use; answers whether it changed. */
export function recordScreenSize(size: ScreenSize): boolean {
  if (size.width === recorded.width && size.height === recorded.height) return false;
  recorded = { width: size.width, height: size.height };
  return true;
}

export function recordedScreenSize(): ScreenSize {
  return recorded;
}

/** Width-scaled design units: widths, heights, paddings, radii and icon sizes. */
export function w(value: number): number {
  return (value * recorded.width) / designSize.width;
}

/** Height-scaled design units, for the few heights that follow the screen height. */
export function h(value: number): number {
  return (value * Math.max(recorded.height, minScaledHeight)) / designSize.height;
}

/**
 * How far each kind of text follows the user's text size (the phone's font scale, the browser's
 * text size and zoom): body text furthest, short labels in fixed-width places less, and texts set
 * into fixed-size pictures or counters least, so that none of them clips at its cap.
 */
const fontScaleCaps = { body: 2, label: 1.5, fixed: 1.3 } as const;

export type TextKind = keyof typeof fontScaleCaps;

/** The user's text size: 1 is the default; phones report theirs, the web works it out. */
let userFontScale = 1;
/** Whether the toolkit applies the user's text size to texts by itself (the phones do). */
let toolkitScalesText = false;

/** Records the user's text size; answers whether it changed. */
export function recordFontScale(scale: number, appliedByToolkit: boolean): boolean {
  const next = Number.isFinite(scale) && scale > 0 ? scale : 1;
  if (next === userFontScale && appliedByToolkit === toolkitScalesText) return false;
  userFontScale = next;
  toolkitScalesText = appliedByToolkit;
  return true;
}

/** The text size factor that a text of this kind ends up drawn at. */
function fontScaleFor(kind: TextKind): number {
  return Math.max(1, Math.min(userFontScale, fontScaleCaps[kind]));
}

/**
 * Font sizes follow the screen width like other lengths, and the user's text size on top up to
 * the cap of their kind. A phone multiplies every size by its font scale itself, so there the
 * size handed over is divided by it again wherever the cap holds it back.
 */
export function sp(value: number, kind: TextKind = 'body'): number {
  const scaled = ((value * recorded.width) / designSize.width) * fontScaleFor(kind);
  return toolkitScalesText ? scaled / Math.max(userFontScale, 1e-6) : scaled;
}

/**
 * Holds the recorded size. Every page reads it through `useScale`, so a change of window size
 * re-renders every page with the new factors while keeping their state.
 */
export const ScaleContext = createContext<ScreenSize>(designSize);

export function useScale(): ScreenSize {
  return useContext(ScaleContext);
}
