import { StyleSheet, Text } from 'react-native';

import { textPx } from '@/platform/layout/scale';
import { amber, fixedSizes, palette } from '@/theme/theme';

import type { TabLabelProps } from './tab_label';
import { labelChangeMs, tabLabelKind, unselectedScale } from './tab_label_change';

/**
 * The toolkit's change of selection: the label grows from 12 to 14 and turns amber in 200 ms,
 * as a CSS transition, so the browser runs it with no script per frame during the slide.
 */
export function TabLabel({ text, selected }: TabLabelProps) {
  return (
    <Text
      style={[
        styles.label,
        { fontSize: textPx(fixedSizes.selectedTabLabel, tabLabelKind) },
        selected ? styles.selected : styles.unselected,
      ]}
      numberOfLines={1}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: fixedSizes.tabLabelGap,
    transitionProperty: 'color, transform',
    transitionDuration: `${labelChangeMs}ms`,
    transitionTimingFunction: 'ease-out',
  } as object,
  selected: { color: amber, transform: [{ scale: 1 }] },
  unselected: { color: palette.unselectedTabInk, transform: [{ scale: unselectedScale }] },
});
