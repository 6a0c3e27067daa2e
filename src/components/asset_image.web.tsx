import type { ImageStyle, StyleProp } from 'react-native';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { assetModule } from '@/platform/device/assets';

type Props = {
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** How the browser decodes it; see `AssetImage` on phones. */
  decoding?: 'sync' | 'async';
};

/**
 * A packaged picture by its asset path, as a plain <img> in the browser. It is in the page with
 * the commit that renders it and loads at once, where the picture libraries add their element
 * only after an effect (and lazily); the build-time first screen relies on this, since its
 * pictures must be the very ones the app then shows. It also keeps the picture library (about
 * 11 KB of gzipped JavaScript) out of the web build. A path that is not packaged, or a file that
 * fails to load, leaves an empty box of the same size.
 *
 * Pictures decode off the main thread, so a fling through a grid does not stall on them; the
 * first screen's own pictures ask for `sync`: they are decoded already (the build-time first
 * screen showed them) and must be drawn in the very frame the app takes over.
 */
export function AssetImage({ path, style, contentFit = 'contain', decoding = 'async' }: Props) {
  const source = assetModule(path) as unknown as { uri?: string } | undefined;
  return unstable_createElement('img', {
    src: source?.uri,
    alt: '',
    draggable: false,
    decoding,
    style: [styles.picture, { objectFit: contentFit }, style],
  });
}

const styles = StyleSheet.create({
  // Block, not inline: an inline picture would sit on a text line and leave a gap below it.
  picture: { display: 'block', flexShrink: 0 } as object,
});
