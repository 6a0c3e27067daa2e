/*
 * Exercises the page controller and its hook with a small counter in place of a real page. Each
 * controller opened is collected in a list, so a test can still inspect one after the hook has let
 * go of it. Together the cases follow a controller from opening, through state changes, to closing
 * by unmount or by new arguments.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PageController, usePageController } from './page_controller';

type Count = { count: number };

class Counter extends PageController<Count> {
  closes = 0;
  add() {
    // The subclass has to make this check itself, because update does not look at isOpen.
    if (this.isOpen) this.update({ count: this.state.count + 1 });
  }
  close() {
    super.close();
    this.closes += 1;
  }
}

/**
 * With deviceMissing the opener returns null, as for a page that finds no device.
 */
function openCounter(made: Counter[], deviceMissing = false) {
  return (onChange: (state: Count) => void) => {
    if (deviceMissing) return null;
    const counter = new Counter({ count: 0 }, onChange);
    made.push(counter);
    return counter;
  };
}

describe('usePageController', () => {
  it('draws every new state, and closes the controller once with the page', () => {
    const made: Counter[] = [];
    const { result, unmount } = renderHook(() =>
      usePageController({ count: 0 }, openCounter(made), []),
    );
    expect(made).toHaveLength(1);
    act(() => result.current.controller.current?.add());
    act(() => result.current.controller.current?.add());
    expect(result.current.state).toEqual({ count: 2 });
    // The page draws the very object the controller holds, not a copy.
    expect(result.current.state).toBe(made[0].state);

    unmount();
    expect(made[0].closes).toBe(1);
    expect(result.current.controller.current).toBeNull();
    // Whatever still arrives for a closed page changes nothing.
    made[0].add();
    expect(made[0].state).toEqual({ count: 2 });
  });

  it('opens a new controller when the page is opened with other arguments', () => {
    const made: Counter[] = [];
    const { rerender } = renderHook(
      ({ id }: { id: string }) => usePageController({ count: 0 }, openCounter(made), [id]),
      { initialProps: { id: 'a' } },
    );
    rerender({ id: 'b' });
    expect(made).toHaveLength(2);
    // The change from a to b closes the first controller and leaves the second open.
    expect(made.map((counter) => counter.closes)).toEqual([1, 0]);
  });

  it('leaves a page without its device drawn in its first state, with no controller', () => {
    const { result } = renderHook(() => usePageController({ count: 0 }, openCounter([], true), []));
    expect(result.current.state).toEqual({ count: 0 });
    expect(result.current.controller.current).toBeNull();
  });
});
