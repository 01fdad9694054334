/*
 * Checks how taps fill the triangle and whether its puzzles are fair. Short scripts stand for
 * taps: tap() plays them through the provider's two inputs, and look() prints slots and tiles as
 * one line to compare. The fairness tests set the game's verdicts against solver helpers that work
 * from the tiles and the target. Time moves when a test advances the ticker, and a solved triangle
 * makes way for the next after 300 ms.
 */
import { describe, expect, it } from "vitest";
import { MagicTriangle, MagicTriangleGrid, type MagicTriangleInput } from "../../data/models/magic_triangle";
import { MagicTriangleRepository } from "../../data/repository/magic_triangle_repository";
import { arrangements, satisfies, solutions } from "../../data/repository/magic_triangle_repository.case";
import { gameOptions, guardedRandom } from "../../test/fixtures";
import { MagicTriangleProvider } from "./magic_triangle_provider";

/**
 * Each digit from 1 to 6 once, so a digit names exactly one tile. The order matters to "t" steps:
 * t0 is the 4.
 */
const TILES = ["4", "1", "6", "2", "5", "3"];

/**
 * Builds new tiles and slots on every call, because taps change them in place and a reused puzzle
 * would start half filled.
 */
const fresh = (tiles: readonly string[], target: number) =>
  new MagicTriangle(
    tiles.map((value) => new MagicTriangleGrid(value)),
    MagicTriangleRepository.getMagicTriangleInput(),
    target,
  );

function playing(seed = 2) {
  const { options, ticker } = gameOptions("MAGIC_TRIANGLE", { seed });
  const game = new MagicTriangleProvider(options);
  game.startGame();
  return { game, ticker };
}

/** Taps as a script: "s3" the slot at 3, "t1" the tile at 1, "d6" the tile showing 6. */
function tap(game: MagicTriangleProvider, script: string) {
  // Splitting an empty script gives one empty string; the filter drops it, so no tap is made.
  for (const step of script.split(" ").filter(Boolean)) {
    const at = Number(step.slice(1));
    const puzzle = game.currentState;
    if (step[0] === "s") game.inputTriangleSelection(at, puzzle.listTriangle[at] as MagicTriangleInput);
    else {
      // "d" looks the digit up, which lets a script ignore the order of the tiles: with TILES, d6
      // is the tile at 2.
      const index = step[0] === "t" ? at : puzzle.listGrid.findIndex((t) => t.value === step.slice(1));
      game.checkResult(index, puzzle.listGrid[index] as MagicTriangleGrid);
    }
  }
}

/** Slots as digits ("." empty) with the selected one in brackets, then the tiles ("." placed). */
function look(game: MagicTriangleProvider): string {
  const { listTriangle, listGrid } = game.currentState;
  // An empty slot has an empty value, so || puts the dot there. "..[4]... .16253" means that the
  // slot at 2 is selected and holds the 4 from the first tile.
  const slots = listTriangle.map((s) => (s.isActive ? `[${s.value || "."}]` : s.value || ".")).join("");
  return `${slots} ${listGrid.map((t) => (t.isVisible ? t.value : ".")).join("")}`;
}

/** Fills the slots with `arrangement` in the given slot order. */
const fill = (arrangement: readonly string[], order = [0, 1, 2, 3, 4, 5]) =>
  order.map((slot) => `s${slot} d${arrangement[slot]}`).join(" ");

describe("Magic triangle taps", () => {
  // [taps, slots and tiles afterwards, tiles available]
  const table: [string, string, number][] = [
    ["", "...... 416253", 6],
    // A tile with no selected slot changes nothing.
    ["t0", "...... 416253", 6],
    ["s2", "..[.]... 416253", 6],
    ["s2 s4", "....[.]. 416253", 6],
    ["s2 t0", "..[4]... .16253", 5],
    // The filled slot stays selected: another tile waits for another empty slot.
    ["s2 t0 t1", "..[4]... .16253", 5],
    ["s2 t0 s5 t1", "..4..[1] ..6253", 4],
    // A filled slot gives its digit back to the tile's own place and is left unselected.
    ["s2 t0 s5 t1 s2", ".....[1] 4.6253", 5],
    ["s2 t0 s5 t1 s5", "..4... .16253", 5],
    ["s2 t0 s5 t1 s5 t2", "..4... .16253", 5],
    ["s2 t0 s5 t1 s5 s0 t2", "[6].4... .1.253", 4],
  ];

  it.each(table)("%s", (script, after, available) => {
    const { game } = playing();
    // Replaces the generated puzzle, so the rows can rely on the order of TILES.
    game.currentState = fresh(TILES, 9);
    tap(game, script);
    expect(look(game)).toBe(after);
    expect(game.currentState.availableDigit).toBe(available);
    // No row fills all six slots, so none of them may score.
    expect(game.currentScore).toBe(0);
  });

  it("a full wrong triangle costs nothing and stays; rearranged right, it scores 5 and the next one follows", () => {
    const { game, ticker } = playing();
    const puzzle = fresh(TILES, 9);
    game.currentState = puzzle;
    game.currentScore = 5;
    ticker.advance(30_000);
    // With the target 9 the left side is 1 + 6 + 2 = 9 and the bottom 2 + 3 + 4 = 9, but the right
    // side is 1 + 5 + 4 = 10.
    tap(game, fill(["1", "6", "5", "2", "3", "4"]));
    expect([game.currentScore, game.currentState, puzzle.availableDigit]).toEqual([5, puzzle, 0]);
    // Swap the bottom middle and the lower right.
    tap(game, "s4 s5 s4 d4 s5 d3");
    // The script first empties both slots, then selects and fills each in turn. Now the right side
    // is 1 + 5 + 3 = 9 and the bottom 2 + 4 + 3 = 9.
    expect(look(game)).toBe("16524[3] ......");
    expect([game.currentScore, game.oldScore]).toEqual([10, 5]);
    // One millisecond short of the change, then exactly on it, to pin the wait at 300.
    ticker.advance(299);
    expect(game.currentState).toBe(puzzle);
    ticker.advance(1);
    expect(game.index).toBe(1);
    expect(look(game)).toMatch(/^\.{6} /);
    // The index is 0 although no slot is selected, as the line without brackets shows; 0 alone
    // does not mean that the first slot is active.
    expect([game.selectedTriangleIndex, game.animation.value]).toEqual([0, 1]);
  });

  it("taps while paused or during the 300 ms after a solved triangle change nothing", () => {
    const { game, ticker } = playing();
    game.currentState = fresh(TILES, 9);
    game.pauseResumeGame();
    tap(game, "s0 d1");
    expect(look(game)).toBe("...... 416253");
    game.pauseResumeGame();
    // A slot selected in play takes no tile while paused.
    tap(game, "s0");
    game.pauseResumeGame();
    tap(game, "d1");
    expect(look(game)).toBe("[.]..... 416253");
    game.pauseResumeGame();
    tap(game, fill(["1", "6", "5", "2", "4", "3"]));
    // The puzzle that is to follow. Its first slot is tapped while the solved one still shows, and
    // it must arrive with nothing selected.
    const next = game.list[1] as MagicTriangle;
    game.inputTriangleSelection(0, next.listTriangle[0] as MagicTriangleInput);
    tap(game, "s5");
    ticker.advance(300);
    expect([game.currentState, look(game)]).toEqual([
      next,
      `...... ${next.listGrid.map((t) => t.value).join("")}`,
    ]);
    expect(game.currentScore).toBe(5);
  });

  it("a restart starts with no slot meant for the next digit", () => {
    const { game } = playing();
    // Leaves a slot selected and empty; if the restart kept it, the tile tapped afterwards would
    // land there.
    tap(game, "s4");
    game.startGame();
    tap(game, "t0");
    // Just the slots are compared, since the tiles come from the generator.
    expect([game.selectedTriangleIndex, look(game).slice(0, 6)]).toEqual([0, "......"]);
  });
});

describe("Magic triangle is fair", () => {
  // The screen shows the target and the six tiles; the sides are the lines. From those alone the
  // solver finds every arrangement a player could give, and the game must take each of them.
  it("every shown puzzle has a solution, and the game takes every arrangement with three right sides and no other", () => {
    const failures: string[] = [];
    let tried = 0;
    for (let seed = 1; seed <= 10; seed++) {
      const { game, ticker } = playing(seed);
      // A shuffled filling order for each seed, so the verdict does not always fall on the same
      // last slot.
      const order = guardedRandom(seed).shuffle([0, 1, 2, 3, 4, 5]);
      for (let n = 0; n < 5; n++) {
        const shown = game.currentState;
        const tiles = shown.listGrid.map((t) => t.value);
        const right = solutions(tiles, shown.answer);
        if (right.length === 0) failures.push(`seed ${seed}: ${tiles} for ${shown.answer} has no solution`);
        for (const arrangement of arrangements(tiles)) {
          // Filling needs empty slots: a tap on a filled one would give its digit back instead of
          // selecting it.
          const puzzle = fresh(tiles, shown.answer);
          game.currentState = puzzle;
          const score = game.currentScore;
          tap(game, fill(arrangement, order));
          tried++;
          // A wrong triangle costs nothing, so a higher score is the mark of a taken one.
          const taken = game.currentScore > score;
          if (taken !== satisfies(arrangement, shown.answer))
            failures.push(`seed ${seed}: ${arrangement} for ${shown.answer} ${taken ? "taken" : "refused"}`);
          // Until the 300 ms are over the game ignores taps, and the next arrangement would be
          // lost.
          if (taken) ticker.advance(300);
        }
        // Puts the game's own puzzle back and solves it, so that the next round meets another
        // generated one. The fallback to the tiles' own order covers a puzzle without a solution,
        // already noted as a failure.
        game.currentState = shown;
        tap(game, fill(right[0] ?? tiles, order));
        ticker.advance(300);
      }
    }
    expect(failures.slice(0, 20)).toEqual([]);
    // Six tiles have 720 orders. The count proves that the loops ran in full, as an empty list of
    // failures alone would not.
    expect(tried).toBe(10 * 5 * 720);
  }, 30_000);

  it("over many seeds every puzzle a play shows can be solved from its tiles and target", () => {
    const failures: string[] = [];
    for (let seed = 1; seed <= 300; seed++) {
      const { game, ticker } = playing(seed);
      for (let n = 0; n < 25; n++) {
        const { listGrid, answer } = game.currentState;
        const right = solutions(
          listGrid.map((t) => t.value),
          answer,
        );
        if (right.length === 0) {
          failures.push(`seed ${seed}, puzzle ${n}: ${listGrid.map((t) => t.value)} for ${answer}`);
          // A puzzle without a solution can't be passed, so the rest of this play is out of reach.
          break;
        }
        // The seed picks among the solutions, so the plays don't all use the first: with 12 of
        // them, seed 14 takes the one at 2.
        tap(game, fill(right[seed % right.length] as string[]));
        ticker.advance(300);
      }
      // 25 puzzles at 5 points each; a lower score means that a solution was refused or the play
      // broke off.
      if (game.currentScore !== 125)
        failures.push(`seed ${seed}: score ${game.currentScore} after 25 solved`);
    }
    expect(failures.slice(0, 20)).toEqual([]);
  }, 30_000);
});
