import { Image, type ImageContentFit } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

import { assetModule } from '@/platform/device/assets';

export type AssetImageProps = {
  path: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Browsers only: `sync` for a picture that must show in the frame it is added in. */
  decoding?: 'sync' | 'async';
  /** Phones: the picture is drawn, or failed to load (its empty box is drawn then). */
  onShown?: () => void;
};

/**
 * A packaged picture by its asset path. A path that is not packaged, or a file that fails to
 * load, leaves an empty box of the same size, so the layout and the taps around it still work.
 */
export function AssetImage({ path, style, contentFit = 'contain', onShown }: AssetImageProps) {
  return (
    <Image
      source={assetModule(path)}
      style={style}
      contentFit={contentFit}
      accessible={false}
      transition={0}
      onDisplay={onShown}
      onError={onShown}
    />
  );
}
