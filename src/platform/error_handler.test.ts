/*
 * Checks that uncaught errors and unhandled promise rejections reach the debug console, on a phone
 * through the ErrorUtils and HermesInternal globals and in a browser through window events. The
 * install cases put fake hooks on globalThis, let a fresh copy of the module register itself, then
 * call the captured callbacks by hand. The hooks must be there before installErrorHandler runs,
 * and they are taken away again so that no case sees another's.
 */
import { Platform } from 'react-native';

type Handler = (error: unknown, isFatal?: boolean) => void;
type Tracker = { onUnhandled: (id: number, reason: unknown) => void };

/** A fresh copy of the module (it installs once), with the debug console spied on. */
function loadHandler() {
  // isolateModules runs its callback synchronously, so this is set before the return; the `!`
  // tells the compiler so.
  let module!: typeof import('./error_handler');
  jest.isolateModules(() => {
    // A fresh registry per case, since the handler installs only once per start.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    module = require('./error_handler');
  });
  return module;
}

describe('the handler for uncaught errors', () => {
  let lines: jest.SpyInstance;
  beforeEach(() => {
    lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // Gives back console.log and also Platform.OS, which the browser case replaces.
    jest.restoreAllMocks();
    // Plain assignments to globalThis are unknown to jest's restore, so these are deleted by hand.
    delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
    delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
  });

  it('logs the message of an uncaught error and of a value that is not an Error', () => {
    const { reportUncaughtError } = loadHandler();
    reportUncaughtError(new Error('Could not launch /privacy-policy'));
    reportUncaughtError('plain text');
    expect(lines).toHaveBeenCalledWith('Could not launch /privacy-policy');
    expect(lines).toHaveBeenCalledWith('plain text');
  });

  it('on a phone, takes over thrown errors and unhandled rejections, once', () => {
    let globalHandler: Handler | undefined;
    let tracker: Tracker | undefined;
    const setGlobalHandler = jest.fn((handler: Handler) => (globalHandler = handler));
    const enablePromiseRejectionTracker = jest.fn((options: Tracker) => (tracker = options));
    Object.assign(globalThis, {
      ErrorUtils: { setGlobalHandler },
      HermesInternal: { enablePromiseRejectionTracker },
    });
    const { installErrorHandler } = loadHandler();
    installErrorHandler();
    // The second call must register nothing more, hence the count of 1 below.
    installErrorHandler();
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);

    expect(() => globalHandler!(new Error('thrown in a tap'), true)).not.toThrow();
    tracker!.onUnhandled(7, new Error('Could not launch https://pets.test/terms-of-service'));
    expect(lines).toHaveBeenCalledWith('thrown in a tap');
    expect(lines).toHaveBeenCalledWith('Could not launch https://pets.test/terms-of-service');
  });

  it('in a browser, logs rejections and errors instead of the browser reporting them', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const listeners = new Map<string, (event: object) => void>();
    const target = globalThis as unknown as { addEventListener?: unknown };
    const original = target.addEventListener;
    target.addEventListener = (type: string, listener: (event: object) => void) =>
      listeners.set(type, listener);
    try {
      loadHandler().installErrorHandler();
    } finally {
      // Put back even when installing throws, or later code would register its listeners in this
      // map.
      target.addEventListener = original;
    }
    const rejection = {
      reason: new Error('Could not launch /terms-of-service'),
      preventDefault: jest.fn(),
    };
    listeners.get('unhandledrejection')!(rejection);
    // The two texts differ on purpose: the log must hold "thrown" from the error itself, not the
    // message with its "Uncaught Error:" prefix.
    const error = {
      error: new Error('thrown'),
      message: 'Uncaught Error: thrown',
      preventDefault: jest.fn(),
    };
    listeners.get('error')!(error);
    expect(lines).toHaveBeenCalledWith('Could not launch /terms-of-service');
    expect(lines).toHaveBeenCalledWith('thrown');
    // preventDefault is what stops the browser from printing its own report as well.
    expect(rejection.preventDefault).toHaveBeenCalled();
    expect(error.preventDefault).toHaveBeenCalled();
  });
});
