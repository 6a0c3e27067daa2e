import {
  Hct,
  MaterialDynamicColors,
  argbFromHex,
  SchemeTonalSpot,
  hexFromArgb,
} from '@material/material-color-utilities';

import { amber } from './seed';

/** The seed of the app's theme: amber. */
const seedArgb = argbFromHex(amber);

/** The scheme roles the app uses, each a "#RRGGBB" colour. */
const schemeRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondaryContainer',
  'surface',
  'onSurface',
  'surfaceContainer',
  'outline',
  'background',
] as const;

export type SchemeColors = Record<(typeof schemeRoles)[number], string>;

/**
 * The Material 3 light scheme (tonal spot, the dynamic-colour scheme from a seed) for a seed.
 * Only the generator and the tests run this: the library is 90 KB of the web bundle, so the app
 * ships the scheme it produces for amber (src/theme/theme_colors.ts) instead.
 */
export function colorsFromSeed(seed = seedArgb): SchemeColors {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const entries = schemeRoles.map((role) => [
    role,
    hexFromArgb(MaterialDynamicColors[role].getArgb(scheme)).toUpperCase(),
  ]);
  return Object.fromEntries(entries) as SchemeColors;
}
