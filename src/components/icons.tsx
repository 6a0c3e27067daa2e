import createIconSet from '@expo/vector-icons/createIconSet';

// The stock icon sets carry glyph maps of thousands of icons, about 25 KB of gzipped JavaScript
// on the web; the app draws seven, so it names just those, over the same fonts and families.
const materialGlyphs = {
  'arrow-back': 0xe5c4,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  pause: 0xe034,
  'play-arrow': 0xe037,
} as const;

const ioniconGlyphs = {
  'volume-high-outline': 0xf614,
  'volume-low-outline': 0xf617,
} as const;

/** Material Icons: the app's symbols (back, chevron, close, play, pause). */
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** Ionicons: the outlined speakers of the volume slider. */
export const Ionicons = createIconSet(
  ioniconGlyphs,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
