/*
 * Runs PlayDatabase against an in-memory IndexedDB, which this import must install as globals
 * first. One group forces write transactions to abort and checks the error and what stays stored;
 * the other checks batch sizes and order when reading. Each database opened takes a fresh number
 * from a shared counter, so no test sees another's plays.
 */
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
  // The real method is kept before the spy replaces it; calling the prototype's put from inside
  // the mock would recurse.
  const put = IDBObjectStore.prototype.put;
  return vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(function (
    this: IDBObjectStore,
    ...args
  ) {
    const request = put.apply(this, args);
    const tx = this.transaction;
    // The microtask lets the caller finish issuing its puts in this task before the abort. With
    // two plays the second abort finds the transaction over and throws, hence the catch.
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
      // Stored before the spy goes in, so it commits; it must outlive the aborted write, replace
      // included.
      await db.put([play("old", 0)]);
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      // A request's or transaction's promise that nobody awaits would reject here, beside the one
      // error the caller gets.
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

describe("reading every play", () => {
  it("comes a batch at a time, each play once, and all() puts them oldest first", async () => {
    const db = await PlayDatabase.open(`batches-${++names}`);
    if (!db) throw new Error("no database");
    // More games than one, so that the trim keeps them all; ids in an order unlike their starts.
    const games = ["calculator", "sign", "square_root"];
    // 7919 shares no factor with 1000, so the ids are all distinct: i = 1 gives p0919 starting at
    // 999, i = 2 gives p0838 at 998.
    const plays = Array.from({ length: 1000 }, (_, i) => ({
      ...play(`p${String((i * 7919) % 1000).padStart(4, "0")}`, 1000 - i),
      game: games[i % 3] as string,
    }));
    await db.put(plays);
    const sizes: number[] = [];
    const seen: string[] = [];
    await db.each((batch) => {
      sizes.push(batch.length);
      for (const p of batch) seen.push((p as StoredPlay).id);
    }, 400);
    expect(sizes).toEqual([400, 400, 200]);
    expect(new Set(seen).size).toBe(1000);
    // Starts fall from 1000 to 1 in insertion order, so oldest first is that list reversed.
    expect((await db.all()).map((p) => p.startedAt)).toEqual(plays.map((p) => p.startedAt).reverse());
    // A store of exactly a batch's length ends after one more, empty, request.
    const exact = await PlayDatabase.open(`batches-${++names}`);
    if (!exact) throw new Error("no database");
    await exact.put(plays.slice(0, 400));
    const exactSizes: number[] = [];
    await exact.each((batch) => exactSizes.push(batch.length), 400);
    // The callback does receive the empty batch, so it must cope with a length of 0.
    expect(exactSizes).toEqual([400, 0]);
    db.close();
    exact.close();
  });
});
