import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, sp, useScale, w } from '@/platform/layout/scale';
import { Animated } from '@/stand_ins/animated';
import { amber, palette } from '@/theme/theme';

import { choiceKeys } from './choice_keys';
import { TouchArea, touchSlop } from './touch_area';

/** Height of the transparent top bar the switch sits in (a standard app bar, unscaled). */
const pillTopBarHeight = 56;
/** Space between the top bar and the swiping body (unscaled). */
const pillBodyGap = 6;
const outline = 1;

type SwitchProps = {
  titles: readonly string[];
  selectedIndex: number;
  /** Where the pages are, in pages (0 = the first page in full view); the fill follows it. */
  position: Animated.AnimatedInterpolation<number>;
  onTabPress: (index: number) => void;
};

/**
 * The bordered two-tab switch over a swiping body. The fill and the label colours follow the
 * swipe `position` rather than the selected index, because on the web the index changes only
 * once the swipe has settled.
 */
export function PillSwitch({ titles, selectedIndex, position, onTabPress }: SwitchProps) {
  useScale();
  const insets = useSafeAreaInsets();
  const count = titles.length;
  const tabWidth = (w(560) - 2 * outline) / count;
  const indices = titles.map((_, index) => index);
  const fillX =
    count > 1
      ? position.interpolate({
          inputRange: indices,
          outputRange: indices.map((index) => index * tabWidth),
          extrapolate: 'clamp',
        })
      : 0;

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.toolbar}>
        <View
          style={[styles.box, { width: w(560), minHeight: h(78), borderRadius: w(12) }]}
          accessibilityRole="tablist"
        >
          {/* The fill is clipped to the box's rounded inside; the tabs' hit areas reach out of it. */}
          <View style={[styles.fillClip, { borderRadius: w(12) - outline }]} pointerEvents="none">
            <Animated.View
              style={[styles.fill, { width: tabWidth, transform: [{ translateX: fillX }] }]}
            />
          </View>
          {titles.map((label, index) => (
            <Pressable
              key={label}
              style={styles.tab}
              hitSlop={touchSlop(tabWidth, h(78))}
              onPress={() => onTabPress(index)}
              {...choiceKeys(() => onTabPress(index))}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selectedIndex === index}
            >
              <TouchArea />
              {_buildTab(label, labelColor(position, index, count))}
            </Pressable>
          ))}
        </View>
      </View>
    </View>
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

function _buildTab(label: string, color: Animated.AnimatedInterpolation<string> | string) {
  return (
    <Animated.Text style={[styles.label, { fontSize: sp(40, 'label'), color }]} numberOfLines={1}>
      {label}
    </Animated.Text>
  );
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
  if (count < 2) return palette.onAmber;
  const inputRange = [index - 1, index, index + 1];
  return position.interpolate({
    inputRange,
    outputRange: [amber, palette.onAmber, amber],
    extrapolate: 'clamp',
  });
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', marginBottom: pillBodyGap },
  // Both grow with the labels where the user's text size needs more than the design's height.
  toolbar: { minHeight: pillTopBarHeight, alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', borderWidth: outline, borderColor: amber },
  fillClip: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: amber,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '800', textAlign: 'center' },
});
