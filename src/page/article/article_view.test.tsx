/*
 * Renders the app with one article open and checks the roles of its title and entries, the
 * header's height as the list scrolls, and closing. Timers are faked around each test, which
 * settles the first render with an empty async `act` before it looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Pair } from '@/data/comman_model';
import { renderApp } from '@/test/render_app';

/**
 * True marks a heading, false a paragraph.
 */
const paragraphs = [
  new Pair(false, 'An opening paragraph.'),
  new Pair(true, 'A heading'),
  new Pair(false, 'A paragraph under it.'),
];

function renderArticle(title = 'Playing with your cat') {
  const app = renderApp({
    above: [
      {
        name: 'Article',
        params: { title, imagePath: 'assets/images/train/tb_cat_2.webp', paragraphs },
      },
    ],
  });
  return app;
}

const header = () => screen.getByTestId('article-header');
const headerHeight = () => StyleSheet.flatten(header().props.style).height;
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('article-entries'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 1080, height: 4000 },
        layoutMeasurement: { width: 1080, height: 1920 },
      },
    });
  });

describe('ArticlePage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title in its header and the entries, headings marked as such', async () => {
    renderArticle();
    await act(async () => {});
    // Searched within the header, since the entry heading has the same role and a search of the
    // whole screen would find both.
    expect(within(header()).getByRole('header')).toHaveTextContent('Playing with your cat');
    const entries = within(screen.getByTestId('article-entries'));
    expect(entries.getByRole('header', { name: 'A heading' })).toBeTruthy();
    expect(entries.getByText('An opening paragraph.').props.accessibilityRole).toBeUndefined();
  });

  it('collapses its 620-high header to the 56-high toolbar and expands it again', async () => {
    renderArticle();
    await act(async () => {});
    expect(headerHeight()).toBe(620);
    scrollTo(300);
    // The collapse runs over 620 - 56 = 564 and the height falls one for one, so 620 - 300 = 320;
    // an offset of 2000 lies past that range and is clamped to 56.
    expect(headerHeight()).toBe(320);
    scrollTo(2000);
    expect(headerHeight()).toBe(56);
    scrollTo(0);
    expect(headerHeight()).toBe(620);
  });

  it('closes with the back control', async () => {
    const { user } = renderArticle();
    await act(async () => {});
    await user.press(screen.getByRole('button', { name: 'Back' }));
    // Timers the closing has set run only when the fake clock is told to.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('article-header')).toBeNull();
  });
});
