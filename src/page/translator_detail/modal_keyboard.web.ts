import { useEffect, useRef, type RefObject } from 'react';

const focusable =
  'a[href], button, input, [tabindex]:not([tabindex="-1"]), [role="button"], [role="link"]';

/**
 * A modal on the web holds the keyboard: focus moves into it when it opens, Tab and Shift+Tab go
 * round its own controls only, and Escape closes it, as a browser's own dialog does. When it
 * closes, the focus goes back to the control that opened it.
 */
export function useModalKeyboard(container: RefObject<unknown>, onClose: () => void) {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    const root = container.current as HTMLElement | null;
    if (!root) return;
    const controls = () =>
      Array.from(root.querySelectorAll<HTMLElement>(focusable)).filter(
        (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
      );
    const opener = document.activeElement as HTMLElement | null;
    controls()[0]?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close.current();
      } else if (event.key === 'Tab') {
        const all = controls();
        if (all.length === 0) return;
        const at = all.indexOf(document.activeElement as HTMLElement);
        const next = event.shiftKey ? (at <= 0 ? all.length - 1 : at - 1) : (at + 1) % all.length;
        event.preventDefault();
        all[next].focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      const focus = document.activeElement;
      const dropped = !focus || focus === document.body || root.contains(focus);
      if (dropped && opener?.isConnected) opener.focus();
    };
  }, [container]);
}
