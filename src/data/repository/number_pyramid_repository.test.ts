/*
 * Tests that pyramids add up and that the hint cells on screen lead to exactly one filling, which
 * the game then accepts. pyramidOf builds a pyramid with chosen numbers and hints,
 * fillingsFromScreen searches for what a player could enter, and takes types a filling into a real
 * provider. The building steps work on shared fields of Repo, so those are reset before each build
 * and the steps run in a fixed order.
 */
import { describe, expect, it } from "vitest";
import type { Random } from "../../platform/random";
import { gameOptions, guardedRandom } from "../../test/fixtures";
import { NumberPyramidProvider } from "../../ui/numberPyramid/number_pyramid_provider";
import { NumberPyramid } from "../models/number_pyramid";
import { hintsFixPyramid, NumberPyramidRepository as Repo } from "./number_pyramid_repository";
import { fillingsFromScreen, shownHints } from "./number_pyramid_repository.case";
import { QuestionMemory } from "./unique_list";

const SEEDS = Array.from({ length: 200 }, (_, i) => i + 1);

/** A pyramid on this bottom row (in list order) with these hint cells, built by the generator's own steps. */
function pyramidOf(bottom: readonly number[], hints: readonly number[]): NumberPyramid {
  let next = 0;
  // The script hands out one less than the wanted number, so a 7 is drawn as 6 and the bottom row
  // still comes out as given. Shuffling does nothing, which keeps the cells in list order.
  const scripted: Random = { nextInt: () => (bottom[next++] as number) - 1, shuffle: (list) => list };
  // Assigning a new array, rather than emptying the old one, keeps this build from changing the
  // list of an earlier pyramid.
  Repo.singlePyramidList = [];
  Repo.counter = 1;
  const base = Repo.generateBaseLineOfPyramid(scripted);
  // The bottom row goes in before the upper rows, because positions 0 to 6 are read as the bottom
  // row everywhere else.
  Repo.singlePyramidList.push(...base);
  Repo.generateUpperLineOfPyramid(base, Repo.counter);
  for (const p of hints) {
    const cell = Repo.singlePyramidList[p];
    // Both flags change together, as a cell is either a hint or hidden, never both.
    if (cell) [cell.isHint, cell.isHidden] = [true, false];
  }
  // The count holds only if hints has no duplicates: 7 different hints leave 21 cells to fill.
  return new NumberPyramid(Repo.singlePyramidList, 28 - hints.length);
}

const randomBottom = (random: Random) => Array.from({ length: 7 }, () => 1 + random.nextInt(7));

/** Types a filling into a fresh game, cell by cell, and presses "Done": whether it was taken. */
function takes(
  pyramid: NumberPyramid,
  filling: readonly number[],
  entry = (n: number) => String(n),
): boolean {
  const { options } = gameOptions("NUMBER_PYRAMID", { seed: 3 });
  const game = new NumberPyramidProvider(options);
  game.startGame();
  // The pyramid under test replaces the one in play only after the game has started, so the game
  // judges this one.
  game.currentState = pyramid;
  for (const cell of pyramid.list) {
    if (cell.isHint) continue;
    // The cell is selected before its keys are sent. Ids start at 1 and the filling at 0, hence
    // the minus one below.
    game.pyramidBoxSelection(cell);
    for (const key of entry(filling[cell.id - 1] as number)) game.pyramidBoxInputValue(key);
  }
  game.pyramidBoxInputValue("Done");
  // A score of exactly 5 is taken as the sign that the filling was accepted.
  return game.currentScore === 5;
}

describe("the pyramid", () => {
  it("sums every cell from the two below, ids 1 to 28 in building order", () => {
    const pyramid = pyramidOf([1, 2, 3, 4, 5, 6, 7], []);
    // Each number is where a row starts in the list; the final 28 is only the end of the top row,
    // so it is dropped as a start.
    const rows = [0, 7, 13, 18, 22, 25, 27, 28];
    const values = rows
      .slice(0, -1)
      .map((start, r) => pyramid.list.slice(start, rows[r + 1]).map((c) => c.value));
    expect(values).toEqual([
      [1, 2, 3, 4, 5, 6, 7],
      [3, 5, 7, 9, 11, 13],
      [8, 12, 16, 20, 24],
      [20, 28, 36, 44],
      [48, 64, 80],
      [112, 144],
      [256],
    ]);
    expect(pyramid.list.map((c) => c.id)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(String(pyramid.list[0])).toBe(
      "NumPyramidCellModel{id: 1, text: , value: 1, isActive: false, isCorrect: false, isHidden: true, isHint: false, isMarked: false}",
    );
  });

  it("is told apart by its numbers and its hint cells", () => {
    const a = pyramidOf([1, 2, 3, 4, 5, 6, 7], [0, 1, 2, 3, 4, 5, 6]);
    // The same hint cells in another order make an equal pyramid; the next two lines change only
    // the hints, then only one number.
    expect(a.equals(pyramidOf([1, 2, 3, 4, 5, 6, 7], [6, 5, 4, 3, 2, 1, 0]))).toBe(true);
    expect(a.equals(pyramidOf([1, 2, 3, 4, 5, 6, 7], [0, 7, 8, 9, 10, 11, 12]))).toBe(false);
    expect(a.equals(pyramidOf([2, 2, 3, 4, 5, 6, 7], [0, 1, 2, 3, 4, 5, 6]))).toBe(false);
    expect(a.hashCode()).toBe(pyramidOf([1, 2, 3, 4, 5, 6, 7], [0, 1, 2, 3, 4, 5, 6]).hashCode());
  });
});

describe("what the screen shows is enough, and every filling it allows is taken", () => {
  it("lets each hint set but entry 27 fix the whole pyramid, whatever the numbers", () => {
    const failures: string[] = [];
    Repo.hintLists.forEach((hints, entry) => {
      // The random source is created once per entry and runs on, so seed below only counts 200
      // bottom rows. Repeating a failure means drawing the rows before it as well.
      const random = guardedRandom(entry + 1);
      for (const seed of SEEDS) {
        const pyramid = pyramidOf(randomBottom(random), hints);
        // Two fillings already prove a hint set unfair, so a low cap is enough and keeps the
        // search short.
        const fillings = fillingsFromScreen(shownHints(pyramid), 3);
        const fair = fillings.length === 1 && fillings[0]?.join() === pyramid.list.map((c) => c.value).join();
        // The comparison works both ways: another entry that is not fair fails, and so does entry
        // 27 if it turns out fair.
        if (fair !== (entry !== 27))
          failures.push(`entry ${entry}, seed ${seed}: ${fillings.length} fillings`);
      }
      if (hintsFixPyramid(hints) !== (entry !== 27))
        failures.push(`entry ${entry}: hintsFixPyramid says otherwise`);
    });
    expect(failures.slice(0, 10)).toEqual([]);
  });

  it("takes the one filling of every pyramid the generator draws, leading zeros and all", () => {
    const failures: string[] = [];
    // Forty lists of 20 make 800 pyramids, each searched and then played through.
    for (const seed of SEEDS.slice(0, 40)) {
      for (const [i, pyramid] of Repo.getPyramidDataList(
        1,
        guardedRandom(seed),
        new QuestionMemory(),
      ).entries()) {
        const fillings = fillingsFromScreen(shownHints(pyramid));
        if (fillings.length !== 1) failures.push(`seed ${seed} #${i}: ${fillings.length} fillings`);
        // Pyramids at even places get plain numbers and those at odd places three digits, so 7 is
        // typed as 007.
        const padded = (n: number) => String(n).padStart(i % 2 === 0 ? 1 : 3, "0");
        for (const filling of fillings)
          if (!takes(pyramid, filling, padded)) failures.push(`seed ${seed} #${i}: a right filling refused`);
      }
    }
    expect(failures.slice(0, 10)).toEqual([]);
  }, 60_000);

  it("would be unfair with entry 27, which leaves three bottom cells free, so it is never drawn", () => {
    // Bottom row 1–7: only 5 + 6 = 11 and 6 + 7 = 13 are known of its last three cells.
    const pyramid = pyramidOf([1, 2, 3, 4, 5, 6, 7], Repo.hintLists[27] as number[]);
    // The cap lies above the twelve fillings expected, so the search is not cut short.
    const fillings = fillingsFromScreen(shownHints(pyramid), 20);
    // The fifth bottom cell settles the other two: with 3 there, the next is 11 - 3 = 8 and the
    // last 13 - 8 = 5. It can be 0 to 11, and the search tries low values first, which gives this
    // order.
    expect(fillings.map((f) => f.slice(4, 7))).toEqual([
      [0, 11, 2],
      [1, 10, 3],
      [2, 9, 4],
      [3, 8, 5],
      [4, 7, 6],
      [5, 6, 7],
      [6, 5, 8],
      [7, 4, 9],
      [8, 3, 10],
      [9, 2, 11],
      [10, 1, 12],
      [11, 0, 13],
    ]);
    // The game's check wants the drawn numbers: eleven of these twelve right fillings would be refused.
    expect(
      fillings.filter((f) => takes(pyramidOf([1, 2, 3, 4, 5, 6, 7], Repo.hintLists[27] as number[]), f)),
    ).toHaveLength(1);

    const drawn = new Map<string, number>();
    for (const seed of SEEDS)
      for (const p of Repo.getPyramidDataList(1, guardedRandom(seed), new QuestionMemory())) {
        // Positions come out in rising order here, so the key needs no sorting, unlike the table
        // entries below.
        const key = shownHints(p)
          .flatMap((v, i) => (v === undefined ? [] : [i]))
          .join();
        drawn.set(key, (drawn.get(key) ?? 0) + 1);
      }
    // The sort is numeric because the default one compares as text and would put 10 before 2.
    const entryKey = (hints: readonly number[]) => [...hints].sort((a, b) => a - b).join();
    expect(drawn.has(entryKey(Repo.hintLists[27] as number[]))).toBe(false);
    // Every other entry comes up: 26 distinct sets, as entries 3 and 7 are the same.
    expect(drawn.size).toBe(26);
  });
});

describe("getPyramidDataList", () => {
  it("gives 20 pyramids with 20 or 21 cells to fill, bottom numbers 1 to 7", () => {
    const list = Repo.getPyramidDataList(1, guardedRandom(9), new QuestionMemory());
    expect(list).toHaveLength(20);
    for (const p of list) {
      // Of 28 cells, 8 or 7 are hints, which leaves 20 or 21.
      expect([20, 21]).toContain(p.remainingCount);
      expect(p.list.filter((c) => !c.isHint)).toHaveLength(p.remainingCount);
      expect(p.list.slice(0, 7).every((c) => c.value >= 1 && c.value <= 7)).toBe(true);
    }
  });
});
