/*
 * Checks which pages a slide position shows, and when `PageContainer` creates and drops pages as
 * its index changes. Each `CountingPage` adds its index to the shared `mounts` list when it is
 * created, so the list gives the order of creation; it is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { PageContainer, pagesInView, slideDuration } from './page_container';

describe('pagesInView', () => {
  it.each([
    [0, [0]],
    [3, [3]],
    [0.5, [0, 1]],
    [2.999, [2, 3]],
    [1.0000001, [1]],
  ])('at %p shows %p', (position, pages) => {
    expect(pagesInView(position)).toEqual(pages);
  });
});

const mounts: number[] = [];

function CountingPage({ index }: { index: number }) {
  // The initializer runs once per instance, so the number survives re-renders and differs only for
  // a page created anew.
  const [mountedAs] = useState(() => {
    mounts.push(index);
    return mounts.length;
  });
  return <Text>{`page ${index} mount ${mountedAs}`}</Text>;
}

/** Runs the slide frame by frame, as the screen would. */
function finishSlide() {
  // Small steps let the passed pages render; one jump over the whole duration could skip them.
  for (let elapsed = 0; elapsed <= slideDuration + 32; elapsed += 16) {
    act(() => jest.advanceTimersByTime(16));
  }
}

function renderContainer(index: number) {
  return render(
    <PageContainer pageCount={4} index={index} renderPage={(i) => <CountingPage index={i} />} />,
  );
}

describe('PageContainer', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mounts.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('keeps only the page in view, creating the pages it passes on the way', () => {
    const view = renderContainer(0);
    expect(mounts).toEqual([0]);

    view.rerender(
      <PageContainer pageCount={4} index={3} renderPage={(i) => <CountingPage index={i} />} />,
    );
    finishSlide();

    expect(mounts).toEqual([0, 1, 2, 3]);
    expect(screen.queryByText(/^page 0/)).toBeNull();
    expect(screen.getByText(/^page 3/)).toBeTruthy();
  });

  it('creates a page anew when it comes back into view', () => {
    const view = renderContainer(0);
    const showPage = (i: number) => {
      view.rerender(
        <PageContainer pageCount={4} index={i} renderPage={(p) => <CountingPage index={p} />} />,
      );
      finishSlide();
    };
    showPage(1);
    showPage(0);
    // Page 0 was mount 1 and page 1 was mount 2, so a kept page 0 would still read "mount 1".
    expect(screen.getByText('page 0 mount 3')).toBeTruthy();
  });
});
