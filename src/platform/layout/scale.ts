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

/**
 * The user's text size and how much of it the platform already applies by itself: a phone
 * multiplies every font size by its font scale; a browser's zoom enlarges pixel sizes but not
 * design units, which shrink with the window's width in CSS pixels as it zooms in.
 */
export type UserTextSize = {
  /** 1 is the default; the phone's font scale, or the browser's text size times its zoom. */
  readonly scale: number;
  /** The factor the platform applies by itself to sizes in design units. */
  readonly appliedToDesignUnits: number;
  /** The factor the platform applies by itself to sizes in logical pixels. */
  readonly appliedToPixels: number;
};

const defaultTextSize: UserTextSize = { scale: 1, appliedToDesignUnits: 1, appliedToPixels: 1 };

let textSize: UserTextSize = defaultTextSize;

const positiveOr1 = (value: number) => (Number.isFinite(value) && value > 0 ? value : 1);

/** Records the user's text size; answers whether it changed. */
export function recordTextSize(next: UserTextSize): boolean {
  const clean: UserTextSize = {
    scale: positiveOr1(next.scale),
    appliedToDesignUnits: positiveOr1(next.appliedToDesignUnits),
    appliedToPixels: positiveOr1(next.appliedToPixels),
  };
  if (
    clean.scale === textSize.scale &&
    clean.appliedToDesignUnits === textSize.appliedToDesignUnits &&
    clean.appliedToPixels === textSize.appliedToPixels
  ) {
    return false;
  }
  textSize = clean;
  return true;
}

/** The text size factor that a text of this kind ends up drawn at; never below the design. */
function fontScaleFor(kind: TextKind): number {
  return Math.max(1, Math.min(textSize.scale, fontScaleCaps[kind]));
}

/**
 * Font sizes follow the screen width like other lengths, and the user's text size on top up to
 * the cap of their kind. What the platform applies by itself is taken out again, so that the
 * size drawn is the capped one.
 */
export function sp(value: number, kind: TextKind = 'body'): number {
  const scaled = ((value * recorded.width) / designSize.width) * fontScaleFor(kind);
  return scaled / textSize.appliedToDesignUnits;
}

/**
 * A font size in logical pixels rather than design units (the platform's own text sizes, such as
 * the default text style and the bottom bar's labels), following the user's text size up to the
 * cap of its kind like `sp`.
 */
export function textPx(value: number, kind: TextKind = 'body'): number {
  return (value * fontScaleFor(kind)) / textSize.appliedToPixels;
}

/**
 * Holds the recorded size. Every page reads it through `useScale`, so a change of window size
 * re-renders every page with the new factors while keeping their state.
 */
export const ScaleContext = createContext<ScreenSize>(designSize);

export function useScale(): ScreenSize {
  return useContext(ScaleContext);
}
