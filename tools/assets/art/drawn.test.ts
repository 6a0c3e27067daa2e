/*
 * Checks the drawn symbols against the code that asks for them: the badge names must all resolve,
 * and every picture in the catalogue must compose. It then tests that an undrawn name throws and
 * that no drawing repeats an id.
 */
import { drawnSymbol, drawnSymbolNames } from './drawn';
import { emoji } from './iconify';
import { catalogue, type PictureJob } from '../catalogue';
import { badgeSymbols } from '../pictures/badges';

describe("the studio's own symbols", () => {
  it('cover every badge a sound name can be given, today or when a sound is added', () => {
    expect(badgeSymbols().filter((name) => drawnSymbol(name) === undefined)).toEqual([]);
  });

  it('are all the pictures place: every picture composes without a stock emoji', () => {
    const pictures = catalogue().filter((job): job is PictureJob => job.type === 'picture');
    // Errors are caught per picture, so one run lists every failing path with its message instead
    // of stopping at the first.
    const failures = pictures.flatMap((job) => {
      try {
        job.svg();
        return [];
      } catch (error) {
        return [`${job.path}: ${(error as Error).message}`];
      }
    });
    expect(failures).toEqual([]);
  });

  it('refuse a symbol they do not draw rather than fall back to the stock emoji', () => {
    expect(() => emoji('dog-face')).toThrow(/draws no symbol "dog-face"/);
  });

  // Two gradients of one id inside a drawing paint both shapes with the first one's colours.
  it.each(drawnSymbolNames())('%s defines each of its ids once', (name) => {
    const ids = [...drawnSymbol(name)!.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
    expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
  });
});
