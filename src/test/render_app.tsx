import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/navigation/params';
import { Routes } from '@/navigation/routes';
import { ScaleContext, recordScreenSize, type ScreenSize } from '@/platform/layout/scale';
import { navigationTheme } from '@/theme/theme';

import { installFakeDevices } from './fake_devices';

const safeArea = {
  frame: { x: 0, y: 0, width: 1080, height: 1920 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Options = {
  /** Pages stacked above the main page at start, e.g. the player page. */
  above?: { name: keyof RootStackParamList; params?: object }[];
  size?: ScreenSize;
  /** Runs after the fakes are registered, to put other stand-ins in their place. */
  replaceDevices?: () => void;
};

/**
 * Renders the whole app, with fake devices, at a given screen size (the design size by default)
 * and with the given pages already open above the main page.
 */
export function renderApp({
  above = [],
  size = { width: 1080, height: 1920 },
  replaceDevices,
}: Options = {}) {
  const devices = installFakeDevices();
  replaceDevices?.();
  recordScreenSize(size);
  const initialState = {
    index: above.length,
    routes: [{ name: 'Main' }, ...above],
  } as InitialState;
  const user = userEvent.setup(
    usingFakeTimers() ? { advanceTimers: jest.advanceTimersByTime } : {},
  );
  const view = render(
    <ScaleContext.Provider value={size}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <NavigationContainer theme={navigationTheme()} initialState={initialState}>
          <Routes />
        </NavigationContainer>
      </SafeAreaProvider>
    </ScaleContext.Provider>,
  );
  return { ...view, devices, user, screen };
}

function usingFakeTimers() {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}
