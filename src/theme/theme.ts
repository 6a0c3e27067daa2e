import type { Theme } from '@react-navigation/native';

import { baseTheme as DefaultTheme } from './base_theme';
import { amber } from './seed';
import { schemeColors } from './theme_colors';
import type { SchemeColors } from './theme_seed';

export { amber };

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

/**
 * The navigation theme's page background and text colour, for a phone's first screen, which is
 * drawn before the navigation library (and its default theme) is loaded.
 */
export const pageBackground = schemeColors.surface;
export const textInk = schemeColors.onSurface;

/**
 * The fixed colours the pages name, by their role; every other colour comes from the scheme.
 * Inks are black at the opacities of the Material text and icon roles.
 */
export const palette = {
  /** Text and icons on an amber fill, and the fill of a control that is playing. */
  onAmber: '#FFFFFF',
  /** The bottom bar, the mode picker sheet and the results dialog. */
  sheet: '#FFFFFF',
  /** Topic titles of the Training lists. */
  ink: '#000000',
  /** Body text: choice labels, article paragraphs. */
  primaryInk: 'rgba(0, 0, 0, 0.87)',
  /** Icons and secondary text: chevrons, timer icons, topic previews. */
  secondaryInk: 'rgba(0, 0, 0, 0.54)',
  /** An unselected label of the bottom bar. */
  unselectedTabInk: 'rgba(0, 0, 0, 0.45)',
  /** An unselected choice of the player page and the phrase panel of the results dialog. */
  chip: '#EEEEEE',
  /** The shade behind the mode picker and the results dialog. */
  scrim: 'rgba(0, 0, 0, 0.4)',
  /** The translator's pet cards. */
  petCard: '#FFECB3',
  /** The mode card of the translation page. */
  modeCard: '#FFF9C4',
  /** The bottom bar's shadow. */
  barShadow: 'rgba(0, 0, 0, 0.12)',
  /** The article header: the shade over its picture, top to bottom, and its faint underlay. */
  headerShadeTop: 'rgba(0, 0, 0, 0.6)',
  headerShadeBottom: 'rgba(0, 0, 0, 0.05)',
  /** Beside the centred portrait column of a wide window. */
  wideWindow: '#ECECEC',
} as const;

/**
 * The few sizes that are logical pixels rather than design units: those of the platform's own
 * controls, which keep their size on every screen.
 */
export const fixedSizes = {
  /** Bottom bar labels: the toolkit's defaults. */
  selectedTabLabel: 14,
  unselectedTabLabel: 12,
  tabLabelGap: 2,
  tabBarPadding: 6,
  /** The chevron of a Me page row: the platform's default icon size. */
  icon: 24,
} as const;
