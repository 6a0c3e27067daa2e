import {
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';
import { DefaultTheme, type Theme } from '@react-navigation/native';

/** The app's accent: the seed of its theme and the colour of every selected state. */
export const amber = '#FFC107';
const amberArgb = 0xffffc107;

export type AppColors = {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondaryContainer: string;
  surface: string;
  onSurface: string;
  surfaceContainer: string;
  outline: string;
  background: string;
};

/** The Material 3 light scheme (tonal spot) generated from the amber seed. */
export function colorsFromSeed(seed = amberArgb): AppColors {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const hex = (color: typeof MaterialDynamicColors.primary) => hexFromArgb(color.getArgb(scheme));
  return {
    primary: hex(MaterialDynamicColors.primary),
    onPrimary: hex(MaterialDynamicColors.onPrimary),
    primaryContainer: hex(MaterialDynamicColors.primaryContainer),
    onPrimaryContainer: hex(MaterialDynamicColors.onPrimaryContainer),
    secondaryContainer: hex(MaterialDynamicColors.secondaryContainer),
    surface: hex(MaterialDynamicColors.surface),
    onSurface: hex(MaterialDynamicColors.onSurface),
    surfaceContainer: hex(MaterialDynamicColors.surfaceContainer),
    outline: hex(MaterialDynamicColors.outline),
    background: hex(MaterialDynamicColors.background),
  };
}

/**
 * The navigation theme built from the scheme. It is used whatever the device's light/dark
 * setting, so the app looks the same in dark mode.
 */
export function navigationTheme(colors: AppColors): Theme {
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
