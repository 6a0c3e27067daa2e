import { h, recordScreenSize, sp, w } from './scale';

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
