import type { Theme } from '@react-navigation/native';
import { useEffect, type EffectCallback } from 'react';

import { navigationTheme } from '@/theme/theme';

import type { PageNavigation, StackRoute } from './browser_stack';
import { usePageNavigation, usePagePlace } from './page_context';

// What a page asks of the navigation, answered by the app's own stack in a browser
// (browser_stack.ts, drawn by browser_routes.tsx): the same hooks, by the same names, as the
// navigation library gives the phones' pages, so a page reads the same on both.

export const useNavigation = (): PageNavigation => usePageNavigation();

export const useRoute = (): StackRoute => usePagePlace().route;

/** Whether the page is on top: not beneath another page, a sheet or a dialog. */
export const useIsFocused = (): boolean => usePagePlace().focused;

/** Runs `effect` each time the page comes on top, and its clean-up when it leaves the top. */
export function useFocusEffect(effect: EffectCallback) {
  const { focused } = usePagePlace();
  useEffect(() => (focused ? effect() : undefined), [focused, effect]);
}

const theme = navigationTheme();

/** The app's theme, the same for every page (the app has one, whatever the device's setting). */
export const useTheme = (): Theme => theme;
