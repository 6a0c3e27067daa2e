/**
 * The run of a page property test: a page driven by random commands while it is open, closed at
 * any moment, then fed the commands its devices and the clock may still send. Whatever happens,
 * the page runs one one-second timer at most, closing leaves no timer and no change behind, and
 * nothing reaches the error console.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootStackParamList } from '@/navigation/params';
import * as logModule from '@/platform/app/log';

import { renderApp } from './render_app';
import { watchOneSecondIntervals } from './watch_intervals';

/** Lets answered device calls, and whatever they set off, run to the end. */
async function settle(action: () => void = () => {}) {
  await act(async () => {
    action();
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

/** A page as a property drives it, through its controller alone or on screen. */
export type PageUnderTest = {
  close(): Promise<void>;
  /** Whether anything the page shows has changed since it closed. */
  changedSinceClose(): boolean;
  unmount(): void;
};

type Scenario<Command> = { whileOpen: readonly Command[]; afterClose: readonly Command[] };

type PropertyRun<Page extends PageUnderTest, Command> = {
  open(): Page | Promise<Page>;
  run(page: Page, command: Command): void;
  /** What must hold after every step while the page is open. */
  checkOpen(page: Page): void;
  /** Called just before the page closes; gives what its devices must show after every later step. */
  watchClose(page: Page): () => void;
  /** Lets every device call still held back answer. */
  letAllGo(page: Page): void;
  /** What must hold once everything has come back. */
  checkEnd?(page: Page): void;
};

export async function checkPageScenario<Page extends PageUnderTest, Command>(
  scenario: Scenario<Command>,
  property: PropertyRun<Page, Command>,
) {
  // Microtasks stay real, so the timer count holds timers only.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  jest.spyOn(logModule, 'log').mockImplementation(() => {});
  const errors = jest.spyOn(console, 'error');
  const intervals = watchOneSecondIntervals();
  const page = await property.open();
  try {
    for (const command of scenario.whileOpen) {
      await settle(() => property.run(page, command));
      expect(intervals.most).toBeLessThanOrEqual(1);
      property.checkOpen(page);
    }

    const devicesClosed = property.watchClose(page);
    await page.close();
    const checkClosed = () => {
      devicesClosed();
      expect(intervals.running).toBe(0);
      expect(jest.getTimerCount()).toBe(0);
      expect(page.changedSinceClose()).toBe(false);
    };
    checkClosed();
    for (const command of scenario.afterClose) {
      await settle(() => property.run(page, command));
      checkClosed();
    }
    // Whatever was still held comes back last.
    await settle(() => property.letAllGo(page));
    checkClosed();
    property.checkEnd?.(page);
    expect(intervals.most).toBeLessThanOrEqual(1);
    expect(errors).not.toHaveBeenCalled();
  } finally {
    page.unmount();
    jest.restoreAllMocks();
    jest.useRealTimers();
  }
}

/** Notes the changes a controller hands its page after the page closed. */
export function changesAfterClose() {
  let closed = false;
  let changed = false;
  return {
    /** To be called with every change the page is handed. */
    note: () => {
      if (closed) changed = true;
    },
    close: () => {
      closed = true;
    },
    changed: () => changed,
  };
}

/**
 * Renders the app with one page open above the main page, and what closing it means on screen:
 * `leave` takes it away however it stands, and from then on the screen must not change.
 */
export async function openPageOnScreen<Name extends keyof RootStackParamList>(
  route: { name: Name; params: RootStackParamList[Name] },
  pageType: ComponentType<never>,
  leave: (navigation: { goBack(): void; popToTop(): void }) => void,
) {
  const app = renderApp({ above: [route] });
  // One-shot start-up timers of the navigation; afterwards only the page's own timers remain.
  act(() => jest.runOnlyPendingTimers());
  await settle();
  let afterClose = '';
  const rendered = () => JSON.stringify(app.toJSON());
  const page: PageUnderTest = {
    close: async () => {
      await settle(() => leave(screen.UNSAFE_getByType(pageType).props.navigation));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.UNSAFE_queryByType(pageType)).toBeNull();
      afterClose = rendered();
    },
    changedSinceClose: () => rendered() !== afterClose,
    unmount: () => app.unmount(),
  };
  return { app, page };
}
