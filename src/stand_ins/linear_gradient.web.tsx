import type { StyleProp, ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

type Point = { x: number; y: number };

type Props = {
  colors: readonly string[];
  locations?: readonly number[];
  /** Where the first colour stands, in shares of the box (0,0 the top left); top by default. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
};

/**
 * A browser draws gradients itself: one CSS linear-gradient instead of the gradient module's web
 * code (about 1.3 KB of gzipped JavaScript). The direction from `start` to `end` becomes the
 * CSS angle, which is exact for the straight up, down and sideways gradients the app draws.
 */
export function LinearGradient({ colors, locations, start, end, style }: Props) {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  const angle = (Math.atan2(to.x - from.x, from.y - to.y) * 180) / Math.PI;
  const stops = colors.map((color, i) =>
    locations?.[i] === undefined ? color : `${color} ${locations[i] * 100}%`,
  );
  return unstable_createElement('div', {
    style: [style, { backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})` }],
  });
}
