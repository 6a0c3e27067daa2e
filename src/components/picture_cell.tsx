import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AssetImage, type AssetImageProps } from './asset_image';

type PictureCellProps = {
  /** The packaged picture and how it is drawn. */
  picture: AssetImageProps;
  /** What a screen reader says: the cell's name, and what a tap does. */
  label: string;
  hint: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  /** The texts beside or below the picture. */
  children: ReactNode;
};

/**
 * One cell of a picture grid or list (a sound of the Sounds grids, a topic of the Training
 * lists): a packaged picture with its texts, where the whole cell takes the tap.
 */
export function PictureCell({ picture, label, hint, onPress, style, children }: PictureCellProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
    >
      <AssetImage {...picture} />
      {children}
    </Pressable>
  );
}
