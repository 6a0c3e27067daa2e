import type { NavigationState } from '@react-navigation/native';

import { focusAfterNavigation, noteFirstPages } from './navigation_focus';

// jsdom lays nothing out: an element counts as drawn when it is in the document (the focus code
// asks for its boxes, as a browser's hidden element has none).
beforeAll(() => {
  jest.spyOn(Element.prototype, 'getClientRects').mockImplementation(function (this: Element) {
    return (this.isConnected ? [{}] : []) as unknown as DOMRectList;
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A stack of the given route keys, the last one on top. */
const stack = (...keys: string[]) =>
  ({
    index: keys.length - 1,
    routes: keys.map((key) => ({ key, name: key })),
  }) as never as NavigationState;

/** Draws a page alone in the document: its title and one button; hides the rest by `inert`. */
function showPage(
  name: string,
  button = `${name} button`,
): { title: HTMLElement; button: HTMLElement } {
  document.querySelectorAll('section').forEach((page) => page.setAttribute('inert', ''));
  const page = document.createElement('section');
  page.innerHTML = `<h1>${name}</h1><button>${button}</button>`;
  document.body.append(page);
  return { title: page.querySelector('h1')!, button: page.querySelector('button')! };
}

function closeTopPage() {
  const pages = document.querySelectorAll('section');
  pages[pages.length - 1].remove();
  pages[pages.length - 2]?.removeAttribute('inert');
}

const nextFrames = () => jest.advanceTimersByTime(100);

describe('focus across page changes', () => {
  // The module keeps what it has seen for the life of the page, so the steps run as one visit.
  it('puts the focus on a pushed page title, then back on the control that opened it', () => {
    const main = showPage('Main', 'Bark');
    noteFirstPages(stack('main'));
    main.button.focus();

    const player = showPage('Bark');
    focusAfterNavigation(stack('main', 'player'));
    nextFrames();
    expect(document.activeElement).toBe(player.title);
    // A title takes the focus from a script only, never from Tab.
    expect(player.title.tabIndex).toBe(-1);

    closeTopPage();
    player.title.blur();
    focusAfterNavigation(stack('main'));
    nextFrames();
    expect(document.activeElement).toBe(main.button);
  });

  it('leaves the focus where a page change inside the page keeps it', () => {
    const { button } = showPage('Main', 'Meow');
    button.focus();
    focusAfterNavigation(stack('main'));
    nextFrames();
    expect(document.activeElement).toBe(button);
  });

  it('waits for a page whose file is still on its way, then focuses its title', () => {
    document.body.replaceChildren();
    focusAfterNavigation(stack('main', 'article'));
    nextFrames();
    expect(document.activeElement).toBe(document.body);
    const article = showPage('Article');
    nextFrames();
    expect(document.activeElement).toBe(article.title);
  });
});
