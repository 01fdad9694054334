/*
 * Tests the math grid's rules through its provider: which taps select, remove or score, and when
 * the next grid arrives. Small hand-made grids replace the generated one, so each sum can be
 * followed by eye, and a manual clock stands in for real time. The last test instead plays
 * generated grids from start to finish.
 */
import { describe, expect, it } from "vitest";
import { MathGrid, MathGridCellModel } from "../../data/models/math_grid";
import { reachable, subsetFor } from "../../data/repository/math_grid_repository.case";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { MathGridProvider } from "./math_grid_provider";

/**
 * Set anew by `playing`, so a test must call that before it advances the clock.
 */
let clock: ManualTicker;

/** A game whose current grid holds `values` (the rest of the 81 cells already removed) and `target`. */
function playing(values: number[], target: number, score = 0) {
  const { options, ticker } = gameOptions("MATH_GRID", { seed: 11 });
  clock = ticker;
  const game = new MathGridProvider(options);
  game.startGame();
  // Cells past `values` hold a filler 1 but start out removed, so they never join a sum and do not
  // keep the grid from counting as cleared.
  const cells = Array.from(
    { length: 81 },
    (_, i) => new MathGridCellModel(values[i] ?? 1, false, i >= values.length),
  );
  // Must follow `startGame`, which would otherwise leave its own generated grid as the current
  // one.
  game.currentState = new MathGrid(cells, target);
  game.currentScore = score;
  return game;
}

/**
 * Positions index the full grid and do not shift when cells are removed, so a list of taps can be
 * written in advance.
 */
const tap = (game: MathGridProvider, ...positions: number[]) => {
  for (const i of positions) game.checkResult(game.currentState.listForSquare[i] as MathGridCellModel);
};
const look = (game: MathGridProvider, count: number) =>
  game.currentState.listForSquare
    .slice(0, count)
    .map((cell) => (cell.isRemoved ? "_" : cell.isActive ? "*" : "."))
    .join("");

describe("Math grid taps", () => {
  // [cells, target, taps, cells afterwards (. free, * selected, _ removed), target changed]
  const table: [number[], number, number[], string, boolean][] = [
    [[7, 2, 5, 9], 7, [0], "_...", true],
    [[7, 2, 5, 9], 7, [1], ".*..", false],
    [[7, 2, 5, 9], 7, [1, 2], ".__.", true],
    // Over the target: nothing happens until the player takes a cell back.
    [[7, 2, 5, 9], 7, [1, 3], ".*.*", false],
    [[7, 2, 5, 9], 7, [1, 3, 3], ".*..", false],
    [[7, 2, 5, 9], 7, [1, 0], "**..", false],
    // Deselecting is tested too: 2 + 5 + 9 less the 9 is the target.
    [[7, 2, 5, 9], 7, [3, 1, 2, 3], ".__.", true],
    // Any cells with the sum will do, not only those the target was drawn from.
    [[3, 4, 1, 6, 9], 10, [2, 0, 3], "_.__.", true],
  ];

  it.each(table)("cells %j, target %d, taps %j", (values, target, taps, after, newTarget) => {
    // In the last row the running sum goes 1, 4, 10, and only the third tap meets the target and
    // removes all three cells.
    const game = playing(values, target);
    tap(game, ...taps);
    expect(look(game, values.length)).toBe(after);
    if (!newTarget) expect(game.currentState.currentAnswer).toBe(target);
    else {
      const left = game.currentState.listForSquare.filter((c) => !c.isRemoved).map((c) => c.value);
      // The new target is drawn from what is left.
      expect(reachable(left, game.currentState.currentAnswer)).toBe(true);
    }
    // Every row leaves at least one cell in play, so none of them may score.
    expect(game.currentScore).toBe(0);
  });

  it("a removed cell takes no more taps", () => {
    // The first tap removes the 7, and the second returns before it can toggle the cell.
    const game = playing([7, 2, 5, 9], 7);
    tap(game, 0, 0);
    expect(look(game, 4)).toBe("_...");
  });

  it("when one or two cells are left the target is their total, and clearing them scores 5", () => {
    // Removing the 4 leaves 9 and 2, hence the target 11 below.
    const game = playing([4, 9, 2], 4, 10);
    tap(game, 0);
    expect(game.currentState.currentAnswer).toBe(11);
    const cleared = game.currentState;
    tap(game, 2, 1);
    // The score counts at once; the empty grid stays 300 ms, then a new one with a full countdown.
    expect([game.currentScore, game.oldScore, game.currentState]).toEqual([15, 10, cleared]);
    clock.advance(299);
    expect(game.index).toBe(0);
    clock.advance(1);
    expect(game.index).toBe(1);
    expect(game.currentState.listForSquare.every((c) => !c.isRemoved && !c.isActive)).toBe(true);
    expect(game.animation.value).toBe(1);
  });

  it("right sums inside a grid do not score, and a cleared grid restarts the countdown", () => {
    // The first tap removes a 5 and leaves two cells, so the target becomes 10. The second tap
    // only selects, as 5 is short of it, and the third completes 10 and clears the grid.
    const game = playing([5, 5, 5], 5);
    clock.advance(60_000);
    tap(game, 0, 1);
    expect(game.currentScore).toBe(0);
    // One minute has used up a third of the countdown, and the sum made inside the grid gave none
    // of it back.
    expect(game.animation.value).toBeCloseTo(2 / 3, 2);
    tap(game, 2);
    clock.advance(300);
    expect(game.currentScore).toBe(5);
    expect(game.animation.value).toBe(1);
  });

  it("taps while paused, during the 300 ms after a cleared grid, or on another grid's cell change nothing", () => {
    const game = playing([7, 2], 7);
    game.pauseResumeGame();
    tap(game, 0);
    expect(look(game, 2)).toBe("..");
    game.pauseResumeGame();
    // Its value equals the target, so it would count as a right answer if the provider did not
    // check that the cell belongs to the current grid.
    const stranger = new MathGridCellModel(7);
    game.checkResult(stranger);
    expect(stranger.isActive).toBe(false);
    tap(game, 0);
    expect(game.currentState.currentAnswer).toBe(2);
    tap(game, 1);
    // The next grid is already in the list while the cleared one is still current, so its cells
    // can be tapped too early.
    const next = game.list[1] as MathGrid;
    game.checkResult(next.listForSquare[0] as MathGridCellModel);
    clock.advance(300);
    expect(game.currentState).toBe(next);
    expect(next.listForSquare.some((c) => c.isActive)).toBe(false);
  });

  it("plays many grids through, each cleared by sums of the player's own choosing", () => {
    const { options, ticker } = gameOptions("MATH_GRID", { seed: 4 });
    const game = new MathGridProvider(options);
    game.startGame();
    for (let grid = 0; grid < 7; grid++) {
      // The index moves on only after a cleared grid's delay, so this repeats once for each sum
      // made.
      while (game.index === grid) {
        const free = game.currentState.listForSquare.filter((c) => !c.isRemoved);
        const picked = subsetFor(
          free.map((c) => c.value),
          game.currentState.currentAnswer,
        );
        expect(picked, `grid ${grid}`).toBeDefined();
        // `picked` holds positions within `free`, not within the 81 cells. `free` is a copy made
        // before the taps, so it stays valid while cells are removed.
        for (const i of picked ?? []) game.checkResult(free[i] as MathGridCellModel);
        ticker.advance(game.currentState.listForSquare.every((c) => c.isRemoved) ? 300 : 1);
      }
    }
    // Seven cleared grids at 5 points each make 35.
    expect([game.index, game.currentScore]).toEqual([7, 35]);
  });
});
