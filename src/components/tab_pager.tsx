import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ReactNode } from 'react';

import { w } from '@/platform/layout/scale';

import { pillTabBar } from './pill_tab_bar';

export type TabPagerProps = {
  /** The tab labels, one page each; the first is shown at start. */
  titles: readonly string[];
  renderPage: (index: number) => ReactNode;
};

const Tabs = createMaterialTopTabNavigator();

/** The pill switch over a swipeable row of pages: on phones the native pager of the tab view. */
export function TabPager({ titles, renderPage }: TabPagerProps) {
  return (
    <Tabs.Navigator
      tabBar={pillTabBar}
      initialRouteName={titles[0]}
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
