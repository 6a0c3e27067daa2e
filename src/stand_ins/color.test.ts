import shim from './color';

// The package itself, which the navigation library brings along, has no types of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const stock: typeof shim = require('color');

// The stand-in must answer as the package does for every use the navigation library makes of it.
describe('the web stand-in for the color package', () => {
  it.each([
    '#FFC107',
    '#fff',
    '#0000',
    '#1c1b1f80',
    'rgb(28, 27, 31)',
    'rgba(0, 0, 0, 0.5)',
    'transparent',
    'white',
  ])('reads %j as the package does', (text) => {
    const [ours, theirs] = [shim(text), stock(text)];
    expect(ours.alpha()).toBeCloseTo(theirs.alpha(), 3);
    expect(ours.isLight()).toBe(theirs.isLight());
    expect(ours.isDark()).toBe(theirs.isDark());
    expect(ours.alpha(0.3).string()).toBe(theirs.alpha(0.3).string());
    expect(ours.fade(0.85).alpha()).toBeCloseTo(theirs.fade(0.85).alpha(), 6);
  });

  it('reads a text it does not know as opaque black rather than failing', () => {
    expect(shim('not a colour').string()).toBe('rgb(0, 0, 0)');
  });
});
