/*
 * Wraps the community slider for the volume row, handing each value it reports straight to the
 * caller and keeping none itself.
 */
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { amber } from '@/theme/theme';

/**
 * The web variant imports this type too, so a change here must suit both.
 */
export type VolumeSliderProps = {
  value: number;
  onValueChange: (value: number) => void;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
};

/** A continuous 0–1 slider with an amber active track and a white thumb. */
export function VolumeSlider({
  value,
  onValueChange,
  accessibilityLabel,
  style,
}: VolumeSliderProps) {
  return (
    <Slider
      style={style}
      minimumValue={0}
      maximumValue={1}
      step={0}
      value={value}
      minimumTrackTintColor={amber}
      thumbTintColor="#FFFFFF"
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
