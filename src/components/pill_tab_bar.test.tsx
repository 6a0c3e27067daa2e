/*
 * Mounts the pill bar in a real top tab navigator, so labels, selection and presses pass through
 * navigation state and not through mocks. Both tests run on fake timers, which `renderSwitch`
 * needs to bring up the second page.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { pillTabBar } from './pill_tab_bar';

const Tabs = createMaterialTopTabNavigator();
/**
 * Given up front because the provider renders its children only once it knows the insets.
 */
const safeArea = {
  frame: { x: 0, y: 0, width: 1080, height: 1920 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderSwitch(titles: [string, string]) {
  render(
    <SafeAreaProvider initialMetrics={safeArea}>
      <NavigationContainer>
        <Tabs.Navigator tabBar={pillTabBar}>
          <Tabs.Screen name="First" options={{ title: titles[0] }}>
            {() => <Text>first body</Text>}
          </Tabs.Screen>
          <Tabs.Screen name="Second" options={{ title: titles[1] }}>
            {() => <Text>second body</Text>}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The page that is not in view mounts on the next turn of the event loop.
  act(() => jest.runOnlyPendingTimers());
}

describe('PillTabBar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The extra brackets keep each pair together as the one `titles` argument, since `it.each`
  // spreads a row over the parameters. The lower-case row would fail if the bar changed the case
  // of a title.
  it.each([[['Cat', 'Dog']], [['cat', 'dog']]] as [[string, string]][])(
    'labels its tabs with the route titles %j',
    (titles) => {
      renderSwitch(titles);
      expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(titles);
      expect(screen.getByRole('tab', { name: titles[0] })).toBeSelected();
      expect(screen.getByRole('tab', { name: titles[1] })).not.toBeSelected();
    },
  );

  it('selects the tapped tab', async () => {
    renderSwitch(['Cat', 'Dog']);
    // A press waits on timers between its events, so it is handed the fake clock to advance.
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('tab', { name: 'Dog' }));
    // Waits for the selection, which reaches the bar through the navigator's state after the
    // press.
    expect(await screen.findByRole('tab', { name: 'Dog', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Cat' })).not.toBeSelected();
  });
});
