import { useCallback } from 'react';

import { useFocusEffect } from './page_navigation';
import { documentTitle } from './page_titles';

/**
 * Names the browser tab and its history entry after the page while it is on top; a sheet or a
 * dialog over it sets none, so the page's own title stays.
 */
export function useDocumentTitle(page: string) {
  useFocusEffect(
    useCallback(() => {
      document.title = documentTitle(page);
    }, [page]),
  );
}
