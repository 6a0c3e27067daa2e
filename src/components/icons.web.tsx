import type { Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

// On the web the icon fonts cost a font loader, two font files and their glyph maps before the
// first icon shows; the app draws seven icons, so the browser gets them as inline SVG instead.
// The shapes are Material Symbols (Apache License 2.0), 24 × 24, the same set the asset
// generator draws from.
const paths = {
  'arrow-back': 'm7.825 13l5.6 5.6L12 20l-8-8l8-8l1.425 1.4l-5.6 5.6H20v2z',
  'chevron-right': 'M12.6 12L8 7.4L9.4 6l6 6l-6 6L8 16.6z',
  close:
    'M6.4 19L5 17.6l5.6-5.6L5 6.4L6.4 5l5.6 5.6L17.6 5L19 6.4L13.4 12l5.6 5.6l-1.4 1.4l-5.6-5.6z',
  pause: 'M14 19V5h4v14zm-8 0V5h4v14z',
  'play-arrow': 'M8 19V5l11 7z',
  'volume-high-outline':
    'M14 20.725v-2.05q2.25-.65 3.625-2.5t1.375-4.2t-1.375-4.2T14 5.275v-2.05q3.1.7 5.05 3.138T21 11.975t-1.95 5.613T14 20.725M3 15V9h4l5-5v16l-5-5zm11 1V7.95q1.175.55 1.838 1.65T16.5 12q0 1.275-.663 2.363T14 16m-4-7.15L7.85 11H5v2h2.85L10 15.15z',
  'volume-low-outline':
    'M5 15V9h4l5-5v16l-5-5zm11 1V7.95q1.125.525 1.813 1.625T18.5 12t-.687 2.4T16 16m-4-7.15L9.85 11H7v2h2.85L12 15.15z',
} as const;

type Props<Name extends keyof typeof paths> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Animated components hand their ref down; the icon has nothing to expose but the element. */
  ref?: Ref<SVGSVGElement>;
};

function SvgIcon<Name extends keyof typeof paths>({
  name,
  size = 24,
  color,
  style,
  ref,
}: Props<Name>) {
  const fill = color ?? StyleSheet.flatten(style)?.color ?? '#000000';
  return (
    <svg
      ref={ref}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', flexShrink: 0 }}
    >
      <path fill={String(fill)} d={paths[name]} />
    </svg>
  );
}

/** Material icons: the app's symbols (back, chevron, close, play, pause). */
export function MaterialIcons(
  props: Props<'arrow-back' | 'chevron-right' | 'close' | 'pause' | 'play-arrow'>,
) {
  return <SvgIcon {...props} />;
}

/** The outlined speakers of the volume slider. */
export function Ionicons(props: Props<'volume-high-outline' | 'volume-low-outline'>) {
  return <SvgIcon {...props} />;
}
