/*
 * Plays Number pyramid without a screen, through the same two calls a player's taps and keys lead
 * to: choosing a cell and sending a key. The playing helper starts a game and swaps in a pyramid
 * whose values are known, so the cases can name cells by list position and expect exact scores.
 * Time moves only when a case advances the ticker, which is how the 300 ms between a solved check
 * and the next pyramid is pinned down.
 */
import { describe, expect, it, vi } from "vitest";
import { NumberPyramid, NumPyramidCellModel } from "../../data/models/number_pyramid";
import { pyramidSums } from "../../data/repository/number_pyramid_repository";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { NumberPyramidProvider } from "./number_pyramid_provider";

/**
 * Set anew by playing, so a case has to call that before it advances the clock.
 */
let clock: ManualTicker;

/** Bottom row 1–7 (values 3 … 256 above), with the whole bottom row as hints: 21 cells to fill. */
function bottomRowPyramid(): NumberPyramid {
  const values = [1, 2, 3, 4, 5, 6, 7];
  // Each sum reads two values already in the array, so this relies on pyramidSums listing lower
  // rows first. Position 7 gets 1 + 2 = 3, position 12 gets 6 + 7 = 13, and the apex at position
  // 27 gets 256.
  for (const [, left, right] of pyramidSums)
    values.push((values[left] as number) + (values[right] as number));
  const cells = values.map((value, i) => new NumPyramidCellModel(i + 1, value));
  for (const cell of cells.slice(0, 7)) [cell.isHint, cell.isHidden] = [true, false];
  // 21 is the 28 cells less the 7 hints. Done compares the number of filled cells with it, so a
  // different number here would keep the check from ever running.
  return new NumberPyramid(cells, 21);
}

function playing() {
  const { options, ticker } = gameOptions("NUMBER_PYRAMID", { seed: 2 });
  clock = ticker;
  const game = new NumberPyramidProvider(options);
  game.startGame();
  // Replaced after startGame, since the start puts a generated pyramid in place.
  game.currentState = bottomRowPyramid();
  return game;
}

const cell = (game: NumberPyramidProvider, position: number) =>
  game.currentState.list[position] as NumPyramidCellModel;

/**
 * Keys are parted by spaces so that "Back" stays one key; position counts from 0, while a cell's
 * id counts from 1.
 */
function enter(game: NumberPyramidProvider, position: number, keys: string) {
  game.pyramidBoxSelection(cell(game, position));
  for (const key of keys.split(" ")) game.pyramidBoxInputValue(key);
}

/** Fills every cell to fill with its value, but `except` with the given text. */
function fillAll(game: NumberPyramidProvider, except: Record<number, string> = {}) {
  for (const c of game.currentState.list) {
    if (c.isHint) continue;
    game.pyramidBoxSelection(c);
    // An empty string in except leaves the cell empty, because ?? falls back to the value only for
    // a missing entry. Text is sent character by character, so "14" is two keys.
    for (const key of except[c.id - 1] ?? String(c.value)) game.pyramidBoxInputValue(key);
  }
}

describe("Number pyramid cells and keys", () => {
  it("selects a cell on tap, moves the selection, and ignores a hint", () => {
    const game = playing();
    game.pyramidBoxSelection(cell(game, 7));
    game.pyramidBoxSelection(cell(game, 3));
    expect(game.activeCell?.id).toBe(8);
    // Position 27 is the apex, id 28. Just one active cell afterwards shows that the former one
    // was released.
    game.pyramidBoxSelection(cell(game, 27));
    expect(game.currentState.list.filter((c) => c.isActive).map((c) => c.id)).toEqual([28]);
  });

  // [keys typed into cell 7 after selecting it, its text afterwards]
  it.each([
    ["3", "3"],
    ["0 7", "07"],
    ["1 2 3 4", "123"],
    ["1 2 Back", ""],
    ["1 2 Back 4", "4"],
  ])("typing %s leaves %s", (keys, text) => {
    const game = playing();
    enter(game, 7, keys);
    expect(cell(game, 7).text).toBe(text);
  });

  it("ignores every key until a cell is selected, Back and Done too", () => {
    const game = playing();
    const heard = vi.fn();
    game.addListener(heard);
    for (const key of ["5", "Back", "Done"]) game.pyramidBoxInputValue(key);
    expect(heard).not.toHaveBeenCalled();
    expect(game.currentState.list.every((c) => c.text === "")).toBe(true);
  });

  it("checks nothing on Done while a cell is still empty", () => {
    const game = playing();
    // 20 of the 21 cells are filled, one short of what a check needs.
    fillAll(game, { 27: "" });
    game.pyramidBoxInputValue("Done");
    expect(game.currentState.list.some((c) => c.isMarked)).toBe(false);
  });

  it("marks a wrong cell red, costs nothing, and moves on once it is mended", () => {
    const game = playing();
    game.currentScore = 10;
    // "003" counts as 3 because entries are compared as numbers, so only position 12, whose value
    // is 13, is wrong.
    fillAll(game, { 7: "003", 12: "14" });
    game.pyramidBoxInputValue("Done");
    const wrong = game.currentState.list.filter((c) => c.isMarked && !c.isCorrect).map((c) => c.id - 1);
    expect(wrong).toEqual([12]);
    expect(cell(game, 7).isCorrect).toBe(true);
    clock.advance(1000);
    expect([game.index, game.currentScore]).toEqual([0, 10]);

    // The mark stays until the next check, even once the entry is mended.
    enter(game, 12, "Back 1 3");
    expect([cell(game, 12).isMarked, cell(game, 12).isCorrect]).toEqual([true, false]);
    game.pyramidBoxInputValue("Done");
    expect(cell(game, 12).isCorrect).toBe(true);
    expect(game.currentScore).toBe(15);
    // One millisecond short of the 300 ms the old pyramid is still up; the next one arrives with a
    // full countdown and no cell selected.
    clock.advance(299);
    expect(game.index).toBe(0);
    clock.advance(1);
    expect([game.index, game.animation.value]).toEqual([1, 1]);
    expect(game.currentState.list.some((c) => c.isActive)).toBe(false);
  });

  it("still brings the next pyramid when paused in the 300 ms after a solved check", () => {
    const game = playing();
    fillAll(game);
    game.pyramidBoxInputValue("Done");
    // The pause falls between the check and the change of pyramid. The pyramid still changes, and
    // the game stays paused with its dialog.
    game.pauseResumeGame();
    clock.advance(300);
    expect([game.index, game.currentScore, game.dialogType, game.timerStatus]).toEqual([
      1,
      5,
      "pause",
      "pause",
    ]);
  });

  it("takes no digit and no Done while paused", () => {
    const game = playing();
    fillAll(game, { 27: "" });
    game.pyramidBoxSelection(cell(game, 27));
    game.pauseResumeGame();
    game.pyramidBoxInputValue("2");
    game.pyramidBoxInputValue("Done");
    expect(cell(game, 27).text).toBe("");
  });

  it("appends a new list of 20 after the twentieth pyramid", () => {
    const { options, ticker } = gameOptions("NUMBER_PYRAMID", { seed: 8 });
    const game = new NumberPyramidProvider(options);
    game.startGame();
    // 21 rounds go one past the first list of 20: the index reaches 21, the list holds 2 × 20 =
    // 40, and the score is 21 × 5 = 105.
    for (let i = 0; i < 21; i++) {
      fillAll(game);
      game.pyramidBoxInputValue("Done");
      ticker.advance(300);
    }
    expect([game.index, game.list.length, game.currentScore]).toEqual([21, 40, 105]);
  });
});
