import { Pressable, StyleSheet, type AccessibilityState } from 'react-native';

import { w } from '@/platform/layout/scale';
import { amber, palette } from '@/theme/theme';

import { MaterialIcons } from './icons';

type PlayStopPillProps = {
  playing: boolean;
  /** What a screen reader says; it names what a tap does now (play or stop). */
  label: string;
  /** The pill's height and its icon's size, in design units. */
  height: number;
  iconSize: number;
  onPress: () => void;
  accessibilityState?: AccessibilityState;
};

/**
 * The amber play pill that turns dark with a pause icon while its sound plays: the sound player
 * page's play button and the translation page's sound result.
 */
export function PlayStopPill({
  playing,
  label,
  height,
  iconSize,
  onPress,
  accessibilityState,
}: PlayStopPillProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[
        styles.pill,
        {
          width: w(380),
          height: w(height),
          borderRadius: w(140),
          borderWidth: w(6),
          backgroundColor: playing ? palette.onAmber : amber,
        },
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={accessibilityState}
    >
      <MaterialIcons
        name={playing ? 'pause' : 'play-arrow'}
        size={w(iconSize)}
        color={playing ? amber : palette.onAmber}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', borderColor: amber },
});
