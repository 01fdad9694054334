/*
 * Runs every entry of storedKeys through the same two checks: damaged text reads as the default,
 * and a good value is written back as the text it came from. Each check opens a PreferenceStore
 * over its own MemoryStorage, so nothing carries over between keys. The remaining tests cover how
 * long a text may be under each key.
 */
import { describe, expect, it } from "vitest";
import { gameDefinitions } from "../games";
import { PreferenceStore } from "../platform/preference_store";
import { MemoryStorage } from "../test/memory_storage";
import { maxLengthOf, readStored, type StoredKey, storedKeys, writeStored } from "./stored_keys";

/** Texts that are not ours under any key, whatever it holds. */
const damaged = [
  "",
  "abc",
  "{",
  "[1,2]",
  "null",
  "1.5",
  "-1",
  "1e3",
  " 7 x",
  "9".repeat(20),
  "x".repeat(5000),
];

/** The text a good value of each kind is stored as. */
const good: Record<string, string> = {
  isDarkMode: "1",
  difficulty: "0",
  overall_score: "42",
  ...Object.fromEntries(gameDefinitions.map((g) => [g.key, '{"highestScore":12,"firstTime":false}'])),
  daily_results: '[{"day":"2026-12-19","game":"sign","score":7,"at":1797000000000}]',
  daily_replay: '{"day":"2026-12-19","replay":"1.sign.AwKfAQ"}',
  sound: "0",
  vibration: "0",
  language: "pt-BR",
  unsaved_plays:
    '[{"id":"p1","game":"sign","score":7,"difficulty":"LOW","end":"timeout","startedAt":1735718400000,"seconds":61.5,"mode":"normal"}]',
};

/**
 * The text is placed before the store opens, as if left by an earlier visit. The flush callback
 * runs at once, so nothing waits on a timer.
 */
function storeWith(key: string, text: string): PreferenceStore {
  const storage = new MemoryStorage();
  storage.map.set(key, text);
  return new PreferenceStore(storage, (flush) => flush(), maxLengthOf);
}

describe("every stored key", () => {
  it("is listed once, with the original exact names", () => {
    // A respelled name would leave values already saved under the old one unread, so odd spellings
    // have to stay.
    expect(storedKeys.map((k) => k.key)).toEqual([
      "isDarkMode",
      "difficulty",
      "overall_score",
      "calculator",
      "sign",
      "correct_answer",
      "quick_calclation",
      "mental_arithmatic",
      "square_root",
      "math_machine",
      "math_pairs",
      "magic_tringle",
      "picture_puzzle",
      "number_pyramid",
      "sound",
      "vibration",
      "language",
      "unsaved_plays",
      "daily_results",
      "daily_replay",
    ]);
  });

  describe.each(storedKeys.map((k) => [k.key, k] as const))("%s", (key, entry: StoredKey<unknown>) => {
    // The title shows 12 characters at most, while the test gets the whole text. The 5,000
    // characters exceed the usual 4,096 but fit the long keys, which must refuse them as invalid
    // JSON.
    it.each(damaged.map((t) => [t.slice(0, 12), t]))("reads %j as its default", (_shown, text) => {
      expect(readStored(storeWith(key, text), entry)).toEqual(entry.fallback);
    });

    it("reads its good value back in the same text it was stored in", () => {
      // A key added to storedKeys needs an entry in good too; the cast hides a missing one from
      // the compiler.
      const store = storeWith(key, good[key] as string);
      const value = readStored(store, entry);
      // Without this, a decode that always returned the default could go unnoticed: sound is
      // stored as 0 because its default is 1.
      expect(value).not.toEqual(entry.fallback);
      // A second, empty storage proves that the text was written, not left over from the first.
      const storage = new MemoryStorage();
      writeStored(new PreferenceStore(storage, (flush) => flush()), entry, value);
      expect(storage.map.get(key)).toBe(good[key]);
    });
  });

  it("a key may allow longer texts than the usual limit", () => {
    const long = "x".repeat(10_000);
    const storage = new MemoryStorage();
    storage.map.set("history", long);
    const limits = (key: string) => (key === "history" ? 20_000 : 4096);
    expect(new PreferenceStore(storage, (f) => f(), limits).getString("history")).toBe(long);
    expect(new PreferenceStore(storage, (f) => f()).getString("history")).toBeUndefined();
  });
});

describe("the store's limits", () => {
  it("are each key's own, so that the first screen opens the store with every key's limit", () => {
    // maxLengthOf reads LONG_KEYS while each entry carries its own maxLength, so the two could
    // drift apart.
    for (const entry of storedKeys) expect(maxLengthOf(entry.key), entry.key).toBe(entry.maxLength);
    expect(maxLengthOf("anything else")).toBe(4096);
  });
});
