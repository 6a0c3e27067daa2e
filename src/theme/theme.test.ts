/*
 * Compares the stored colour scheme with one generated afresh from the default seed, then checks
 * that a different seed yields a different primary colour.
 */
import { schemeColors } from './theme_colors';
import { colorsFromSeed } from './theme_seed';

describe('the app theme', () => {
  it('ships exactly the scheme the colour library generates from the amber seed', () => {
    // Out of date? Run `npx tsx tools/generate_theme.ts`.
    expect(schemeColors).toEqual(colorsFromSeed());
  });

  it('follows the seed rather than fixed colours', () => {
    expect(colorsFromSeed(0xff2196f3).primary).not.toBe(colorsFromSeed().primary);
  });
});
