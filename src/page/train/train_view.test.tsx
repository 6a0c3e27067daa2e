/*
 * Drives the Training section through the whole rendered app, from the section switch to the topic
 * lists and on to an opened article. Fake timers hold slides and page changes still until a helper
 * moves the clock, so a press is followed by running timers before anything is expected.
 * openTraining comes first in each test, and openTopic continues from the list it leaves on
 * screen.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { slideDuration } from '@/page/main/page_container';
import { renderApp } from '@/test/render_app';

import { TrainData } from './train_data';
import { TrainPage } from './train_view';

const catTitles = ['Feeding', 'Playing with your cat', 'Petting your cat', 'Scratching needs'];
const dogTitles = ['Food', 'Praise', 'Biting', 'Obedience', 'Barking'];

/**
 * Scoped to the section switch because the page has tabs of its own. It is a function so that each
 * call searches the current tree.
 */
const sections = () => within(screen.getByLabelText('Sections'));

/**
 * Presses a section's tab, then lets the slide, the late mount and any promised updates finish, in
 * that order.
 */
async function openSection(user: ReturnType<typeof renderApp>['user'], name: string) {
  await user.press(sections().getByRole('tab', { name }));
  // The extra 50 ms carries the clock past the end of the slide.
  act(() => jest.advanceTimersByTime(slideDuration + 50));
  // The tab that is not in view mounts on the next turn of the event loop; icons load fonts.
  act(() => jest.runOnlyPendingTimers());
  // An empty async act lets promises that are already resolved run and renders the state they set.
  await act(async () => {});
}

async function openTraining() {
  const app = renderApp();
  await openSection(app.user, 'Training');
  return app;
}

/** The titles of the topic rows of one tab's list (0: cat, 1: dog), in list order. */
function topicTitles(list: number): string[] {
  // The list out of view counts as hidden, so without includeHiddenElements its rows would not be
  // found.
  return within(screen.UNSAFE_getAllByType(FlatList)[list])
    .getAllByRole('button', { includeHiddenElements: true })
    .map((node) => node.props.accessibilityLabel);
}

/** Taps a topic, waits for the article page to open and answers its title and its entry list. */
async function openTopic(
  user: ReturnType<typeof renderApp>['user'],
  kind: 'cat' | 'dog',
  title: string,
) {
  // The section opens on the cat topics, so only a dog topic needs a tab switch before its row can
  // be pressed.
  if (kind === 'dog') await user.press(screen.getByRole('tab', { name: 'dog' }));
  await user.press(screen.getByRole('button', { name: title }));
  act(() => jest.runOnlyPendingTimers());
  await act(async () => {});
  const entries = screen.getByTestId('article-entries');
  // The entries are the very array handed to the list, not a copy, which lets a caller compare
  // them by identity.
  return {
    title: within(screen.getByTestId('article-header')).getByRole('header'),
    entries: entries.props.data as readonly { first: boolean; second: string }[],
    rendered: within(entries),
  };
}

describe('TrainPage', () => {
  // The fake clock must be in place before the app renders, or timers started while mounting would
  // run on real time.
  beforeEach(() => jest.useFakeTimers());
  // Restoring the mocks also gives console.log back after the test that silences it.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on the "cat" tab with the cat topics, the dog topics beside them', async () => {
    await openTraining();
    expect(screen.getByRole('tab', { name: 'cat' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'dog' })).not.toBeSelected();
    // A string name matches in full and by case, so this proves that the label is not capitalised.
    expect(screen.queryByRole('tab', { name: 'Cat' })).toBeNull();
    expect(topicTitles(0)).toEqual(catTitles);
    expect(topicTitles(1)).toEqual(dogTitles);
  });

  it('shows each topic with its title and preview text', async () => {
    await openTraining();
    const row = screen.getByRole('button', { name: 'Feeding' });
    expect(within(row).getByText("Cat's diet and how to feed your cat")).toBeTruthy();
    const scratching = within(screen.getByRole('button', { name: 'Scratching needs' }));
    // Index 3 is the scratching topic, the fourth cat row. Reading the text from the page's own
    // list spares the test a copy of the long preview.
    const preview = scratching.getByText(TrainPage.cats_list[3].third);
    expect(preview.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
    // Only the preview is cut off; a long title may wrap onto as many lines as it needs.
    expect(scratching.getByText('Scratching needs').props.numberOfLines).toBeUndefined();
  });

  it('switches to the dog tab on a tap', async () => {
    const { user } = await openTraining();
    await user.press(screen.getByRole('tab', { name: 'dog' }));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByRole('tab', { name: 'dog' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'cat' })).not.toBeSelected();
  });

  it('opens "Barking" as an article titled "Barking" with 18 entries, a paragraph first', async () => {
    const { user } = await openTraining();
    const article = await openTopic(user, 'dog', 'Barking');
    expect(article.title).toHaveTextContent('Barking');
    expect(article.entries).toHaveLength(18);
    expect(article.entries[0].first).toBe(false);
    const first = article.rendered.getByText(article.entries[0].second);
    expect(first.props.accessibilityRole).toBeUndefined();
    // A heading is a header and stands further below the entry before it than a paragraph.
    const heading = article.rendered.getByRole('header', { name: article.entries[8].second });
    // A style prop may be one object or nested arrays. Flattening and merging left to right lets
    // later entries win, as they do when React Native applies them.
    const style = (node: typeof first) => Object.assign({}, ...[node.props.style].flat(2));
    expect(style(heading).marginTop).toBeGreaterThan(style(first).marginTop);
    expect(style(heading).fontSize).toBeGreaterThan(style(first).fontSize);
  });

  // Nine cases, four cat and five dog. The index restarts for each kind, so "Barking" runs as dog,
  // 4 and is held against dogs_article[4].
  it.each([
    ...catTitles.map((title, index) => ['cat', title, index] as const),
    ...dogTitles.map((title, index) => ['dog', title, index] as const),
  ])('opens the %s topic "%s" with its own title and article', async (kind, title, index) => {
    const { user } = await openTraining();
    const article = await openTopic(user, kind, title);
    expect(article.title).toHaveTextContent(title, { exact: true });
    const expected = (kind === 'cat' ? TrainData.cats_article : TrainData.dogs_article)[index];
    // Identity, not equality: the page must pass on the catalogue's own entry array, so even an
    // equal copy fails here.
    expect(article.entries).toBe(expected.second);
  });

  it('goes back from an article to the list', async () => {
    const { user } = await openTraining();
    await openTopic(user, 'cat', 'Petting your cat');
    await user.press(screen.getByRole('button', { name: 'Back' }));
    act(() => jest.runOnlyPendingTimers());
    // The header must be gone as well, since the topic's row alone would not prove that the
    // article has closed.
    expect(screen.queryByTestId('article-header')).toBeNull();
    expect(screen.getByRole('button', { name: 'Petting your cat' })).toBeTruthy();
  });

  it('writes the locale lines on each build, and none on a tab switch', async () => {
    // The spy goes in before the app renders, so it catches the lines of the first build and keeps
    // them out of the test output.
    const lines = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { user } = await openTraining();
    const written = () => lines.mock.calls.map((call) => call[0]);
    const first = written();
    // One build writes two lines, language then country. More are accepted because the page may
    // render more than once while opening.
    expect(first.length).toBeGreaterThanOrEqual(2);
    // Even positions must hold the language and odd ones the country: two builds give en, US, en,
    // US.
    expect(first).toEqual(first.map((_, i) => (i % 2 === 0 ? 'en' : 'US')));

    await user.press(screen.getByRole('tab', { name: 'dog' }));
    act(() => jest.runOnlyPendingTimers());
    await user.press(screen.getByRole('tab', { name: 'cat' }));
    act(() => jest.runOnlyPendingTimers());
    // Still the same lines after two switches, so changing tabs did not render the page component
    // again.
    expect(written()).toEqual(first);

    // Leaving the section discards the page; coming back builds it anew.
    await openSection(user, 'Me');
    await openSection(user, 'Training');
    // Slicing off the first lines leaves only those written since, so the earlier build cannot
    // satisfy this check.
    expect(written().slice(first.length)).toEqual(expect.arrayContaining(['en', 'US']));
    expect(written().length).toBeGreaterThan(first.length);
  });
});
