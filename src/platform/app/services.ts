import { log } from './log';

/**
 * The one place pages get their devices from. Each service file adds its entry to `Services`
 * (declaration merging), start-up registers the real implementations and tests register fakes,
 * so no page imports a device module and no test needs module mocks.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Services {}

const registered: Partial<Services> = {};
/** Implementations whose modules load on first use, until then. */
const loaders: { [K in keyof Services]?: () => Services[K] } = {};

/** Registers (or replaces) the implementation of one service. */
export function registerService<K extends keyof Services>(name: K, implementation: Services[K]) {
  delete loaders[name];
  registered[name] = implementation;
}

/** Registers one real implementation; a failure is printed and start-up goes on without it. */
export function tryRegister<K extends keyof Services>(name: K, create: () => Services[K]) {
  try {
    registerService(name, create());
  } catch (error) {
    log(`Could not register the ${String(name)} service: ${String(error)}`);
  }
}

/**
 * Registers one real implementation whose module loads when a page first asks for it, so the
 * first screen does not load every device's code. What can fail at start is checked at start
 * (`check`: the native modules it needs are in the build), and a failure is printed then, as
 * `tryRegister` does; the module itself only defines the implementation.
 */
export function tryRegisterOnFirstUse<K extends keyof Services>(
  name: K,
  check: () => void,
  load: () => Services[K],
) {
  try {
    check();
    delete registered[name];
    (loaders as Record<K, () => Services[K]>)[name] = load;
  } catch (error) {
    log(`Could not register the ${String(name)} service: ${String(error)}`);
  }
}

/** The registered implementation; throws when start-up could not register it. */
export function getService<K extends keyof Services>(name: K): Services[K] {
  const load = loaders[name];
  if (load) {
    delete loaders[name];
    tryRegister(name, load);
  }
  const implementation = registered[name];
  if (implementation === undefined) {
    throw new Error(`The ${String(name)} service is not available`);
  }
  return implementation as Services[K];
}

/** Forgets every registration; tests start each case from nothing. */
export function clearServices() {
  for (const name of Object.keys(registered) as (keyof Services)[]) {
    delete registered[name];
  }
  for (const name of Object.keys(loaders) as (keyof Services)[]) {
    delete loaders[name];
  }
}
