import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { PageNavigation, StackRoute } from './browser_stack';

/** What the app's own stack tells a page in a browser (see page_navigation.web.ts). */
export type Page = { route: StackRoute; navigation: PageNavigation; focused: boolean };

// Two contexts, as the navigation library keeps them: a page's navigation stays the same object
// for the page's life, while its route changes with every tab tap on the main page. Most of a
// page's parts (each grid of sounds, each list) read only the navigation: kept apart, they are
// not rebuilt when a tab tap changes the route, which cost a slow phone 50 ms or more a tap.
const NavigationContext = createContext<PageNavigation | null>(null);
const PlaceContext = createContext<Omit<Page, 'navigation'> | null>(null);

/** Gives the page inside it its route, its navigation, and whether it is on top. */
export function PageProvider({
  children,
  route,
  navigation,
  focused,
}: Page & { children: ReactNode }) {
  const place = useMemo(() => ({ route, focused }), [route, focused]);
  return (
    <NavigationContext.Provider value={navigation}>
      <PlaceContext.Provider value={place}>{children}</PlaceContext.Provider>
    </NavigationContext.Provider>
  );
}

const outside = () => new Error('A page hook was used outside a page of the stack.');

export function usePageNavigation(): PageNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw outside();
  return navigation;
}

/** The page's route and whether it is on top. */
export function usePagePlace(): Omit<Page, 'navigation'> {
  const place = useContext(PlaceContext);
  if (!place) throw outside();
  return place;
}
