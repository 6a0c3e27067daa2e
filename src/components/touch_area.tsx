import { Platform, StyleSheet, View, type Insets } from 'react-native';

/** The least a finger needs each way, in logical pixels (a 44-point target, as iOS asks). */
export const minTouchSize = 44;

/**
 * A phone's hit slop that grows a control drawn smaller than a finger to the least it needs,
 * while it is drawn as the design sizes it.
 */
export function touchSlop(drawnWidth: number, drawnHeight: number): Insets {
  const across = Math.max(0, (minTouchSize - drawnWidth) / 2);
  const down = Math.max(0, (minTouchSize - drawnHeight) / 2);
  return { left: across, right: across, top: down, bottom: down };
}

/**
 * The same in a browser, whose hit test knows only the elements' boxes (a hit slop means nothing
 * there): a clear square of the least size, centred on the control it is put in, that takes the
 * taps around a small control for it. Its lengths are the same at any window size, so the first
 * screen drawn at export time carries it as it is.
 */
export function TouchArea() {
  return Platform.OS === 'web' ? <View style={styles.area} aria-hidden /> : null;
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: minTouchSize,
    height: minTouchSize,
    marginLeft: -minTouchSize / 2,
    marginTop: -minTouchSize / 2,
  },
});
