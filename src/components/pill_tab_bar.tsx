import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated } from 'react-native';

import { labelColors, PillSwitchFrame } from './pill_switch_frame';

type SwitchProps = {
  titles: readonly string[];
  selectedIndex: number;
  /** Where the pages are, in pages (0 = the first page in full view); the fill follows it. */
  position: Animated.AnimatedInterpolation<number>;
  onTabPress: (index: number) => void;
};

/** The switch on phones: the tab view's animated position drives the fill and the labels. */
function PillSwitch({ titles, selectedIndex, position, onTabPress }: SwitchProps) {
  const count = titles.length;
  const indices = titles.map((_, index) => index);
  return (
    <PillSwitchFrame
      titles={titles}
      selectedIndex={selectedIndex}
      onTabPress={onTabPress}
      renderFill={(style, tabWidth) => {
        const fillX =
          count > 1
            ? position.interpolate({
                inputRange: indices,
                outputRange: indices.map((index) => index * tabWidth),
                extrapolate: 'clamp',
              })
            : 0;
        return <Animated.View style={[...style, { transform: [{ translateX: fillX }] }]} />;
      }}
      renderLabel={(label, index, style) => (
        <Animated.Text
          style={[...style, { color: labelColor(position, index, count) }]}
          numberOfLines={1}
        >
          {label}
        </Animated.Text>
      )}
    />
  );
}

/** The switch as the `tabBar` of a material top tab navigator; its labels are the route titles. */
function PillTabBar({ state, descriptors, navigation, position, jumpTo }: MaterialTopTabBarProps) {
  const onTabPress = (index: number) => {
    const route = state.routes[index];
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: false, popToTop: false } },
    });
    if (!event.defaultPrevented) jumpTo(route.key);
  };
  return (
    <PillSwitch
      titles={state.routes.map((route) => tabLabel(descriptors[route.key]?.options, route.name))}
      selectedIndex={state.index}
      position={position}
      onTabPress={onTabPress}
    />
  );
}

/** For the navigator's `tabBar` option. */
export function pillTabBar(props: MaterialTopTabBarProps) {
  return <PillTabBar {...props} />;
}

function tabLabel(
  options: { title?: string; tabBarLabel?: unknown } | undefined,
  routeName: string,
): string {
  if (typeof options?.tabBarLabel === 'string') return options.tabBarLabel;
  return options?.title ?? routeName;
}

/** White while the fill covers the tab, amber once it has moved a whole tab away. */
function labelColor(
  position: Animated.AnimatedInterpolation<number>,
  index: number,
  count: number,
): Animated.AnimatedInterpolation<string> | string {
  if (count < 2) return labelColors.overFill;
  const inputRange = [index - 1, index, index + 1];
  const { overFill, awayFromFill } = labelColors;
  return position.interpolate({
    inputRange,
    outputRange: [awayFromFill, overFill, awayFromFill],
    extrapolate: 'clamp',
  });
}
