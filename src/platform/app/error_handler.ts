import { Platform } from 'react-native';

import { errorText } from './error_text';
import { log } from './log';

/**
 * Writes an error that nothing caught to the debug console; the app goes on.
 * @public (its test loads the module afresh with `require`, which the dead-code check cannot see)
 */
export function reportUncaughtError(error: unknown): void {
  log(errorText(error));
  if (__DEV__ && error instanceof Error && error.stack) log(error.stack);
}

type RejectionTracker = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
};

let installed = false;

/**
 * Makes every uncaught error and unhandled promise rejection a line in the debug console. Errors
 * that are not fatal end there, so a failed device call never takes the app down; a fatal one
 * (the app cannot go on) goes on to React Native's own handler as well, which shows the error
 * screen in development and in a release build reports the crash and lets the app restart,
 * instead of leaving a frozen screen. In a browser the console line replaces the browser's own
 * report. Call once at start, before the first page is shown; later calls change nothing.
 */
export function installErrorHandler(): void {
  if (installed) return;
  installed = true;
  if (Platform.OS === 'web') {
    window.addEventListener('error', (event) => {
      reportUncaughtError(event.error ?? event.message);
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event) => {
      reportUncaughtError(event.reason);
      event.preventDefault();
    });
    return;
  }
  const reactNativeHandler = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error, isFatal) => {
    reportUncaughtError(error);
    if (isFatal) reactNativeHandler(error, isFatal);
  });
  // Hermes tracks rejections only when asked (React Native asks in development, to show them).
  const hermes = (globalThis as { HermesInternal?: RejectionTracker }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => reportUncaughtError(reason),
    onHandled: () => {},
  });
}
