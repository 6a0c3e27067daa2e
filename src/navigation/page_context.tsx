import { createContext, useContext, type ReactNode } from 'react';

import type { PageNavigation, StackRoute } from './browser_stack';

/** What the app's own stack tells a page in a browser (see page_navigation.web.tsx). */
export type Page = { route: StackRoute; navigation: PageNavigation; focused: boolean };

const PageContext = createContext<Page | null>(null);

/** Gives the page inside it its route, its navigation, and whether it is on top. */
export function PageProvider({ children, ...page }: Page & { children: ReactNode }) {
  return <PageContext.Provider value={page}>{children}</PageContext.Provider>;
}

export function usePage(): Page {
  const page = useContext(PageContext);
  if (!page) throw new Error('A page hook was used outside a page of the stack.');
  return page;
}
