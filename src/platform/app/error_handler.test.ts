import { Platform } from 'react-native';

type Handler = (error: unknown, isFatal?: boolean) => void;
type Tracker = { onUnhandled: (id: number, reason: unknown) => void };

/** A fresh copy of the module (it installs once), with the debug console spied on. */
function loadHandler() {
  // `isolateModules` runs its callback before it returns, so this is set by the time of the
  // `return`.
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
    // An Error can add a second line with its stack when `__DEV__` is set, so the cases look for a
    // matching line and count none.
    lines = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    // This also puts back `Platform.OS`, which the browser case replaces.
    jest.restoreAllMocks();
    // The fake globals were plain assignments, which Jest does not restore, so they are deleted by
    // hand.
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

  function installOnAPhone() {
    let globalHandler: Handler | undefined;
    let tracker: Tracker | undefined;
    const reactNativeHandler = jest.fn<void, Parameters<Handler>>();
    const setGlobalHandler = jest.fn((handler: Handler) => (globalHandler = handler));
    const enablePromiseRejectionTracker = jest.fn((options: Tracker) => (tracker = options));
    Object.assign(globalThis, {
      ErrorUtils: { setGlobalHandler, getGlobalHandler: () => reactNativeHandler },
      HermesInternal: { enablePromiseRejectionTracker },
    });
    const { installErrorHandler } = loadHandler();
    installErrorHandler();
    // The second call stops at the module's `installed` flag, so the handler is set once and never
    // wraps itself.
    installErrorHandler();
    expect(setGlobalHandler).toHaveBeenCalledTimes(1);
    return { handle: globalHandler!, tracker: tracker!, reactNativeHandler };
  }

  it('on a phone, logs thrown errors and unhandled rejections and keeps the app going', () => {
    const { handle, tracker, reactNativeHandler } = installOnAPhone();
    expect(() => handle(new Error('thrown in a tap'), false)).not.toThrow();
    // The rejection's number is ignored; only the reason reaches the console.
    tracker.onUnhandled(7, new Error('Could not launch https://pets.test/terms-of-service'));
    expect(lines).toHaveBeenCalledWith('thrown in a tap');
    expect(lines).toHaveBeenCalledWith('Could not launch https://pets.test/terms-of-service');
    expect(reactNativeHandler).not.toHaveBeenCalled();
  });

  it("on a phone, logs a fatal error and hands it on to React Native's own handler", () => {
    const { handle, reactNativeHandler } = installOnAPhone();
    const fatal = new Error('render failed');
    handle(fatal, true);
    expect(lines).toHaveBeenCalledWith('render failed');
    expect(reactNativeHandler).toHaveBeenCalledWith(fatal, true);
  });

  it('in a browser, logs rejections and errors instead of the browser reporting them', () => {
    // The platform is read when the handler is installed, not when the module loads, so it must be
    // replaced before that call.
    jest.replaceProperty(Platform, 'OS', 'web');
    const listeners = new Map<string, (event: object) => void>();
    const target = globalThis as unknown as { addEventListener?: unknown };
    const original = target.addEventListener;
    target.addEventListener = (type: string, listener: (event: object) => void) =>
      listeners.set(type, listener);
    try {
      loadHandler().installErrorHandler();
    } finally {
      target.addEventListener = original;
    }
    const rejection = {
      reason: new Error('Could not launch /terms-of-service'),
      preventDefault: jest.fn(),
    };
    listeners.get('unhandledrejection')!(rejection);
    // Both fields are filled to show which one wins: `error` is used and `message` is only the
    // fallback, so the line reads "thrown".
    const error = {
      error: new Error('thrown'),
      message: 'Uncaught Error: thrown',
      preventDefault: jest.fn(),
    };
    listeners.get('error')!(error);
    expect(lines).toHaveBeenCalledWith('Could not launch /terms-of-service');
    expect(lines).toHaveBeenCalledWith('thrown');
    expect(rejection.preventDefault).toHaveBeenCalled();
    expect(error.preventDefault).toHaveBeenCalled();
  });
});
