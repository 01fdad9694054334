import { describe, expect, it } from "vitest";
import { memoryStore } from "../test/fixtures";
import type { PlayRecord } from "./play_record";
import {
  applyPreferences,
  exportProgress,
  FILE_PROBLEMS,
  FILE_VERSION,
  loweredBests,
  MAX_FILE_BYTES,
  readProgressFile,
} from "./progress_file";

const record = (best: number) => JSON.stringify({ highestScore: best, firstTime: false });
const plays: PlayRecord[] = [
  {
    id: "a",
    game: "calculator",
    score: 7,
    difficulty: "LOW",
    end: "timeout",
    startedAt: 5,
    seconds: 15,
    mode: "normal",
    replay: "1.calculator.AwKfAQ",
  },
  {
    id: "b",
    game: "sign",
    score: 3,
    difficulty: "HIGH",
    end: "wrongAtZero",
    startedAt: 9,
    seconds: 4.5,
    mode: "normal",
  },
];

function exported(
  seed: Record<string, string> = { calculator: record(7), sign: record(3), isDarkMode: "1", sound: "0" },
) {
  const { store } = memoryStore(seed);
  return exportProgress(store, plays, 1000);
}

describe("a progress file", () => {
  it("read back and applied elsewhere gives the same progress", () => {
    const text = exported();
    const check = readProgressFile(text);
    if (!check.ok) throw new Error(check.reason);
    expect(check.file.plays).toEqual(plays);
    const other = memoryStore({ calculator: record(1), vibration: "0" });
    applyPreferences(other.store, check.file);
    expect(exportProgress(other.store, check.file.plays, 1000)).toBe(text);
    expect(other.storage.map.get("calculator")).toBe(record(7));
    // What the file left at its default is reset to it.
    expect(other.storage.map.get("vibration")).toBe("1");
  });

  const good = () => JSON.parse(exported());
  // biome-ignore lint/suspicious/noExplicitAny: a file edited by hand, any shape
  const change = (edit: (file: Record<string, any>) => void) => {
    const file = good();
    edit(file);
    return JSON.stringify(file);
  };
  it.each([
    ["not JSON at all", "hello", FILE_PROBLEMS.notOurs],
    ["someone else's JSON", '{"app":"other","version":1}', FILE_PROBLEMS.notOurs],
    ["an array", "[1,2]", FILE_PROBLEMS.notOurs],
    ["ours, cut short", exported().slice(0, 200), FILE_PROBLEMS.damaged],
    ["a newer version", change((f) => (f.version = FILE_VERSION + 1)), FILE_PROBLEMS.newer],
    ["no version", change((f) => delete f.version), FILE_PROBLEMS.damaged],
    ["a key not ours", change((f) => (f.preferences.calculater = record(1))), FILE_PROBLEMS.damaged],
    [
      "a best not a number",
      change((f) => (f.preferences.calculator = '{"highestScore":"9","firstTime":false}')),
      FILE_PROBLEMS.damaged,
    ],
    ["a setting out of range", change((f) => (f.preferences.difficulty = "7")), FILE_PROBLEMS.damaged],
    ["a play of no game", change((f) => (f.plays[0].game = "chess")), FILE_PROBLEMS.damaged],
    ["a play twice", change((f) => f.plays.push(f.plays[0])), FILE_PROBLEMS.damaged],
    ["a replay of another game", change((f) => (f.plays[0].replay = "1.sign.AwKfAQ")), FILE_PROBLEMS.damaged],
    ["a replay not text", change((f) => (f.plays[0].replay = 12)), FILE_PROBLEMS.damaged],
    ["plays not a list", change((f) => (f.plays = {})), FILE_PROBLEMS.damaged],
  ])("refuses %s, saying what is wrong", (_case, text, reason) => {
    expect(readProgressFile(text)).toEqual({ ok: false, reason });
  });

  it("refuses a file too large before reading it", () => {
    expect(readProgressFile("", MAX_FILE_BYTES + 1)).toEqual({ ok: false, reason: FILE_PROBLEMS.tooLarge });
  });

  it("names the games whose best it would lower", () => {
    const check = readProgressFile(
      exported({ calculator: record(7), sign: record(3), math_pairs: record(2) }),
    );
    if (!check.ok) throw new Error(check.reason);
    const { store } = memoryStore({
      calculator: record(9),
      sign: record(3),
      math_pairs: record(1),
      number_pyramid: record(4),
    });
    expect(loweredBests(store, check.file)).toEqual([
      { title: "Calculator", from: 9, to: 7 },
      { title: "Number Pyramid", from: 4, to: 0 },
    ]);
  });
});
