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

/** Font sizes follow the screen width like other lengths; the device text size applies on top. */
export function sp(value: number): number {
  return (value * recorded.width) / designSize.width;
}

/**
 * Holds the recorded size. Every page reads it through `useScale`, so a change of window size
 * re-renders every page with the new factors while keeping their state.
 */
export const ScaleContext = createContext<ScreenSize>(designSize);

export function useScale(): ScreenSize {
  return useContext(ScaleContext);
}
