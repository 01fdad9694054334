// biome-ignore lint/suspicious/noExplicitAny: a constructor of any shape is a valid key
type Key<T> = abstract new (...args: any[]) => T;

const instances = new Map<Key<unknown>, unknown>();

/** Registers one instance of a type and hands it back on request. */
export const ServiceLocator = {
  registerSingleton<T>(type: Key<T>, instance: T): void {
    instances.set(type, instance);
  },

  get<T>(type: Key<T>): T {
    const instance = instances.get(type);
    if (instance === undefined) throw new Error(`No ${type.name} registered`);
    return instance as T;
  },

  reset(): void {
    instances.clear();
  },
};
