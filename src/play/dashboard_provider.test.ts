/*
 * Checks how DashboardProvider keeps one stored record per game, with its best and its first-play
 * flag, and a stored total that must equal the sum of the bests. Tabs are imitated by giving each
 * dashboard its own PreferenceStore over one shared MemoryStorage. Most stores write at once, so
 * the storage can be read right after a call; the tests of simultaneous plays delay the writes and
 * share locks to let the tabs overlap. Several tests build a list first and change the storage
 * afterwards, to show that the stored record wins over a stale list.
 */
import { describe, expect, it, vi } from "vitest";
import type { GameCategoryType } from "../core/app_constant";
import { CrossTabLock } from "../platform/cross_tab_lock";
import { PreferenceStore } from "../platform/preference_store";
import { allGames } from "../test/catalogue";
import { memoryStore, progressFor } from "../test/fixtures";
import { MemoryStorage } from "../test/memory_storage";
import { sharedLocks } from "../test/shared_locks";
import { DashboardProvider } from "./dashboard_provider";

describe("DashboardProvider", () => {
  it("on a first launch shows every game at best 0, first play, and an overall score of 0", () => {
    const { dashboard, storage } = progressFor("MEMORY_PUZZLE");
    expect(dashboard.overallScore).toBe(0);
    expect(dashboard.list.map((g) => [g.title, g.scoreboard.highestScore, g.scoreboard.firstTime])).toEqual([
      ["Mental arithmetic", 0, true],
      ["Square root", 0, true],
      ["Math Grid", 0, true],
      ["Mathematical pairs", 0, true],
    ]);
    // Showing defaults must not write them: the storage stays empty until something is played or
    // an introduction is closed.
    expect(storage.map.size).toBe(0);
  });

  it('stores a finished game exactly as {"highestScore":N,"firstTime":B} and moves the total by the difference', () => {
    // The seeded total agrees with the bests, 7 + 13 = 20, so the later change comes from the new
    // score alone.
    const { dashboard, storage } = progressFor("MATH_PUZZLE", {
      calculator: '{"highestScore":7,"firstTime":false}',
      sign: '{"highestScore":13,"firstTime":false}',
      overall_score: "20",
    });
    const heard = vi.fn();
    dashboard.addListener(heard);
    dashboard.updateScoreboard("CALCULATOR", 12.0);
    // Compared as text rather than parsed, so the names and order of the members are fixed as well
    // as their values.
    expect(storage.map.get("calculator")).toBe('{"highestScore":12,"firstTime":false}');
    // The best rises from 7 to 12, so the total moves by 5, from 20 to 25, not by the whole score.
    expect(storage.map.get("overall_score")).toBe("25");
    expect(dashboard.overallScore).toBe(25);
    // One score below the best and one equal to it: neither moves the total.
    dashboard.updateScoreboard("CALCULATOR", 9);
    dashboard.updateScoreboard("CALCULATOR", 12);
    expect(dashboard.overallScore).toBe(25);
    // Listeners hear every call, including the two that raised nothing.
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it("rewrites a fresh record on a score of 0 and leaves the total alone", () => {
    const { dashboard, storage } = progressFor("BRAIN_PUZZLE");
    dashboard.updateScoreboard("MAGIC_TRIANGLE", 0);
    // The record is written although 0 beats nothing, and a game over by itself does not clear the
    // first-play flag.
    expect(storage.map.get("magic_tringle")).toBe('{"highestScore":0,"firstTime":true}');
    expect(storage.map.has("overall_score")).toBe(false);
  });

  it("clears the first-play flag once the first introduction is closed", () => {
    const { dashboard, storage, store } = progressFor("MATH_PUZZLE");
    dashboard.setFirstTime("QUICK_CALCULATION");
    expect(storage.map.get("quick_calclation")).toBe('{"highestScore":0,"firstTime":false}');
    // A second dashboard over the same store shows that the flag was stored, not just changed in
    // the first one's list.
    const later = new DashboardProvider(store);
    later.getGameByPuzzleType("MATH_PUZZLE");
    expect(later.isFirstTime("QUICK_CALCULATION")).toBe(false);
    expect(later.isFirstTime("CALCULATOR")).toBe(true);
  });

  it("keeps the total the sum of all eleven bests across categories", () => {
    const { store } = memoryStore();
    const dashboard = new DashboardProvider(store);
    let expected = 0;
    for (const [i, game] of allGames.entries()) {
      // The inner calls look for the category that holds this game; the outer one then makes that
      // category's list the current one before the score is stored. The cast only satisfies the
      // compiler, as the result may be any of the three.
      dashboard.getGameByPuzzleType(
        (["MATH_PUZZLE", "MEMORY_PUZZLE", "BRAIN_PUZZLE"] as const).find((p) =>
          dashboard.getGameByPuzzleType(p).some((g) => g.key === game.key),
        ) as "MATH_PUZZLE",
      );
      // Scores run 1, 2, 3 and so on, so each best is different and above 0; eleven games give 66.
      dashboard.updateScoreboard(game.gameCategoryType, i + 1);
      expected += i + 1;
    }
    expect(dashboard.overallScore).toBe(expected);
    // A dashboard with no history of its own must reach the same sum from what was stored.
    expect(new DashboardProvider(store).getOverallScore()).toBe(expected);
  });

  it("never lowers a best raised in another tab since the list was built", () => {
    const storage = new MemoryStorage();
    // The second argument decides when writes are flushed; running the flush at once makes each
    // tab's change visible to the other immediately.
    const tabA = new DashboardProvider(new PreferenceStore(storage, (f) => f()));
    const tabB = new DashboardProvider(new PreferenceStore(storage, (f) => f()));
    tabA.getGameByPuzzleType("MATH_PUZZLE");
    tabB.getGameByPuzzleType("MATH_PUZZLE");
    tabB.updateScoreboard("CALCULATOR", 10);
    // Tab A's list still says 0, so 7 looks like a new best there; it must be compared with the
    // stored 10 instead.
    tabA.updateScoreboard("CALCULATOR", 7);
    expect(JSON.parse(storage.map.get("calculator") ?? "{}").highestScore).toBe(10);
    // The total stays 10: adding tab A's 7 to it would give 17, counting one game twice.
    expect(storage.map.get("overall_score")).toBe("10");
    // Measured against the stored 10, this adds 2 and gives 12.
    tabA.updateScoreboard("CALCULATOR", 12);
    expect(storage.map.get("overall_score")).toBe("12");
    expect(tabA.list[0]?.scoreboard.highestScore).toBe(12);
  });

  it("keeps a best another tab stored while this tab's first introduction was open", () => {
    const storage = new MemoryStorage();
    const tabA = new DashboardProvider(new PreferenceStore(storage, (f) => f()));
    const tabB = new DashboardProvider(new PreferenceStore(storage, (f) => f()));
    tabA.getGameByPuzzleType("MATH_PUZZLE");
    tabB.getGameByPuzzleType("MATH_PUZZLE");
    tabB.setFirstTime("CALCULATOR");
    tabB.updateScoreboard("CALCULATOR", 10);
    // Tab A built its list at best 0; closing the introduction must change only the flag, not
    // write that old 0 over the 10.
    tabA.setFirstTime("CALCULATOR");
    expect(storage.map.get("calculator")).toBe('{"highestScore":10,"firstTime":false}');
    expect(storage.map.get("overall_score")).toBe("10");
    tabA.updateScoreboard("CALCULATOR", 4);
    expect(storage.map.get("calculator")).toBe('{"highestScore":10,"firstTime":false}');
    expect(storage.map.get("overall_score")).toBe("10");
  });

  it("a game over in one tab keeps the introduction another tab has closed since its list was built", () => {
    const storage = new MemoryStorage();
    const tabA = new DashboardProvider(new PreferenceStore(storage, (f) => f()));
    const tabB = new DashboardProvider(new PreferenceStore(storage, (f) => f()));
    // The list keeps catalogue order, so index 1 is the square root game.
    expect(tabA.getGameByPuzzleType("MEMORY_PUZZLE")[1]?.scoreboard.firstTime).toBe(true);
    tabB.getGameByPuzzleType("MEMORY_PUZZLE");
    tabB.setFirstTime("SQUARE_ROOT");
    // Tab A still holds the flag as true, while the stored one is already false: the new best must
    // be joined to the stored flag.
    tabA.updateScoreboard("SQUARE_ROOT", 3);
    expect(storage.map.get("square_root")).toBe('{"highestScore":3,"firstTime":false}');
    // Tab A's own list must take over the flag it found in the storage, not just write it back.
    expect([tabA.isFirstTime("SQUARE_ROOT"), tabA.list[1]?.scoreboard.firstTime]).toEqual([false, false]);
    tabB.updateScoreboard("SQUARE_ROOT", 1);
    expect(storage.map.get("square_root")).toBe('{"highestScore":3,"firstTime":false}');
    expect(new DashboardProvider(new PreferenceStore(storage, (f) => f())).isFirstTime("SQUARE_ROOT")).toBe(
      false,
    );
  });

  // A stored value we cannot read counts as absent for that key alone.
  const bad: [string, string][] = [
    ["not JSON", "{highestScore:5"],
    ["not an object", "[5,false]"],
    ["a number", "5"],
    ["null", "null"],
    ["a text best", '{"highestScore":"5","firstTime":false}'],
    ["a negative best", '{"highestScore":-3,"firstTime":false}'],
    ["a fractional best", '{"highestScore":2.5,"firstTime":false}'],
    ["an absurd best", '{"highestScore":1e300,"firstTime":false}'],
    ["a huge text", `{"highestScore":5,"pad":"${"x".repeat(10_000)}"}`],
  ];
  it.each(bad)("reads a record that is %s as the default, keeping the other keys", (_what, text) => {
    const { dashboard, storage } = progressFor("MATH_PUZZLE", {
      calculator: text,
      sign: '{"highestScore":4,"firstTime":false}',
      overall_score: "4",
    });
    expect(dashboard.list[0]?.scoreboard.highestScore).toBe(0);
    expect(dashboard.list[1]?.scoreboard.toJson()).toEqual({ highestScore: 4, firstTime: false });
    // Reading leaves the damaged text as it is; it is replaced only when a new record for that key
    // is stored.
    expect(storage.map.get("calculator")).toBe(text);
    dashboard.updateScoreboard("CALCULATOR", 3);
    // Either flag is accepted because the cases differ: some of the damaged records still have a
    // readable `firstTime`, others have none.
    expect(storage.map.get("calculator")).toMatch(/^\{"highestScore":3,"firstTime":(true|false)\}$/);
    // The unreadable best counts as 0, so the total is the other game's 4 plus the new 3.
    expect(dashboard.overallScore).toBe(7);
  });

  it("keeps a member of the right type when the other is wrong", () => {
    const { dashboard } = progressFor("MATH_PUZZLE", { calculator: '{"highestScore":6,"firstTime":"no"}' });
    // The members are judged one by one: the best of 6 survives, and only the flag falls back to
    // its default, true.
    expect(dashboard.list[0]?.scoreboard.toJson()).toEqual({ highestScore: 6, firstTime: true });
  });

  it.each(["abc", "-5", "1.5", ""])("reads an overall score of %j as 0", (text) => {
    // No bests are stored here, so 0 is also what they add up to.
    expect(new DashboardProvider(memoryStore({ overall_score: text }).store).overallScore).toBe(0);
  });

  // [what is wrong, stored before start-up, the sum of the bests]
  const drifted: [string, Record<string, string>, number][] = [
    ["a total above the bests", { calculator: played(5), overall_score: "9" }, 5],
    ["a total below the bests", { calculator: played(5), sign: played(7), overall_score: "7" }, 12],
    ["a damaged total", { calculator: played(5), overall_score: "x" }, 5],
    ["a total counting a damaged record", { calculator: "{", sign: played(4), overall_score: "9" }, 4],
    ["a total with no bests", { overall_score: "3" }, 0],
  ];
  // For example, bests of 5 and 7 with a stored total of 7 give 12 at start-up, then 22 after a
  // best of 10.
  it.each(drifted)(
    "mends %s to the sum of the bests at start-up and at the next best",
    (_what, seed, sum) => {
      const { store, storage } = memoryStore(seed);
      const dashboard = new DashboardProvider(store);
      // Checked before any play, and in the storage too: building the dashboard is enough to
      // correct the stored total.
      expect([dashboard.overallScore, storage.map.get("overall_score")]).toEqual([sum, String(sum)]);
      // No row stores a record for this game, so its 10 counts in full.
      dashboard.updateScoreboard("NUMBER_PYRAMID", 10);
      expect([dashboard.overallScore, storage.map.get("overall_score")]).toEqual([
        sum + 10,
        String(sum + 10),
      ]);
    },
  );

  it("reads and stores a game's record by its key with no game list built", () => {
    // No total is stored, so it has to come from the bests: 3 here plus the later 12 gives the 15
    // expected below.
    const { store, storage } = memoryStore({ square_root: played(3) });
    const dashboard = new DashboardProvider(store);
    expect(dashboard.isFirstTime("SQUARE_ROOT")).toBe(false);
    expect(dashboard.isFirstTime("CALCULATOR")).toBe(true);
    dashboard.updateScoreboard("CALCULATOR", 12);
    // Clearing the flag after the score must leave the best of 12 in place.
    dashboard.setFirstTime("CALCULATOR");
    expect(storage.map.get("calculator")).toBe(played(12));
    expect(storage.map.get("overall_score")).toBe("15");
  });
});

/**
 * A function declaration is hoisted, which lets the tables above call it.
 */
function played(best: number): string {
  return JSON.stringify({ highestScore: best, firstTime: false });
}

describe("two tabs whose plays end at the same instant", () => {
  /** Two tabs over one storage, each writing a moment later as a page does, sharing the browser's locks. */
  function twoTabs(seed: Record<string, string>) {
    // The seed goes into the map before either dashboard exists, so both start from the same
    // records.
    const storage = new MemoryStorage();
    for (const [key, value] of Object.entries(seed)) storage.map.set(key, value);
    const locks = sharedLocks();
    const later = (flush: () => void) => void setTimeout(flush, 0);
    // Each tab has its own store and its own lock object, but both locks rest on the same `locks`,
    // which is what makes one tab wait for the other.
    const tabs = [0, 1].map(
      () => new DashboardProvider(new PreferenceStore(storage, later), new CrossTabLock(locks)),
    );
    return { storage, tabs: tabs as [DashboardProvider, DashboardProvider] };
  }
  // Waits longer than the zero-delay flushes, leaving time for writes that follow one another
  // under the lock.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  const best = (text: string | undefined) => JSON.parse(text ?? "{}").highestScore;

  it.each([
    // [games of tab A and tab B, their scores, the bests stored after, the total]
    ["the same game", ["CALCULATOR", "CALCULATOR"], [3, 2], { calculator: 3, sign: 4 }, "7"],
    ["different games", ["CALCULATOR", "GUESS_SIGN"], [3, 6], { calculator: 3, sign: 6 }, "9"],
  ] as const)(
    "of %s: no best is lowered and the total is the sum",
    async (_case, games, scores, bests, total) => {
      const { storage, tabs } = twoTabs({ calculator: played(1), sign: played(4), overall_score: "5" });
      // Lets any work left from start-up finish, so that only the two plays compete afterwards.
      await settle();
      // Both calls happen in one turn of the event loop, before either tab's delayed write can
      // run.
      for (const [i, tab] of tabs.entries())
        tab.updateScoreboard(games[i] as GameCategoryType, scores[i] as number);
      await settle();
      expect({
        calculator: best(storage.map.get("calculator")),
        sign: best(storage.map.get("sign")),
      }).toEqual(bests);
      // In the same game, adding both rises to 5 would give 5 + 2 + 1 = 8 instead of 7; in
      // different games, losing one tab's rise of 2 would give 7 instead of 9.
      expect(storage.map.get("overall_score")).toBe(total);
    },
  );
});

it("a dashboard follows the bests another tab stores: the list, the total and a redraw", () => {
  const storage = new MemoryStorage();
  const store = new PreferenceStore(storage, (f) => f());
  const dashboard = new DashboardProvider(store);
  dashboard.getGameByPuzzleType("MATH_PUZZLE");
  const redraw = vi.fn();
  dashboard.addListener(redraw);
  // Written straight to the storage, as another tab would, so the dashboard learns of it only
  // through the notice below.
  storage.setItem("calculator", played(8));
  storage.setItem("overall_score", "8");
  // Only the game's key is announced, yet the total must be up to date as well.
  store.externalChange("calculator");
  expect([dashboard.list[0]?.scoreboard.highestScore, dashboard.overallScore]).toEqual([8, 8]);
  // A key that holds no score must not cause a redraw, so the count stays at the one from the
  // best.
  store.externalChange("isDarkMode");
  expect(redraw).toHaveBeenCalledTimes(1);
});
