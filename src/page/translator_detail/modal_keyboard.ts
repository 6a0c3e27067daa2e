import type { RefObject } from 'react';

/** Keyboard handling of a modal: phones have no keyboard focus to hold (see the web version). */
export function useModalKeyboard(_container: RefObject<unknown>, _onClose: () => void) {}
