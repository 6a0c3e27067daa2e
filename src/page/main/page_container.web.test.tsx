import { act, useState } from 'react';
import { Text } from 'react-native';

import { domRootPerTest } from '@/test/dom_root';

import { PageContainer } from './page_container';
import { slideDuration } from './slide';

// The browser's row of sections: the one in view built first, the others when the browser is
// idle, those out of view inert, and each visit a section created anew, out of view.

const dom = domRootPerTest();
let mounts: number;

beforeEach(() => {
  mounts = 0;
});

/** A section that says which instance it is. */
function CountingSection({ index }: { index: number }) {
  const [instance] = useState(() => (mounts += 1));
  return <Text>{`section ${index} instance ${instance}`}</Text>;
}

function show(index: number, instant = false) {
  act(() =>
    dom.root.render(
      <PageContainer
        pageCount={4}
        index={index}
        instant={instant}
        renderPage={(i) => <CountingSection index={i} />}
      />,
    ),
  );
}

/** The slide's end, then each idle period (jsdom has no idle callback: a timer stands in). */
const settle = () => {
  for (let step = 0; step < 12; step++) act(() => jest.advanceTimersByTime(slideDuration));
};

const sectionBoxes = () =>
  Array.from(dom.host.querySelectorAll<HTMLElement>('[data-main-section]'));
const texts = () => sectionBoxes().map((box) => box.textContent);
const inView = () =>
  sectionBoxes().map((box) => !box.inert && box.getAttribute('aria-hidden') !== 'true');

describe('the main page’s row of sections in a browser', () => {
  it('builds the section in view first and the others once idle, all out of view inert', () => {
    show(0);
    expect(texts()).toEqual(['section 0 instance 1', '', '', '']);
    settle();
    expect(texts()).toEqual(texts().map((_, i) => expect.stringMatching(`section ${i} `)));
    expect(inView()).toEqual([true, false, false, false]);
  });

  it.each([false, true])(
    'shows a section created anew on each visit (shown at once: %p)',
    (instant) => {
      show(0);
      settle();
      const firstMe = texts()[3];
      show(3, instant);
      expect(inView()).toEqual([false, false, false, true]);
      settle();
      show(0, instant);
      settle();
      // Both the section left and the one come back to are new instances of themselves.
      expect(texts()[0]).not.toBe('section 0 instance 1');
      show(3, instant);
      expect(texts()[3]).not.toBe(firstMe);
    },
  );
});
