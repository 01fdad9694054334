/*
 * Loads progress files into a made-up device and checks that an import happens whole or leaves
 * everything as it was. Each device has its own storage, preference store and database holding one
 * play, "mine". It can be given a storage limit or a database that refuses to replace its plays.
 * The tests compare the outcome with what storage and the database hold afterwards.
 */
import "fake-indexeddb/auto";
import { describe, expect, it, vi } from "vitest";
import type { PlayRecord } from "../data/play_record";
import { exportProgress, FILE_PROBLEMS } from "../data/progress_file";
import { CrossTabLock } from "../platform/cross_tab_lock";
import { PlayDatabase } from "../platform/play_database";
import { PreferenceStore } from "../platform/preference_store";
import { memoryStore } from "../test/fixtures";
import { MemoryStorage } from "../test/memory_storage";
import { PlayHistory } from "./play_history";
import { importProgress } from "./progress_import";

const best = (n: number) => JSON.stringify({ highestScore: n, firstTime: false });
/**
 * The start time grows with the score, so f2 (score 2) comes before f1 (score 7) wherever stored
 * plays are listed by start.
 */
const play = (id: string, score = 3): PlayRecord => ({
  id,
  game: "calculator",
  score,
  difficulty: "LOW",
  end: "timeout",
  startedAt: 1_700_000_000_000 + score,
  seconds: 30,
  mode: "normal",
});

/** A file saved on another device: Calculator best 7, the light look, and two plays. */
function savedFile(): string {
  const { store } = memoryStore({ calculator: best(7), isDarkMode: "1" });
  return exportProgress(store, [play("f1", 7), play("f2", 2)], 1);
}

let names = 0;

/** This device: its storage (full beyond `room` characters, if given), its history with one play. */
async function device(seed: Record<string, string>, { room = Infinity, refusePlays = false } = {}) {
  const storage = new MemoryStorage();
  // The seed goes straight into the map, past the size limit set up below, which applies only to
  // writes made through setItem.
  for (const [key, value] of Object.entries(seed)) storage.map.set(key, value);
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (key, value) => {
    // Adds up the values only, not the keys, and leaves out the key being written, since its old
    // value is about to be replaced.
    const used = [...storage.map].reduce((sum, [k, v]) => sum + (k === key ? 0 : v.length), 0);
    if (used + value.length > room) throw new DOMException("full", "QuotaExceededError");
    setItem(key, value);
  };
  const store = new PreferenceStore(storage, (flush) => flush());
  const name = `import-${++names}`;
  const real = await PlayDatabase.open<PlayRecord>(name);
  if (!real) throw new Error("no database");
  await real.put([play("mine", 4)]);
  const db = Object.create(real) as PlayDatabase<PlayRecord>;
  // Only replace() fails; opening and reading still work. The history is therefore "on" and the
  // import gets as far as replacing the plays.
  if (refusePlays) db.replace = () => Promise.reject(new DOMException("aborted", "AbortError"));
  const history = new PlayHistory(store, async () => db);
  // Answers yes unless a test says otherwise, so a best that falls does not stop the load.
  const confirmLower = vi.fn(async () => true);
  const load = (text: string) =>
    importProgress(text, text.length, { store, lock: new CrossTabLock(undefined), history, confirmLower });
  const storedPlays = async () => (await real.all()).map((p) => p.id);
  return { storage, store, load, confirmLower, storedPlays };
}

describe("loading a progress file", () => {
  it("puts the file's bests, settings and plays in place of ours, the total with them", async () => {
    const me = await device({ calculator: best(3), sign: best(5), overall_score: "8", sound: "0" });
    expect(await me.load(savedFile())).toEqual({ kind: "loaded", withPlays: true });
    expect(me.storage.map.get("calculator")).toBe(best(7));
    // The file's device had no Sign best, so our 5 gives way to an unplayed game.
    expect(me.storage.map.get("sign")).toBe('{"highestScore":0,"firstTime":true}');
    // The total follows the bests just loaded, 7 + 0, in place of the old 8.
    expect(me.storage.map.get("overall_score")).toBe("7");
    expect([me.storage.map.get("isDarkMode"), me.storage.map.get("sound")]).toEqual(["1", "1"]);
    expect(await me.storedPlays()).toEqual(["f2", "f1"]);
  });

  it("refuses a file that is not ours whole, in its sentence, changing nothing", async () => {
    const me = await device({ calculator: best(3) });
    const before = new Map(me.storage.map);
    const lacking = JSON.parse(savedFile());
    // A single absent setting is enough to refuse the file, though its bests and plays are all
    // there.
    delete lacking.preferences.sound;
    expect(await me.load(JSON.stringify(lacking))).toEqual({
      kind: "refused",
      reason: FILE_PROBLEMS.incomplete,
    });
    expect(await me.load("{}")).toEqual({ kind: "refused", reason: FILE_PROBLEMS.notOurs });
    expect(me.storage.map).toEqual(before);
    expect(await me.storedPlays()).toEqual(["mine"]);
  });

  // With a no, the import returns before it takes the lock or touches the history, so the best of
  // 9 and the play "mine" both stay.
  it.each([
    [false, { kind: "kept" }, best(9), ["mine"]],
    [true, { kind: "loaded", withPlays: true }, best(7), ["f2", "f1"]],
  ] as const)("lowers a best only with the player's yes (%s)", async (yes, outcome, stored, plays) => {
    const me = await device({ calculator: best(9), overall_score: "9" });
    me.confirmLower.mockResolvedValue(yes);
    expect(await me.load(savedFile())).toEqual(outcome);
    expect(me.confirmLower).toHaveBeenCalledWith([{ title: "Calculator", from: 9, to: 7 }]);
    expect(me.storage.map.get("calculator")).toBe(stored);
    expect(await me.storedPlays()).toEqual(plays);
  });

  // The two cases fail at different points. With room for 300 characters the keys do not fit, and
  // the plays are never tried. When the database refuses, the keys are already written and must be
  // put back from the copies taken under the lock.
  it.each([
    ["the storage is full", { room: 300 }, { kind: "full" }],
    ["the database refuses the plays", { refusePlays: true }, { kind: "noPlays" }],
  ] as const)("writes nothing at all when %s, and says so", async (_case, trouble, outcome) => {
    const me = await device({ calculator: best(3), overall_score: "3", isDarkMode: "2" }, trouble);
    const before = new Map(me.storage.map);
    expect(await me.load(savedFile())).toEqual(outcome);
    expect(me.storage.map).toEqual(before);
    // The store is asked as well as the storage: a value put back in one but not the other would
    // show the player the file's best of 7.
    expect(me.store.getString("calculator")).toBe(best(3));
    expect(await me.storedPlays()).toEqual(["mine"]);
  });
});
