import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

import { w } from '@/platform/layout/scale';

import { pillTabBar } from './pill_tab_bar';

export type TabPagerProps = {
  /** The tab labels, one page each. */
  titles: readonly string[];
  renderPage: (index: number) => ReactNode;
  /** The page shown at start, 0 if none: a phone's first screen may have switched already. */
  initialIndex?: number;
};

const Tabs = createMaterialTopTabNavigator();

/** The pill switch over a swipeable row of pages: on phones the native pager of the tab view. */
export function TabPager({ titles, renderPage, initialIndex = 0 }: TabPagerProps) {
  return (
    <Tabs.Navigator
      tabBar={pillTabBar}
      initialRouteName={titles[initialIndex]}
      initialLayout={{ width: w(1080) }}
      // The switch is not a step of navigation: Back leaves the page, whichever page is shown.
      backBehavior="none"
    >
      {titles.map((title, index) => (
        <Tabs.Screen key={title} name={title} options={{ title }}>
          {() => renderPage(index)}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}
