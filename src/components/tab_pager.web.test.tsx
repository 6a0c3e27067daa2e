import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TabPager } from './tab_pager';

// The browser's pager: only the first page is built with the first screen, the other once its tab
// is tapped (or the browser is idle); the page out of view is inert, out of the tab order.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const noInsets = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <SafeAreaProvider initialMetrics={noInsets}>
        <TabPager titles={['Cat', 'Dog']} renderPage={(index) => <Text>{`page ${index}`}</Text>} />
      </SafeAreaProvider>,
    ),
  );
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/** The element that holds a page's content, or undefined while the page is not built. */
const pageHolding = (text: string) =>
  Array.from(host.querySelectorAll<HTMLElement>('*')).find(
    (element) => element.children.length === 0 && element.textContent === text,
  );
const tab = (title: string) =>
  Array.from(host.querySelectorAll<HTMLElement>('[role="tab"]')).find(
    (element) => element.textContent === title,
  )!;

/** Whether the element is inside an inert one (jsdom keeps `inert` as a property only). */
function isInert(element: HTMLElement | null): boolean {
  for (; element; element = element.parentElement) if (element.inert) return true;
  return false;
}

describe('the web tab pager', () => {
  it('builds the first page only, with the second out of reach', () => {
    expect(isInert(pageHolding('page 0')!)).toBe(false);
    expect(pageHolding('page 1')).toBeUndefined();
    expect(tab('Cat').getAttribute('aria-selected')).toBe('true');
  });

  it('a tab tap builds and selects its page, and makes the other page inert', () => {
    act(() => tab('Dog').click());
    expect(tab('Dog').getAttribute('aria-selected')).toBe('true');
    expect(pageHolding('page 1')).toBeDefined();
    expect(isInert(pageHolding('page 1')!)).toBe(false);
    expect(isInert(pageHolding('page 0')!)).toBe(true);
  });
});
