/**
 * The instance registry: pages put their controllers here by type. A newer instance of a type
 * replaces the older one, so reopening a page never grows the registry.
 */
type Constructor = abstract new (...args: never[]) => object;

const instances = new Map<Constructor, object>();

export const Registry = {
  put<T extends object>(instance: T): T {
    instances.set(instance.constructor as Constructor, instance);
    return instance;
  },
  find<T extends object>(type: abstract new (...args: never[]) => T): T | undefined {
    return instances.get(type) as T | undefined;
  },
  delete(type: Constructor) {
    instances.delete(type);
  },
  get size() {
    return instances.size;
  },
};

/** Base of the app's controllers; they hold nothing of their own. */
export abstract class Logic {}
