/** What we need of the Web Locks API. */
export interface LockRequester {
  request<T>(name: string, callback: () => Promise<T> | T): Promise<T>;
}

/**
 * Runs work that reads stored values and writes them back, one at a time across every tab of the game.
 * Where Web Locks are missing (an insecure address such as a LAN IP over http, WebKit before 15.4) the
 * work runs one at a time in this tab only, at once when nothing else runs: localStorage offers nothing
 * atomic to build a cross-tab lock on (a lock made of it can be taken by two tabs at once, or left held by
 * a tab that closed), and work that reads, merges and writes back within one task leaves only a window of
 * milliseconds to another tab.
 */
export class CrossTabLock {
  private tail: Promise<unknown> = Promise.resolve();
  private waiting = 0;

  constructor(
    private readonly locks: LockRequester | undefined = defaultLocks(),
    private readonly name = "calcuvia-progress",
  ) {}

  run<T>(work: () => T | Promise<T>): Promise<T> {
    const locks = this.locks;
    if (!locks) return this.inTab(work);
    let started = false;
    return locks
      .request(this.name, () => {
        started = true;
        return work();
      })
      .catch((error: unknown) => {
        // A document being torn down may refuse the request: the work still runs.
        if (started) throw error;
        return this.inTab(work);
      });
  }

  private inTab<T>(work: () => T | Promise<T>): Promise<T> {
    if (this.waiting === 0) {
      // Nothing is running: the work runs at once, so its writes land in this very task.
      let value: T | Promise<T>;
      try {
        value = work();
      } catch (error) {
        return Promise.reject(error);
      }
      return value instanceof Promise ? this.track(value) : Promise.resolve(value);
    }
    return this.track(this.tail.then(work));
  }

  private track<T>(running: Promise<T>): Promise<T> {
    this.waiting++;
    const done = running.finally(() => this.waiting--);
    this.tail = done.catch(() => {});
    return done;
  }
}

function defaultLocks(): LockRequester | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as { locks?: LockRequester }).locks;
}
