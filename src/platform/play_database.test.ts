import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { isOutOfSpace, PlayDatabase, type StoredPlay } from "./play_database";

const play = (id: string, startedAt = 1): StoredPlay & Record<string, unknown> => ({
  id,
  game: "calculator",
  score: 5,
  difficulty: "LOW",
  end: "timeout",
  startedAt,
  seconds: 30,
  mode: "normal",
});

let names = 0;

/** Makes every write transaction abort as a full quota does at commit, with its requests in flight. */
function abortAtCommit() {
  const put = IDBObjectStore.prototype.put;
  return vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (
    this: IDBObjectStore,
    ...args
  ) {
    const request = put.apply(this, args);
    const tx = this.transaction;
    queueMicrotask(() => {
      try {
        tx.abort();
      } catch {
        // already over
      }
    });
    return request;
  });
}

afterEach(() => vi.restoreAllMocks());

describe("the play database", () => {
  it.each([
    ["put", (db: PlayDatabase) => db.put([play("a"), play("b", 2)])],
    ["replace", (db: PlayDatabase) => db.replace([play("a"), play("b", 2)])],
  ])(
    "a %s whose transaction aborts rejects once, as out of space, and keeps nothing",
    async (_name, write) => {
      const db = await PlayDatabase.open(`aborting-${++names}`);
      if (!db) throw new Error("no database");
      await db.put([play("old", 0)]);
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      process.on("unhandledRejection", onUnhandled);
      abortAtCommit();
      const error = await write(db).then(
        () => undefined,
        (e: unknown) => e,
      );
      vi.restoreAllMocks();
      // Rejections left unhandled surface a turn later.
      await new Promise((resolve) => setTimeout(resolve, 20));
      process.off("unhandledRejection", onUnhandled);
      expect(isOutOfSpace(error)).toBe(true);
      expect(unhandled).toEqual([]);
      expect((await db.all()).map((p) => p.id)).toEqual(["old"]);
      db.close();
    },
  );
});
