/*
 * Drives the play history against an in-memory IndexedDB and a map-backed localStorage. Plays go
 * in through record() and save(), and the results are read back from a second history over the
 * same storage and database name, or from the database itself. That second history stands for a
 * reload or another tab. Failures come from swapping the function that opens the database or its
 * put(), so the tests can follow a play through the pending list while the database refuses it.
 */
import "fake-indexeddb/auto";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PlayRecord } from "../data/play_record";
import { PLAYS_KEPT_PER_GAME, PlayDatabase } from "../platform/play_database";
import { PreferenceStore } from "../platform/preference_store";
import { MemoryStorage } from "../test/memory_storage";
import { PlayHistory } from "./play_history";

/**
 * The in-memory IndexedDB is shared by the tests here, so each takes a new database name; a reused
 * name would bring back plays from an earlier test.
 */
let names = 0;
const freshName = () => `plays-${++names}`;

/**
 * The start time comes from the digits in the id, which fixes the sort order: "p2" starts at 1002,
 * "old" has no digits and starts at 1000. Ids with the same number, such as "a3" and "b3", start
 * at the same moment.
 */
function play(id: string, overrides: Partial<PlayRecord> = {}): PlayRecord {
  return {
    id,
    game: "calculator",
    score: 5,
    difficulty: "LOW",
    end: "timeout",
    startedAt: 1_000 + Number(id.replace(/\D/g, "") || 0),
    seconds: 30,
    mode: "normal",
    ...overrides,
  };
}

/** A tab: its own store over the shared localStorage, its own connection to the shared database. */
function tab(storage: MemoryStorage, name: string, open = () => PlayDatabase.open<PlayRecord>(name)) {
  // The flush is run at once instead of being put off, so a test can look in storage right after
  // record() returns.
  return new PlayHistory(new PreferenceStore(storage, (flush) => flush()), open);
}

const ids = (history: PlayHistory) => history.plays.map((p) => p.id);

describe("the play history", () => {
  it("keeps a play across a reload, and a play written twice once", async () => {
    const storage = new MemoryStorage();
    const name = freshName();
    const first = tab(storage, name);
    first.record(play("p1"));
    // Kept in localStorage before the database has it: a reload now would not lose it.
    expect(storage.map.get("unsaved_plays")).toContain('"p1"');
    // record() asks for a save of its own a moment later; both go through the same chain of
    // writes, so the later one finds nothing left to write.
    await first.save();
    expect(JSON.parse(storage.map.get("unsaved_plays") ?? "")).toEqual([]);
    first.record(play("p1", { score: 5 }));
    await first.save();

    const reloaded = tab(storage, name);
    // The status stays "unknown" until something opens the database, and load() is the first call
    // here to do so.
    await reloaded.load();
    expect(reloaded.status).toBe("on");
    expect(reloaded.plays).toEqual([play("p1")]);
  });

  it("stays whole with two tabs playing", async () => {
    const storage = new MemoryStorage();
    const name = freshName();
    const [a, b] = [tab(storage, name), tab(storage, name)];
    for (let i = 0; i < 5; i++) {
      a.record(play(`a${i}`));
      b.record(play(`b${i}`, { game: "sign" }));
    }
    // Both tabs share one pending list, so either save may write plays the other recorded. Writing
    // by id makes that overlap harmless.
    await Promise.all([a.save(), b.save()]);
    await a.load();
    // Sorted by id because a0 and b0 both start at 1000, so start time alone does not settle their
    // order.
    expect(ids(a).sort()).toEqual(["a0", "a1", "a2", "a3", "a4", "b0", "b1", "b2", "b3", "b4"]);
  });

  it("tries a failed write again, and loses nothing meanwhile", async () => {
    const storage = new MemoryStorage();
    const name = freshName();
    const real = await PlayDatabase.open<PlayRecord>(name);
    if (!real) throw new Error("no database");
    let failing = true;
    // Inherits everything from the real database, so only put() is replaced and the rest still
    // works on the same data.
    const flaky = Object.create(real) as PlayDatabase<PlayRecord>;
    // The flag is read on each call, so clearing it later lets the next write through without
    // building a new history.
    flaky.put = (plays) => (failing ? Promise.reject(new Error("QuotaExceededError")) : real.put(plays));
    const history = tab(storage, name, async () => flaky);
    history.record(play("p1"));
    // Resolves even though put() rejects: save() catches the error and keeps the play pending,
    // which also leaves the chain usable for the next save.
    await history.save();
    expect(storage.map.get("unsaved_plays")).toContain('"p1"');
    failing = false;
    history.record(play("p2"));
    // Each save sends the whole pending list, so p1 goes along with p2 without being recorded
    // again.
    await history.save();
    expect((await real.all()).map((p) => p.id)).toEqual(["p1", "p2"]);
  });

  // An open that resolves with nothing and one that rejects take separate branches in the history,
  // and both must end at "off".
  it.each([
    ["missing", async () => undefined],
    ["refusing to open", () => Promise.reject(new DOMException("denied", "SecurityError"))],
  ])("is off where the database is %s, and the run's plays still count", async (_case, open) => {
    const storage = new MemoryStorage();
    const history = tab(storage, freshName(), open as () => Promise<PlayDatabase<PlayRecord> | undefined>);
    // Loading first settles the status as "off", so the record() below skips localStorage and the
    // play lives in memory only.
    await history.load();
    expect(history.status).toBe("off");
    history.record(play("p1"));
    expect(ids(history)).toEqual(["p1"]);
    expect(storage.map.get("unsaved_plays") ?? "[]").toBe("[]");
  });

  it(`keeps the newest ${PLAYS_KEPT_PER_GAME} plays of each game, and its best at each difficulty`, async () => {
    const db = await PlayDatabase.open<PlayRecord>(freshName());
    if (!db) throw new Error("no database");
    // Twenty more than the limit, started at 0, 1, 2 and so on, so c0 to c19 fall outside the
    // newest. Scores run from 0 to 6, which leaves the 50 below as the clear best at LOW.
    const many = Array.from({ length: PLAYS_KEPT_PER_GAME + 20 }, (_, i) =>
      play(`c${i}`, { startedAt: i, score: i % 7 }),
    );
    // Old bests: LOW's, and MEDIUM's; a higher practice score is no best.
    many[3] = play("c3", { startedAt: 3, score: 50, replay: "1.calculator.AAAA" });
    // A score of 2 is kept because it is the only MEDIUM play, though many LOW plays score higher.
    many[5] = play("c5", { startedAt: 5, score: 2, difficulty: "MEDIUM" });
    many[6] = play("c6", { startedAt: 6, score: 90, mode: "practice" });
    await db.put([...many, play("s1", { game: "sign" })]);
    const kept = await db.all();
    // Of the oldest twenty only 3 and 5 survive, as bests; 6 is gone despite its score of 90,
    // being practice.
    expect(kept.filter((p) => p.game === "calculator").map((p) => p.startedAt)).toEqual([
      3,
      5,
      ...many.slice(20).map((p) => p.startedAt),
    ]);
    expect(kept.find((p) => p.id === "c3")?.replay).toBe("1.calculator.AAAA");
    expect(kept.filter((p) => p.game === "sign")).toHaveLength(1);
  });

  it("an import replaces every play at once", async () => {
    const storage = new MemoryStorage();
    const name = freshName();
    const history = tab(storage, name);
    history.record(play("old"));
    await history.save();
    expect(await history.replace([play("n1"), play("n2")])).toBe(true);
    // A new history has to read the database, so this checks what was stored and not the list
    // replace() left in memory.
    const reloaded = tab(storage, name);
    await reloaded.load();
    expect(ids(reloaded)).toEqual(["n1", "n2"]);
  });
});

describe("the play history, when things go wrong", () => {
  afterEach(() => vi.restoreAllMocks());

  it("leaves out records that are not plays of ours, and counts them", async () => {
    const name = freshName();
    const db = await PlayDatabase.open(name);
    if (!db) throw new Error("no database");
    // One fault each: a start past 8.64e15, the last millisecond a Date can hold, a start as text,
    // a score as text, and a record with nothing but an id.
    const damaged = [
      { ...play("p2"), startedAt: 9e15 },
      { ...play("p3"), startedAt: "2026-12-20" },
      { ...play("p4"), score: "12" },
      { id: "p5" },
    ];
    // Written straight to the database, since the history checks records when it reads them.
    await db.replace([play("p1"), ...(damaged as unknown as PlayRecord[])]);
    db.close();
    const history = tab(new MemoryStorage(), name);
    await history.load();
    expect([ids(history), history.unreadable]).toEqual([["p1"], 4]);
  });

  it("says once that plays wait for space while the database has none, and writes them when it has", async () => {
    const storage = new MemoryStorage();
    const name = freshName();
    const real = await PlayDatabase.open<PlayRecord>(name);
    if (!real) throw new Error("no database");
    let full = true;
    const db = Object.create(real) as PlayDatabase<PlayRecord>;
    db.put = (plays) =>
      full ? Promise.reject(new DOMException("The transaction was aborted.", "AbortError")) : real.put(plays);
    const history = tab(storage, name, async () => db);
    const told: boolean[] = [];
    // Notes the flag only when it differs from the last one noted. The list starts empty, so the
    // first record() adds false whatever happens later.
    history.addListener(() => told.at(-1) !== history.waitingForSpace && told.push(history.waitingForSpace));
    history.record(play("p1"));
    history.record(play("p2"));
    await history.save();
    await history.save();
    expect(told).toEqual([false, true]);
    expect(JSON.parse(storage.map.get("unsaved_plays") ?? "[]")).toHaveLength(2);
    full = false;
    // load() saves before it reads, so this one call writes both waiting plays and clears the
    // flag.
    await history.load();
    expect([told, (await real.all()).map((p) => p.id)]).toEqual([
      [false, true, false],
      ["p1", "p2"],
    ]);
  });
});
