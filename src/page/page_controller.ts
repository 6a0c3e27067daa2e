import { useLayoutEffect, useRef, useState, type DependencyList } from 'react';

/**
 * The behaviour of a page that has any. The page's state is one immutable value: every change
 * makes a new one and hands it to the page, which draws itself from it. The controller owns the
 * page's devices from its creation to `close`; whatever waits on a device checks `isOpen` when it
 * resumes, before it touches the state.
 */
export abstract class PageController<State extends object> {
  private current: State;
  protected isOpen = true;

  constructor(
    initial: State,
    private readonly onChange: (state: State) => void,
  ) {
    this.current = initial;
  }

  get state(): State {
    return this.current;
  }

  /** Leaving the page: nothing that still arrives changes the state. */
  close() {
    this.isOpen = false;
  }

  protected update(change: Partial<State>) {
    this.current = { ...this.current, ...change };
    this.onChange(this.current);
  }
}

/**
 * A page's controller for as long as the page is open: made and set up before the page is first
 * drawn, and closed with it (`controller.current` is null before, after, and when `open` finds
 * no device). `state` is what the page draws.
 */
export function usePageController<State extends object, Controller extends PageController<State>>(
  initial: State,
  open: (onChange: (state: State) => void) => Controller | null,
  deps: DependencyList,
) {
  const [state, setState] = useState(initial);
  const controller = useRef<Controller | null>(null);

  useLayoutEffect(() => {
    const opened = open(setState);
    if (!opened) return;
    controller.current = opened;
    return () => {
      opened.close();
      if (controller.current === opened) controller.current = null;
    };
    // The page's arguments decide when it is opened anew; `open` is made afresh at every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { state, controller };
}
