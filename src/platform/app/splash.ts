import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';

/** Keeps the native splash screen up past start; call once, before the root is registered. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch((error: unknown) => log(`Splash screen: ${error}`));
}

let hidden = false;

/** Takes the splash screen down once the first screen is laid out; later calls do nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) => log(`Splash screen: ${error}`));
}
