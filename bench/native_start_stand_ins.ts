// Stand-ins for the native side of a phone, enough for a plain (not bytecode) phone bundle to run
// in Node up to its first screens: React Native's turbo modules and Fabric renderer, the Expo
// modules' JSI object, and the runtime's own timers. Every native value the app reads and that
// is not given here is a stand-in that answers anything; a module the app's build does not carry
// is missing, as on the device.
import {
  setImmediate as nodeSetImmediate,
  clearImmediate as nodeClearImmediate,
} from 'node:timers';

type Anything = ((...args: unknown[]) => Anything) & Record<PropertyKey, unknown>;

/** A native value that is callable, constructible, and whose every property is another one. */
function anything(): Anything {
  const own = new Map<PropertyKey, unknown>();
  return new Proxy(function standIn() {} as unknown as Anything, {
    get(target, key) {
      // Never a promise, a primitive only when asked to be one, and iterable as empty.
      if (key === 'then') return undefined;
      if (key === Symbol.toPrimitive) return (hint: string) => (hint === 'number' ? 0 : '');
      if (key === Symbol.iterator) return function* () {};
      // A function's own symbols (instanceof answers as for any function: only its instances).
      if (typeof key === 'symbol') return Reflect.get(target, key);
      if (key === 'toString' || key === 'valueOf') return () => '';
      if (!own.has(key)) own.set(key, anything());
      return own.get(key);
    },
    apply: () => anything(),
    construct: () => anything(),
  });
}

/** An object with the given fields, whose other properties are stand-ins. */
function withFields(fields: Record<string, unknown>): Record<string, unknown> {
  return new Proxy(fields, {
    get(target, key) {
      if (key === 'then') return undefined;
      if (!(key in target)) target[key as string] = anything();
      return target[key as string];
    },
  });
}

/** A phone's window, in points. */
const phoneWindow = { width: 412, height: 915, scale: 2.625, fontScale: 1 };

/** The Expo modules this app's phone build carries; any other is missing. */
const expoModuleNames = [
  'ExpoAsset',
  'ExpoAudio',
  'FileSystem',
  'ExpoFontLoader',
  'ExpoFontUtils',
  'ExpoImage',
  'ExpoLinearGradient',
  'ExpoLinking',
  'ExpoSplashScreen',
  'ExpoSystemUI',
];

export type PhoneRun = {
  /** The realm's global object, to run the bundle in. */
  global: Record<string, unknown>;
  /** Starts the app as the native side does, once its script has run. */
  startApp(): void;
  /** Called at each commit of the renderer, with the texts drawn so far. */
  onCommit: (texts: readonly string[]) => void;
  /** Errors the app reported. */
  errors: string[];
  /** Ends the run: no timer of the app fires afterwards. */
  stop(): void;
};

/** The native side of one phone for one run of a bundle. */
export function phoneStandIn(platform: 'android' | 'ios'): PhoneRun {
  const errors: string[] = [];
  const callables: Record<string, () => { runApplication(key: string, params: object): void }> = {};
  const constants: Record<string, unknown> = {
    PlatformConstants: {
      getConstants: () => ({
        reactNativeVersion: { major: 0, minor: 88, patch: 2, prerelease: null },
        isTesting: false,
        isDisableAnimations: false,
        Version: 35,
        Release: '15',
        osVersion: '18.0',
        systemName: platform === 'ios' ? 'iOS' : 'Android',
        interfaceIdiom: 'phone',
        forceTouchAvailable: false,
        uiMode: 'normal',
      }),
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: {
          window: phoneWindow,
          screen: phoneWindow,
          windowPhysicalPixels: phoneWindow,
          screenPhysicalPixels: phoneWindow,
        },
      }),
    },
    I18nManager: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'en_US',
      }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: 'file:///main.jsbundle' }) },
    Appearance: { getColorScheme: () => 'light', addListener() {}, removeListeners() {} },
    ExceptionsManager: {
      reportException: (data: { message: string }) => errors.push(data.message),
      reportFatalException: (message: string) => errors.push(message),
      reportSoftException: (message: string) => errors.push(message),
      updateExceptionMessage() {},
      dismissRedbox() {},
    },
  };
  // Development, update and Expo Go modules are not in a store build.
  const missing = /^EX|^Expo|Updates|DevLauncher|DevMenu|DevSettings/;
  const turboModule = (name: string) => constants[name] ?? (missing.test(name) ? null : anything());
  const expoModules: Record<string, unknown> = {
    ExponentConstants: withFields({ manifest: null, appOwnership: null }),
    ...Object.fromEntries(expoModuleNames.map((name) => [name, anything()])),
  };

  // Fabric: the renderer's nodes are plain records; the native side lays each view out at the
  // window's size and tells the safe-area provider its insets, after each commit.
  const texts: string[] = [];
  const toLayOut: unknown[] = [];
  const insetsAsked: unknown[] = [];
  let dispatchEvent: ((handle: unknown, type: string, event: object) => void) | null = null;
  // The app's timers, so a run can end: an animation or an interval would keep Node going.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;
  const later = (callback: () => void, ms = 0) => {
    if (stopped) return undefined;
    const timer = setTimeout(() => {
      timers.delete(timer);
      callback();
    }, ms);
    timers.add(timer);
    return timer;
  };
  const every = (callback: () => void, ms = 0) => {
    if (stopped) return undefined;
    const timer = setInterval(callback, ms);
    timers.add(timer);
    return timer;
  };
  const cancel = (timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer === undefined) return;
    clearTimeout(timer);
    timers.delete(timer);
  };
  const run: PhoneRun = {
    global: {},
    stop: () => {
      stopped = true;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
    startApp: () =>
      callables
        .AppRegistry()
        .runApplication('main', { rootTag: 1, initialProps: {}, fabric: true }),
    onCommit: () => {},
    errors,
  };
  const answerLayouts = () => {
    const frame = { x: 0, y: 0, width: phoneWindow.width, height: phoneWindow.height };
    for (const handle of insetsAsked.splice(0)) {
      dispatchEvent?.(handle, 'topInsetsChange', {
        insets: { top: 24, right: 0, bottom: 24, left: 0 },
        frame,
      });
    }
    for (const handle of toLayOut.splice(0))
      dispatchEvent?.(handle, 'topLayout', { layout: frame });
  };
  const fabricMethods: Record<string, unknown> = {
    createNode: (
      tag: number,
      type: string,
      _root: number,
      props: Record<string, unknown>,
      handle: unknown,
    ) => {
      if (typeof props?.text === 'string') texts.push(props.text);
      if (props?.onLayout) toLayOut.push(handle);
      if (type === 'RNCSafeAreaProvider') insetsAsked.push(handle);
      return { tag, type };
    },
    cloneNode: (node: object) => ({ ...node }),
    cloneNodeWithNewChildren: (node: object) => ({ ...node }),
    cloneNodeWithNewProps: (node: object) => ({ ...node }),
    cloneNodeWithNewChildrenAndProps: (node: object) => ({ ...node }),
    createChildSet: () => [],
    appendChildToSet: (set: unknown[], child: unknown) => set.push(child),
    completeRoot: () => {
      run.onCommit(texts);
      later(answerLayouts);
    },
    registerEventHandler: (handler: typeof dispatchEvent) => (dispatchEvent = handler),
  };
  const fabric = withFields(fabricMethods);

  const global: Record<string, unknown> = {
    console: {
      log() {},
      info() {},
      warn() {},
      debug() {},
      error: (...args: unknown[]) => errors.push(args.map(String).join(' ')),
    },
    setTimeout: (callback: () => void, ms?: number) => later(callback, ms),
    clearTimeout: cancel,
    setInterval: (callback: () => void, ms?: number) => every(callback, ms),
    clearInterval: cancel,
    performance,
    nativePerformanceNow: () => performance.now(),
    atob,
    btoa,
    URL,
    URLSearchParams,
    TextEncoder,
    TextDecoder,
    AbortController,
    Event,
    EventTarget,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name: string, factory: () => never) => (callables[name] = factory),
    RN$handleException: (error: unknown) => {
      errors.push(String(error));
      return true;
    },
    nativeFabricUIManager: fabric,
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy({}, { get: (_target, name) => turboModule(String(name)) }),
    expo: withFields({
      modules: new Proxy(expoModules, { get: (target, name) => target[String(name)] }),
    }),
  };
  // The runtime's own timers and microtasks, as Hermes has them: React Native's polyfills for
  // them wait on a bridge that is not there, so they may not replace these.
  const runtimeTimers = {
    setImmediate: (callback: () => void) => (stopped ? undefined : nodeSetImmediate(callback)),
    clearImmediate: nodeClearImmediate,
    queueMicrotask,
    requestAnimationFrame: (callback: (now: number) => void) =>
      later(() => callback(performance.now()), 16),
    cancelAnimationFrame: cancel,
  };
  for (const [name, value] of Object.entries(runtimeTimers)) {
    Object.defineProperty(global, name, { get: () => value, set() {}, enumerable: true });
  }
  global.global = global;
  global.globalThis = global;
  global.window = global;
  global.self = global;
  run.global = global;
  return run;
}
