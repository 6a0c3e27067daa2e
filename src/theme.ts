import { DefaultTheme, type Theme } from '@react-navigation/native';

import { schemeColors } from './theme_colors';
import type { SchemeColors } from './theme_seed';

/** The app's accent: the seed of its theme and the colour of every selected state. */
export const amber = '#FFC107';

/**
 * The navigation theme built from the Material 3 light scheme of the amber seed. It is used
 * whatever the device's light/dark setting, so the app looks the same in dark mode.
 */
export function navigationTheme(colors: SchemeColors = schemeColors): Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: colors.primary,
      background: colors.surface,
      card: colors.surface,
      text: colors.onSurface,
      border: colors.outline,
      notification: colors.primary,
    },
  };
}
