import { h, recordFontScale, recordScreenSize, sp, w, type TextKind } from './scale';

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
  afterEach(() => recordFontScale(1, false));

  it.each<[number, TextKind, number]>([
    [1, 'body', 40],
    [1.5, 'body', 60],
    [2, 'body', 80],
    [3, 'body', 80],
    [1.5, 'label', 60],
    [2, 'label', 60],
    [1.2, 'fixed', 48],
    [2, 'fixed', 52],
    // A smaller text size than the default never shrinks text below the design.
    [0.85, 'body', 40],
  ])('at a text size of %p, a %s text of 40 is drawn at %p', (scale, kind, drawn) => {
    recordScreenSize({ width: 1080, height: 1920 });
    recordFontScale(scale, false);
    expect(sp(40, kind)).toBeCloseTo(drawn, 6);
    // A phone multiplies by its font scale itself: the size handed over allows for that.
    recordFontScale(scale, true);
    expect(sp(40, kind) * scale).toBeCloseTo(drawn, 6);
  });
});
