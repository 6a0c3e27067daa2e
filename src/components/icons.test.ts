/*
 * Checks that every name in the app's two small icon sets has the code the stock glyph map gives
 * it.
 */
import ioniconGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { Ionicons, MaterialIcons } from './icons';

describe('the app icon sets', () => {
  it.each([
    ['Material Icons', MaterialIcons, materialGlyphs as Record<string, number>],
    ['Ionicons', Ionicons, ioniconGlyphs as Record<string, number>],
  ])('%s draw each of their names with the stock glyph', (_set, icons, stock) => {
    const glyphs = icons.getRawGlyphMap() as Record<string, number>;
    // Comparing pairs puts the icon's name in the failure message; a name the stock map lacks
    // fails as undefined.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, stock[name]]);
  });
});
