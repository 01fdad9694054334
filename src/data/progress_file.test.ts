/*
 * Checks that progress written by exportProgress is accepted by readProgressFile and, once
 * fileTexts has been applied to another store, exports again as the identical text. The first
 * group works from one small good export: it round-trips it, breaks it in one way per table row to
 * pin the reason given, and covers the size limit, lowered bests and the trimming of long
 * histories. The second group builds stores and play lists from numbered seeds, damages part of
 * them, and expects the sound plays to survive. Stores are in memory, and export times are fixed
 * numbers, so whole texts can be compared.
 */
import { describe, expect, it } from "vitest";
import { gameDefinitions } from "../games";
import { PLAYS_KEPT_PER_GAME } from "../platform/play_database";
import { seededRandom } from "../platform/random";
import { writeAll } from "../platform/write_all";
import { memoryStore } from "../test/fixtures";
import type { PlayRecord } from "./play_record";
import {
  exportProgress,
  FILE_PROBLEMS,
  FILE_VERSION,
  fileTexts,
  loweredBests,
  MAX_FILE_BYTES,
  readProgressFile,
} from "./progress_file";
import { storedKeys } from "./stored_keys";

/**
 * Members stand in the order ScoreBoard.toJson writes them, because a file's text must come back
 * unchanged when decoded and encoded again.
 */
const record = (best: number) => JSON.stringify({ highestScore: best, firstTime: false });
/**
 * Listed by rising startedAt, the order keptPlays returns, so the list can be compared as it
 * stands. One play carries a replay whose middle part equals its game, as readPlay demands; the
 * other has none, which is allowed too.
 */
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
  // Keys missing from the seed are still exported, at their defaults, so a small seed gives a
  // complete file.
  const { store } = memoryStore(seed);
  return exportProgress(store, plays, 1000);
}

describe("a progress file", () => {
  it("read back and applied elsewhere gives the same progress", () => {
    const text = exported();
    const check = readProgressFile(text);
    if (!check.ok) throw new Error(check.reason);
    expect(check.file.plays).toEqual(plays);
    // Starts with values that differ from the file's, so the equal export below shows they were
    // replaced rather than merely absent.
    const other = memoryStore({ calculator: record(1), vibration: "0", overall_score: "1" });
    expect(writeAll(other.store, fileTexts(check.file))).toBe(true);
    expect(exportProgress(other.store, check.file.plays, 1000)).toBe(text);
    expect(other.storage.map.get("calculator")).toBe(record(7));
    // The total is worked out from the bests, 7 + 3 with the other games at 0, so the stored "1"
    // does not survive.
    expect(other.storage.map.get("overall_score")).toBe("10");
    // Every export holds every key, at its default too.
    expect(other.storage.map.get("vibration")).toBe("1");
  });

  // Parsed afresh on each call, so an edit made for one row cannot leak into another.
  const good = () => JSON.parse(exported());
  // biome-ignore lint/suspicious/noExplicitAny: a file edited by hand, any shape
  const change = (edit: (file: Record<string, any>) => void) => {
    const file = good();
    edit(file);
    return JSON.stringify(file);
  };
  // The reason depends on the order of the reader's checks: app mark, version, completeness, then
  // each text and play. So plays as {} count as present and fail later as damaged, while deleted
  // plays are incomplete. The cut text still contains the quoted app name, which makes it damaged
  // rather than not ours.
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
    [
      "a play starting past the last date",
      change((f) => (f.plays[0].startedAt = 9e15)),
      FILE_PROBLEMS.damaged,
    ],
    ["preferences as a list", change((f) => (f.preferences = [])), FILE_PROBLEMS.incomplete],
    ["no preferences at all", change((f) => (f.preferences = {})), FILE_PROBLEMS.incomplete],
    ["a game's key left out", change((f) => delete f.preferences.magic_tringle), FILE_PROBLEMS.incomplete],
    ["the look left out", change((f) => delete f.preferences.isDarkMode), FILE_PROBLEMS.incomplete],
    ["no plays", change((f) => delete f.plays), FILE_PROBLEMS.incomplete],
  ])("refuses %s, saying what is wrong", (_case, text, reason) => {
    expect(readProgressFile(text)).toEqual({ ok: false, reason });
  });

  it("refuses a file too large before reading it", () => {
    // Empty text would be refused as not ours if it were parsed, so getting tooLarge shows that
    // the size is checked first. The second argument stands in for the measured size.
    expect(readProgressFile("", MAX_FILE_BYTES + 1)).toEqual({ ok: false, reason: FILE_PROBLEMS.tooLarge });
  });

  it("names the games whose best it would lower", () => {
    const check = readProgressFile(
      exported({ calculator: record(7), sign: record(3), math_pairs: record(2) }),
    );
    if (!check.ok) throw new Error(check.reason);
    // One game for each case: calculator falls from 9 to 7, sign stays at 3, math_pairs rises from
    // 1 to 2, and number_pyramid's 4 meets the default 0 the export wrote for it.
    const { store } = memoryStore({
      calculator: record(9),
      sign: record(3),
      math_pairs: record(1),
      number_pyramid: record(4),
    });
    expect(loweredBests(store, check.file)).toEqual([
      { game: "CALCULATOR", from: 9, to: 7 },
      { game: "NUMBER_PYRAMID", from: 4, to: 0 },
    ]);
  });

  it("of 3,000 plays of one game keeps the newest 500, as play does", () => {
    // Start times run backwards, from 3000 down to 1, so the result must be both cut and
    // reordered: with 500 kept, it runs from 2501 up to 3000.
    const many = Array.from({ length: 3000 }, (_, i) => ({
      ...(plays[0] as PlayRecord),
      id: `p${i}`,
      startedAt: 3000 - i,
    }));
    const { store } = memoryStore();
    // The plays are spliced into the text because exportProgress trims its own list; passed in
    // directly, they would never reach the reader's trimming. The replaced text must match the
    // export's spacing exactly.
    const check = readProgressFile(
      exportProgress(store, [], 1).replace('"plays": []', `"plays": ${JSON.stringify(many)}`),
    );
    if (!check.ok) throw new Error(check.reason);
    expect(check.file.plays).toHaveLength(PLAYS_KEPT_PER_GAME);
    expect(check.file.plays.map((p) => p.startedAt)).toEqual(
      Array.from({ length: PLAYS_KEPT_PER_GAME }, (_, i) => 3000 - PLAYS_KEPT_PER_GAME + 1 + i),
    );
  });
});

/** Ways a stored play can be damaged: each one is a record the file check refuses. */
const damages: ((play: Record<string, unknown>) => void)[] = [
  (p) => (p.score = "12"),
  (p) => (p.score = null),
  (p) => (p.score = 1e308),
  (p) => (p.game = "chess"),
  (p) => (p.mode = "ranked"),
  (p) => (p.difficulty = "EXTREME"),
  (p) => (p.seconds = "15"),
  (p) => delete p.end,
  (p) => (p.id = 7),
  (p) => (p.startedAt = 9e15),
  (p) => (p.startedAt = "2026-12-20"),
  (p) => (p.seconds = -1),
];

/** Texts a damaged store may hold under a key. */
const damagedTexts = ["", "{", "null", "[]", "-3", '{"highestScore":"9"}', "x".repeat(5000)];

describe("what export writes, import reads", () => {
  // Each seed is its own test with its own generator, so a failing one can be repeated alone.
  for (const seed of Array.from({ length: 40 }, (_, i) => i + 1)) {
    it(`for a random store with damaged records (seed ${seed})`, () => {
      const random = seededRandom(seed);
      const pick = <T>(list: readonly T[]): T => list[random.nextInt(list.length)] as T;
      const seedTexts: Record<string, string> = {};
      for (const entry of storedKeys) {
        // 0 leaves the key absent, 1 stores a damaged text, and 2 stores a plain one: a record for
        // a game's key, a small number for the others.
        const roll = random.nextInt(3);
        if (roll === 0) continue;
        seedTexts[entry.key] =
          roll === 1
            ? pick(damagedTexts)
            : gameDefinitions.some((g) => g.key === entry.key)
              ? record(random.nextInt(500))
              : String(random.nextInt(3));
      }
      const { store } = memoryStore(seedTexts);
      // Up to 39 plays share 30 possible ids, so repeats turn up. Start times rise with the index,
      // so sorting by start leaves the list's order unchanged.
      const stored: Record<string, unknown>[] = Array.from({ length: random.nextInt(40) }, (_, i) => ({
        id: `play-${random.nextInt(30)}`,
        game: pick(gameDefinitions).key,
        score: random.nextInt(100),
        difficulty: pick(["HIGH", "MEDIUM", "LOW"]),
        end: pick(["timeout", "wrongAtZero", "quit", "restart"]),
        startedAt: 1_700_000_000_000 + i * 1000,
        seconds: random.nextInt(600) / 10,
        mode: pick(["normal", "practice", "daily", "challenge"]),
      }));
      // Chosen before any damage is done and held by identity: the next line alters the same
      // objects that `stored` holds, and the set still recognises them.
      const damaged = new Set(stored.filter(() => random.nextInt(4) === 0));
      for (const play of damaged) pick(damages)(play);

      const text = exportProgress(store, stored, 5);
      const check = readProgressFile(text);
      if (!check.ok) throw new Error(`seed ${seed}: ${check.reason}`);
      // Every sound record, the first of its id, in order; nothing damaged.
      const ids = new Set<unknown>();
      // Set.add returns the set, which is truthy, so the last term records the id and keeps the
      // play. Damaged plays are dropped before that and claim no id: a sound play after a damaged
      // one with the same id is kept, as in sortPlays.
      const sound = stored.filter((p) => !damaged.has(p) && !ids.has(p.id) && ids.add(p.id));
      expect(check.file.plays).toEqual(sound);
      // Loaded elsewhere and saved again, it is the same file.
      const other = memoryStore();
      expect(writeAll(other.store, fileTexts(check.file))).toBe(true);
      expect(exportProgress(other.store, check.file.plays, 5)).toBe(text);
    });
  }
});
