/** What we need of the Web Locks API. */
export interface LockRequester {
  request<T>(name: string, callback: () => Promise<T> | T): Promise<T>;
}

/**
 * Runs work that reads stored values and writes them back, one at a time across every tab of the game.
 * Where Web Locks are missing (an insecure address such as a LAN IP over http, older WebKit) the work
 * runs one at a time in this tab only: localStorage offers nothing atomic to build a cross-tab lock on,
 * and each piece of work reads afresh and merges (a best only rises, the total is the sum of the bests),
 * so what another tab wrote at the same instant is mended at its next write.
 */
export class CrossTabLock {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly locks: LockRequester | undefined = defaultLocks(),
    private readonly name = "calcuvia-progress",
  ) {}

  /** Whether the lock reaches other tabs. */
  get acrossTabs(): boolean {
    return this.locks !== undefined;
  }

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
    const result = this.queue.then(work);
    this.queue = result.catch(() => {});
    return result;
  }
}

function defaultLocks(): LockRequester | undefined {
  if (typeof navigator === "undefined") return undefined;
  return (navigator as { locks?: LockRequester }).locks;
}
