/*
 * Renders a page made by `retryingPage` over a loader that rejects twice, and presses "Try again"
 * after each failure until the page itself is drawn.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { lazy } from 'react';
import { Text } from 'react-native';

import { retryingPage } from './page_load_failed';

/** A page file that fails to arrive `failures` times, then arrives. */
function flakyFile(failures: number) {
  // Kept outside the lazy component, so the count carries over from one `makePage` call to the
  // next: with `failures` at 2, asks 1 and 2 throw and ask 3 resolves.
  let asked = 0;
  return () =>
    lazy(async () => {
      asked += 1;
      if (asked <= failures) throw new Error('Loading module train_view.js failed');
      return { default: ({ title }: { title: string }) => <Text>{title}</Text> };
    });
}

describe('a page from a file that may fail to arrive', () => {
  // React also reports an error caught by a boundary through `console.error`, which would clutter
  // the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('says it could not load, hands the failure on, and shows the page after a retry', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const onFailure = jest.fn();
    const Page = retryingPage(flakyFile(2), 'TrainPage', onFailure);
    render(<Page title="Training" />);

    const user = userEvent.setup();
    for (const failures of [1, 2]) {
      await screen.findByText(/This page could not load/);
      expect(onFailure).toHaveBeenCalledTimes(failures);
      await user.press(screen.getByRole('button', { name: 'Try again' }));
    }
    expect(await screen.findByText('Training')).toBeTruthy();
    expect(screen.queryByText(/This page could not load/)).toBeNull();
  });
});
