import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startOnEarlyTappedSound } from './first_screen/early_sound_tap';
import {
  NavigatorAfterFirstScreen,
  type NavigatorProps,
} from './first_screen/navigator_after_first_screen';
import { linking } from './navigation/linking';
import { focusAfterNavigation, noteFirstPages } from './navigation/navigation_focus';
import { prefetchPages } from './navigation/pages';
import { Routes } from './navigation/routes';
import { firstSafeAreaMetrics } from './platform/layout/safe_area_metrics';
import { ScaleRoot } from './platform/layout/scale_root';
import { navigationTheme, palette } from './theme/theme';

/** The root: the scaling root around the application frame. */
export function MyApp() {
  return (
    <ScaleRoot windowColor={palette.wideWindow}>
      <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
        <NavigatorAfterFirstScreen navigator={ApplicationFrame} />
        <StatusBar style="dark" />
      </SafeAreaProvider>
    </ScaleRoot>
  );
}

/** Shows the main page (the message lookup sets itself up on its first lookup). */
function ApplicationFrame({ initialState }: NavigatorProps) {
  const [theme] = useState(() => navigationTheme());
  const navigation = useNavigationContainerRef();
  // Before the navigation reads the address it starts on (the start took a tap made before it
  // already; this takes one made since).
  useState(startOnEarlyTappedSound);
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      initialState={initialState}
      documentTitle={{ enabled: false }}
      // Pages get addresses in a browser only; a phone has no address bar to keep in step.
      linking={Platform.OS === 'web' ? linking : undefined}
      onReady={() => {
        prefetchPages();
        noteFirstPages(navigation.getRootState());
      }}
      onStateChange={focusAfterNavigation}
    >
      <Routes />
    </NavigationContainer>
  );
}
