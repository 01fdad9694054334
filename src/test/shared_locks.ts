import type { LockRequester } from "../platform/cross_tab_lock";

/** Web Locks as every tab of one browser shares them: one holder per name, the rest wait in turn. */
export function sharedLocks(): LockRequester {
  const queues = new Map<string, Promise<unknown>>();
  return {
    request<T>(name: string, callback: () => Promise<T> | T): Promise<T> {
      const before = queues.get(name) ?? Promise.resolve();
      const held = before.then(() => callback());
      queues.set(
        name,
        held.catch(() => {}),
      );
      return held;
    },
  };
}
