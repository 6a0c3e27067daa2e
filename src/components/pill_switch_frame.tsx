import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { h, sp, useScale, w } from '../platform/layout/scale';
import { choiceKeys } from './choice_keys';
import { amber, palette } from '../theme';

/** Height of the transparent top bar the switch sits in (a standard app bar, unscaled). */
const pillTopBarHeight = 56;
/** Space between the top bar and the swiping body (unscaled). */
const pillBodyGap = 6;
const outline = 1;

type FrameProps = {
  titles: readonly string[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
  /** The fill under the tab in view, `width` wide, moved along with the pages. */
  renderFill: (style: ViewStyle[], width: number) => ReactNode;
  /** A tab's label, coloured by how far the fill is from it. */
  renderLabel: (label: string, index: number, style: TextStyle[]) => ReactNode;
};

/**
 * The bordered two-tab switch over a swiping body, around its two moving parts (the fill and the
 * label colours), which follow the pages' swipe position rather than the selected index, because
 * on the web the index changes only once the swipe has settled. Each platform moves them its own
 * way (pill_tab_bar.tsx on phones, pill_switch_dom.tsx in a browser).
 */
export function PillSwitchFrame({
  titles,
  selectedIndex,
  onTabPress,
  renderFill,
  renderLabel,
}: FrameProps) {
  useScale();
  const insets = useSafeAreaInsets();
  const tabWidth = (w(560) - 2 * outline) / titles.length;
  const labelStyle = [styles.label, { fontSize: sp(40, 'label') }];
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.toolbar}>
        <View
          style={[styles.box, { width: w(560), minHeight: h(78), borderRadius: w(12) }]}
          accessibilityRole="tablist"
        >
          {renderFill([styles.fill, { width: tabWidth }], tabWidth)}
          {titles.map((label, index) => (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => onTabPress(index)}
              {...choiceKeys(() => onTabPress(index))}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={selectedIndex === index}
            >
              {renderLabel(label, index, labelStyle)}
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The two colours a label moves between: white over the fill, amber a whole tab away. */
export const labelColors = { overFill: palette.onAmber, awayFromFill: amber } as const;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', marginBottom: pillBodyGap },
  // Both grow with the labels where the user's text size needs more than the design's height.
  toolbar: { minHeight: pillTopBarHeight, alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', borderWidth: outline, borderColor: amber, overflow: 'hidden' },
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
