import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A React root on a fresh element of the page for each test of the file, under fake timers,
 * unmounted and removed after it: read `dom.root` and `dom.host` inside the tests.
 */
export function domRootPerTest(): { readonly root: Root; readonly host: HTMLElement } {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root?.unmount());
    host?.remove();
    jest.useRealTimers();
  });
  return {
    get root() {
      if (!root) throw new Error('The root exists only inside a test.');
      return root;
    },
    get host() {
      if (!host) throw new Error('The page element exists only inside a test.');
      return host;
    },
  };
}
