import type { KeyboardEvent } from 'react';

/**
 * Space picks a choice (a radio or a tab) as Enter does, as it does with a browser's own radio
 * buttons: react-native-web presses on Space only what it takes for a button.
 */
export function choiceKeys(onPick: () => void) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.repeat) return;
      // Space would scroll the page too.
      event.preventDefault();
      onPick();
    },
  };
}

/**
 * Enter and Space open a link row that has no address of its own: react-native-web leaves a
 * link's keys to the browser, which opens only an <a href> on Enter.
 */
export function linkKeys(onOpen: () => void) {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if ((event.key !== ' ' && event.key !== 'Enter') || event.repeat) return;
      event.preventDefault();
      onOpen();
    },
  };
}

const previousKeys = new Set(['ArrowLeft', 'ArrowUp']);
const nextKeys = new Set(['ArrowRight', 'ArrowDown']);

/**
 * One choice of a radio group, as a browser's own group behaves: the group is one Tab stop (the
 * checked choice), the arrow keys check the choice before or after it, going round, and move the
 * focus with them; Space checks the focused one.
 */
export function radioKeys(
  index: number,
  count: number,
  checked: boolean,
  onPick: (index: number) => void,
) {
  return {
    tabIndex: checked ? (0 as const) : (-1 as const),
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      const step = previousKeys.has(event.key) ? -1 : nextKeys.has(event.key) ? 1 : 0;
      if (step === 0) return choiceKeys(() => onPick(index)).onKeyDown(event);
      event.preventDefault();
      const next = (index + step + count) % count;
      onPick(next);
      const sibling = event.currentTarget.parentElement?.children[next];
      if (sibling instanceof HTMLElement) sibling.focus();
    },
  };
}
