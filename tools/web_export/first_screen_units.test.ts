/*
 * Checks the conversion of captures into window-independent markup on synthetic markup instead of
 * a browser's. Each case draws one piece of markup at every size in `captureSizes`, with lengths
 * computed from the window as the app would, and expects a single text with `calc()` lengths, or
 * an error. The formulas in `lengths` must agree with `basis` in the units module, or the fits
 * give other coefficients.
 */
import { captureSizes } from './first_screen';
import { firstScreenForAnyWindow, type Capture, type WindowSize } from './first_screen_units';

// A stand-in for the app: lengths as the scaling root computes them at a window size.
function lengths({ width, height }: WindowSize) {
  // At 360 × 640 the column is min(360, max(360, 360)) = 360, so u = 1/3 and 92 units come to
  // 30.667px.
  const column = Math.min(width, Math.max((height * 9) / 16, 360));
  const u = column / 1080;
  const hu = Math.max(height, 700) / 1920;
  return { u, hu, height };
}

function capture(size: WindowSize, markup: (l: ReturnType<typeof lengths>) => string): Capture {
  return { size, markup: markup(lengths(size)), rules: ['.r-a{padding-top:6px;}'] };
}

/**
 * Imitates rounded browser lengths; the error, at most 0.0005px, stays well inside the fit's
 * 0.05px tolerance.
 */
const round = (value: number) => Number(value.toFixed(3));

describe('the first screen for any window', () => {
  it.each([
    [
      'a width-scaled length',
      (l: ReturnType<typeof lengths>) => `${round(92 * l.u)}px`,
      'calc(92*var(--fs-u))',
    ],
    [
      'a height-scaled length',
      (l: ReturnType<typeof lengths>) => `${round(78 * l.hu)}px`,
      'calc(78*var(--fs-hu))',
    ],
    [
      'the column height',
      (l: ReturnType<typeof lengths>) => `${l.height}px`,
      'calc(100*var(--fs-vh))',
    ],
    [
      'a fixed part beside a scaled one',
      (l: ReturnType<typeof lengths>) => `${round(280 * l.u - 1)}px`,
      'calc(280*var(--fs-u) - 1px)',
    ],
    ['a fixed length', () => '6px', '6px'],
  ])('writes %s in the window units', (_what, length, css) => {
    const captures = captureSizes.map((size) =>
      capture(size, (l) => `<div style="width: ${length(l)};"></div>`),
    );
    expect(firstScreenForAnyWindow(captures).markup).toBe(`<div style="width: ${css};"></div>`);
  });

  it.each([
    [
      'with a style',
      (size: string) => `<svg ${size} viewBox="0 0 24 24" style="display: block;">`,
      'style="display: block; width: calc(64*var(--fs-u)); height: calc(64*var(--fs-u));"',
    ],
    [
      'without one',
      (size: string) => `<svg ${size}>`,
      'style="width: calc(64*var(--fs-u)); height: calc(64*var(--fs-u));"',
    ],
  ])("moves an icon's width and height attributes, %s, into its style", (_what, tag, style) => {
    // The attributes hold bare numbers, which get their px only when moved into the style, before
    // the lengths are fitted.
    const captures = captureSizes.map((size) =>
      capture(size, (l) => tag(`width="${64 * l.u}" height="${64 * l.u}"`) + '</svg>'),
    );
    const { markup } = firstScreenForAnyWindow(captures);
    expect(markup).toContain(style);
    // The leading space and the `="` match attributes only, not the style's `width:`.
    expect(markup).not.toMatch(/\s(width|height)="/);
  });

  it('keeps the style rules, which hold fixed lengths', () => {
    // The rule's 6px is equal in every capture, so it is kept without a fit.
    const captures = captureSizes.map((size) => capture(size, () => '<div></div>'));
    expect(firstScreenForAnyWindow(captures).rules).toEqual(['.r-a{padding-top:6px;}']);
  });

  it.each([
    [
      'laid out differently',
      (size: WindowSize) => (size.width > 1000 ? '<p></p>' : '<div></div>'),
      /laid out differently/,
    ],
    [
      'a length no unit explains',
      (size: WindowSize) => `<div style="width: ${size.width % 7}px;"></div>`,
      /follows no design unit/,
    ],
  ])('refuses a first screen %s at some window sizes', (_what, markup, error) => {
    // Built without `capture`, because this markup depends on the raw window size rather than on
    // scaled lengths.
    const captures = captureSizes.map((size) => ({ size, markup: markup(size), rules: [] }));
    expect(() => firstScreenForAnyWindow(captures)).toThrow(error);
  });
});
