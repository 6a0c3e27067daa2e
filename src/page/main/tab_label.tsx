import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { textPx } from '@/platform/layout/scale';
import { amber, fixedSizes, palette } from '@/theme/theme';

import { labelChangeMs, tabLabelKind, unselectedScale } from './tab_label_change';

export type TabLabelProps = { text: string; selected: boolean };

/** The toolkit's change of selection: the label grows from 12 to 14 and turns amber in 200 ms. */
export function TabLabel({ text, selected }: TabLabelProps) {
  const [progress] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: selected ? 1 : 0,
      duration: labelChangeMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [progress, selected]);
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [palette.unselectedTabInk, amber],
  });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [unselectedScale, 1] });
  return (
    <Animated.Text
      style={[
        styles.label,
        {
          fontSize: textPx(fixedSizes.selectedTabLabel, tabLabelKind),
          color,
          transform: [{ scale }],
        },
      ]}
      numberOfLines={1}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  // Drawn at the selected size and scaled down when unselected, so the change can be animated.
  label: { marginTop: fixedSizes.tabLabelGap },
});
