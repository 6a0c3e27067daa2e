import { Pressable, StyleSheet } from 'react-native';

import { palette } from '@/theme/theme';

type ScrimProps = {
  /** What a screen reader says: what a tap on it closes. */
  label: string;
  onPress: () => void;
};

/** The dimmed screen behind a sheet or a dialog; a tap on it closes what it lies behind. */
export function Scrim({ label, onPress }: ScrimProps) {
  return (
    <Pressable
      style={styles.scrim}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', inset: 0, backgroundColor: palette.scrim },
});
