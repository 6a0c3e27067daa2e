import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { assetModule } from '../platform/assets';

type Props = {
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
};

/**
 * A packaged picture by its asset path, for the browser. A browser draws WebP itself, so the
 * web build uses the toolkit's own picture (already in the bundle) instead of expo-image's,
 * which is 10 KB of gzipped JavaScript at start. A missing picture leaves an empty box.
 */
export function AssetImage({ path, style, contentFit = 'contain' }: Props) {
  return (
    <Image
      source={assetModule(path)}
      style={[style, openSides(style)]}
      resizeMode={contentFit}
      accessible={false}
    />
  );
}

/**
 * The toolkit's picture falls back to the file's own size for a side the style leaves open,
 * where expo-image follows the layout; this names that side from the aspect ratio, or leaves it
 * to the two edges the picture is pinned to.
 */
function openSides(style: StyleProp<ImageStyle>): ImageStyle {
  const { width, height, aspectRatio, left, right, top, bottom } = StyleSheet.flatten(style) ?? {};
  const ratio = typeof aspectRatio === 'number' ? aspectRatio : undefined;
  const sides: ImageStyle = {};
  if (width === undefined) {
    if (ratio && typeof height === 'number') sides.width = height * ratio;
    else if (left !== undefined && right !== undefined) sides.width = 'auto';
  }
  if (height === undefined) {
    if (ratio && typeof width === 'number') sides.height = width / ratio;
    else if (top !== undefined && bottom !== undefined) sides.height = 'auto';
  }
  return sides;
}
