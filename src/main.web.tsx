import { useEffect, useState, useSyncExternalStore } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startOnEarlyTappedSound } from './first_screen/early_sound_tap';
import { Routes } from './navigation/browser_routes';
import { BrowserStack } from './navigation/browser_stack';
import { focusAfterNavigation, noteFirstPages } from './navigation/navigation_focus';
import { prefetchPages } from './navigation/pages';
import { windowHistory } from './platform/device/browser_history';
import { firstSafeAreaMetrics } from './platform/layout/safe_area_metrics';
import { ScaleRoot } from './platform/layout/scale_root';
import { palette } from './theme/theme';

/** The root: the scaling root around the application frame. */
export function MyApp() {
  return (
    <ScaleRoot windowColor={palette.wideWindow}>
      <ApplicationFrame />
    </ScaleRoot>
  );
}

/**
 * Shows the main page (the message lookup sets itself up on its first lookup), in the app's own
 * stack of pages kept in step with the browser's history (phones: the navigation library's, in
 * main.tsx). A browser has no status bar for the app to style.
 */
function ApplicationFrame() {
  const [stack] = useState(() => {
    // Before the stack reads the address it starts on (the start took a tap made before it
    // already; this takes one made since).
    startOnEarlyTappedSound();
    return new BrowserStack(windowHistory);
  });
  const state = useSyncExternalStore(stack.subscribe, stack.getState);
  useEffect(() => {
    prefetchPages();
    noteFirstPages(stack.state);
  }, [stack]);
  // After the pages of a change are drawn, as the focus to move to is on them.
  const [firstState] = useState(state);
  useEffect(() => {
    if (state !== firstState) focusAfterNavigation(state);
  }, [state, firstState]);
  return (
    <SafeAreaProvider initialMetrics={firstSafeAreaMetrics()}>
      <Routes stack={stack} />
    </SafeAreaProvider>
  );
}
