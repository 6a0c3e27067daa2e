import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';

import { assetModule } from '../platform/assets';

type Props = {
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
};

/**
 * A picture of the first screen (grid cells, tab bar) as a plain <img>: it is in the page with
 * the first commit and loads at once, where the picture component adds its element only after
 * an effect and marks it for lazy loading. The build-time first screen relies on this, since
 * its pictures must be the ones the app then shows. A path that is not packaged, or a file that
 * fails to load, leaves an empty box of the same size.
 */
export function AssetPicture({ path, style, contentFit = 'contain' }: Props) {
  const source = assetModule(path) as unknown as { uri?: string } | undefined;
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return (
    <img
      src={source?.uri}
      alt=""
      draggable={false}
      decoding="async"
      style={{
        display: 'block',
        width: width as number | undefined,
        height: height as number | undefined,
        objectFit: contentFit,
        flexShrink: 0,
      }}
    />
  );
}
