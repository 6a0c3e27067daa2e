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
