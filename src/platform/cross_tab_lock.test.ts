/*
 * Checks that CrossTabLock runs read-and-write-back work one piece at a time, both through a
 * shared lock manager and in its fallback within one tab. The helper's work shares one cell and
 * one log, so an overlap shows up as a lost addition or mixed log entries. Further cases cover
 * failing work and a refused request.
 */
import { describe, expect, it } from "vitest";
import { sharedLocks } from "../test/shared_locks";
import { CrossTabLock, type LockRequester } from "./cross_tab_lock";

/** Work that reads, waits a few turns of the event loop, then writes: what two tabs must not interleave. */
function readModifyWrite(cell: { value: number }, add: number, log: string[], name: string) {
  return async () => {
    log.push(`${name} reads`);
    const read = cell.value;
    // Without these turns the read and write would share one task, and even a lock that does
    // nothing would pass.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    cell.value = read + add;
    log.push(`${name} writes`);
    return cell.value;
  };
}

describe("the cross-tab lock", () => {
  it.each([
    [
      "two tabs with Web Locks",
      () => {
        const locks = sharedLocks();
        return [new CrossTabLock(locks), new CrossTabLock(locks)];
      },
    ],
    [
      "one tab without them",
      () => {
        const lock = new CrossTabLock(undefined);
        return [lock, lock];
      },
    ],
  ] as const)("runs read-and-write-back work one at a time: %s", async (_case, make) => {
    const [a, b] = make() as [CrossTabLock, CrossTabLock];
    const cell = { value: 1 };
    const log: string[] = [];
    const results = await Promise.all([
      a.run(readModifyWrite(cell, 2, log, "A")),
      b.run(readModifyWrite(cell, 10, log, "B")),
      a.run(readModifyWrite(cell, 100, log, "A")),
    ]);
    // Each piece starts from the last one's total: 1 + 2 = 3, 3 + 10 = 13, 13 + 100 = 113.
    // Overlapping reads would all see 1 and give 3, 11, 101.
    expect(results).toEqual([3, 13, 113]);
    expect(log).toEqual(["A reads", "A writes", "B reads", "B writes", "A reads", "A writes"]);
  });

  it("lets the next work run after one that failed, and hands the failure to its caller", async () => {
    for (const lock of [new CrossTabLock(sharedLocks()), new CrossTabLock(undefined)]) {
      await expect(lock.run(() => Promise.reject(new Error("quota")))).rejects.toThrow("quota");
      await expect(lock.run(() => 7)).resolves.toBe(7);
    }
  });

  it("still runs the work when the browser refuses the request itself", async () => {
    const refusing: LockRequester = {
      // Rejects without calling the callback, so run() knows the work never started and may run it
      // in the tab without doing it twice.
      request: () => Promise.reject(new DOMException("not active", "InvalidStateError")),
    };
    await expect(new CrossTabLock(refusing).run(() => "done")).resolves.toBe("done");
  });
});
