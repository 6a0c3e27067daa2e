import { h, recordScreenSize, recordTextSize, sp, textPx, w, type TextKind } from './scale';

describe('design-unit conversions', () => {
  it.each([
    // width, height, design value, w, h, sp
    [1080, 1920, 40, 40, 40, 40],
    [540, 1920, 40, 20, 40, 20],
    [540, 600, 1920, 960, 700, 960],
    [540, 699, 1920, 960, 700, 960],
    [412, 870, 1080, 412, 489.375, 412],
  ])('on a %p × %p screen, %p design units', (width, height, value, expectW, expectH, expectSp) => {
    recordScreenSize({ width, height });
    expect(w(value)).toBeCloseTo(expectW, 6);
    expect(h(value)).toBeCloseTo(expectH, 6);
    expect(sp(value)).toBeCloseTo(expectSp, 6);
  });

  it('reports a change only when the width or the height differs', () => {
    recordScreenSize({ width: 400, height: 800 });
    expect(recordScreenSize({ width: 400, height: 800 })).toBe(false);
    expect(recordScreenSize({ width: 400, height: 801 })).toBe(true);
    expect(recordScreenSize({ width: 401, height: 801 })).toBe(true);
  });
});

describe('text sizes under the user text size', () => {
  const atDefault = { scale: 1, appliedToDesignUnits: 1, appliedToPixels: 1 };
  afterEach(() => recordTextSize(atDefault));

  // What each platform applies by itself at a text size s: a phone every font size; a browser's
  // zoom (here all of s) enlarges pixel sizes, and its text size setting reaches neither.
  const platforms = {
    phone: (s: number) => ({ scale: s, appliedToDesignUnits: s, appliedToPixels: s }),
    'browser text size': (s: number) => ({ scale: s, appliedToDesignUnits: 1, appliedToPixels: 1 }),
    'browser zoom': (s: number) => ({ scale: s, appliedToDesignUnits: 1, appliedToPixels: s }),
  };
  const cases: [number, TextKind, number][] = [
    [1, 'body', 1],
    [1.5, 'body', 1.5],
    [2, 'body', 2],
    [3, 'body', 2],
    [1.3, 'label', 1.3],
    [2, 'label', 1.5],
    [1.2, 'fixed', 1.2],
    [2, 'fixed', 1.3],
    // A smaller text size than the default never shrinks text below the design.
    [0.85, 'body', 1],
  ];

  describe.each(Object.entries(platforms))('on a %s', (_platform, applied) => {
    it.each(cases)('at a text size of %p, a %s text ends up at %p times', (s, kind, factor) => {
      recordScreenSize({ width: 540, height: 960 });
      const textSize = applied(s);
      recordTextSize(textSize);
      // What is drawn is what the app hands over times what the platform adds by itself.
      expect(sp(40, kind) * textSize.appliedToDesignUnits).toBeCloseTo(20 * factor, 6);
      expect(textPx(14, kind) * textSize.appliedToPixels).toBeCloseTo(14 * factor, 6);
    });
  });

  it.each([
    ['a zero', 0],
    ['a negative', -2],
    ['no number', Number.NaN],
  ])('reads %s text size as the default', (_label, scale) => {
    recordTextSize({ scale, appliedToDesignUnits: scale, appliedToPixels: scale });
    expect(textPx(14)).toBe(14);
  });

  it('reports a change only when the text size or what the platform applies differs', () => {
    expect(recordTextSize(atDefault)).toBe(false);
    expect(recordTextSize({ ...atDefault, scale: 2 })).toBe(true);
    expect(recordTextSize({ ...atDefault, scale: 2 })).toBe(false);
    expect(recordTextSize({ ...atDefault, scale: 2, appliedToPixels: 2 })).toBe(true);
  });
});
