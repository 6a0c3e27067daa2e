import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { assetModule } from '../platform/assets';

type Props = {
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
};

/**
 * A packaged picture by its asset path, as a plain <img> in the browser. It is in the page with
 * the commit that renders it and loads at once, where the picture libraries add their element
 * only after an effect (and lazily); the build-time first screen relies on this, since its
 * pictures must be the very ones the app then shows. It also keeps the picture library (about
 * 11 KB of gzipped JavaScript) out of the web build. A path that is not packaged, or a file that
 * fails to load, leaves an empty box of the same size.
 */
export function AssetImage({ path, style, contentFit = 'contain' }: Props) {
  const source = assetModule(path) as unknown as { uri?: string } | undefined;
  return unstable_createElement('img', {
    src: source?.uri,
    alt: '',
    draggable: false,
    style: [styles.picture, { objectFit: contentFit }, style],
  });
}

const styles = StyleSheet.create({
  // Block, not inline: an inline picture would sit on a text line and leave a gap below it.
  picture: { display: 'block', flexShrink: 0 } as object,
});
