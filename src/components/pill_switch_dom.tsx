import { useEffect, useRef, type RefObject } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import type { PagerPosition } from './pager_position';
import { labelColors, PillSwitchFrame } from './pill_switch_frame';

type Props = {
  titles: readonly string[];
  selectedIndex: number;
  position: PagerPosition;
  onTabPress: (index: number) => void;
};

/**
 * The switch over the browser's pager: the fill and the label colours are rendered from the
 * pager's position and written onto their elements as it scrolls (see PagerPosition).
 */
export function PillSwitch({ titles, selectedIndex, position, onTabPress }: Props) {
  const count = titles.length;
  return (
    <PillSwitchFrame
      titles={titles}
      selectedIndex={selectedIndex}
      onTabPress={onTabPress}
      renderFill={(style, tabWidth) => (
        <Fill position={position} style={style} distance={(at) => fillAt(at, count) * tabWidth} />
      )}
      renderLabel={(label, index, style) => (
        <Label position={position} style={style} color={(at) => labelColor(at, index, count)}>
          {label}
        </Label>
      )}
    />
  );
}

function Fill({
  position,
  style,
  distance,
}: {
  position: PagerPosition;
  style: ViewStyle[];
  distance: (at: number) => number;
}) {
  const ref = useFollower(position, (element, at) => {
    element.style.transform = `translateX(${distance(at)}px)`;
  });
  return (
    <View
      ref={ref as never}
      style={[...style, { transform: [{ translateX: distance(position.value) }] }]}
    />
  );
}

function Label({
  position,
  style,
  color,
  children,
}: {
  position: PagerPosition;
  style: TextStyle[];
  color: (at: number) => string;
  children: string;
}) {
  const ref = useFollower(position, (element, at) => {
    element.style.color = color(at);
  });
  return (
    <Text ref={ref as never} style={[...style, { color: color(position.value) }]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/** A ref for a host element that `write` restyles on every change of `position`. */
function useFollower(
  position: PagerPosition,
  write: (element: HTMLElement, at: number) => void,
): RefObject<HTMLElement | null> {
  // react-native-web's host components hand their DOM element to a ref.
  const ref = useRef<HTMLElement>(null);
  const latestWrite = useRef(write);
  useEffect(() => {
    latestWrite.current = write;
  });
  useEffect(
    () =>
      position.follow((at) => {
        if (ref.current) latestWrite.current(ref.current, at);
      }),
    [position],
  );
  return ref;
}

/** Where the fill is, in tabs: the pages' position, kept within the switch. */
function fillAt(at: number, count: number): number {
  return Math.min(Math.max(at, 0), count - 1);
}

/** White while the fill covers the tab, amber once it has moved a whole tab away. */
function labelColor(at: number, index: number, count: number): string {
  if (count < 2) return labelColors.overFill;
  const away = Math.min(Math.abs(at - index), 1);
  return mix(labelColors.overFill, labelColors.awayFromFill, away);
}

/** The colour `t` of the way from `from` to `to` (both #rrggbb), channel by channel. */
function mix(from: string, to: string, t: number): string {
  if (t <= 0) return from;
  if (t >= 1) return to;
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const [r, g, b] = [0, 1, 2].map((i) =>
    Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t),
  );
  return `rgb(${r}, ${g}, ${b})`;
}
