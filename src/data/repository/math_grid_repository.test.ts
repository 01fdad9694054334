/*
 * Tests the grid's equality and printing, how it draws a new target from the cells still in play,
 * and whether a grid can be played to the end. The drawing tests use hand-made grids whose values
 * reveal which cells were summed. The last test acts as a player who picks any cells that fit,
 * removes them and asks for the next target until the grid is empty.
 */
import { describe, expect, it } from "vitest";
import { guardedRandom } from "../../test/fixtures";
import { MathGrid, MathGridCellModel } from "../models/math_grid";
import { MathGridRepository } from "./math_grid_repository";
import { reachable } from "./math_grid_repository.case";

/**
 * The second argument lists positions to mark as removed, not values.
 */
const gridOf = (values: number[], removed: number[] = []) =>
  new MathGrid(values.map((value, i) => new MathGridCellModel(value, false, removed.includes(i))));

describe("MathGrid", () => {
  it("is equal by its cells and target, and prints them", () => {
    const a = gridOf([1, 2, 3]);
    a.currentAnswer = 6;
    const b = gridOf([1, 2, 3]);
    b.currentAnswer = 6;
    expect(a.equals(b) && a.hashCode() === b.hashCode()).toBe(true);
    (b.listForSquare[1] as MathGridCellModel).isActive = true;
    expect(a.equals(b)).toBe(false);
    expect(a.toString()).toBe(
      "MathGrid{listForSquare: [MathGridCellModel{value: 1, isActive: false, isRemoved: false}, " +
        "MathGridCellModel{value: 2, isActive: false, isRemoved: false}, " +
        "MathGridCellModel{value: 3, isActive: false, isRemoved: false}], currentAnswer: 6}",
    );
  });

  it("draws targets from the cells left only, and the total of all when fewer than k are left", () => {
    const failures: string[] = [];
    const values = [9, 9, 9, 9, 9, 9, 9, 1, 2];
    for (let seed = 1; seed <= 300; seed++) {
      const random = guardedRandom(seed);
      // Only the 1 and the 2 are left: whatever k is, the target is 3.
      const two = gridOf(values, [0, 1, 2, 3, 4, 5, 6]).getNewAnswer(random);
      // With position 8 gone too, only the 1 at position 7 is left, so the target is 1.
      const one = gridOf(values, [0, 1, 2, 3, 4, 5, 6, 8]).getNewAnswer(random);
      if (two !== 3 || one !== 1) failures.push(`seed ${seed}: ${two}, ${one}`);
      // Three 9s left among removed 1s and 2s: never a 1 or a 2 in the sum.
      const nines = gridOf(values, [3, 4, 5, 6, 7, 8]).getNewAnswer(random);
      if (nines !== 27) failures.push(`seed ${seed}: three 9s gave ${nines}`);
    }
    expect(failures).toEqual([]);
  });

  it("sums 3, 4, 5 or 6 cells, each about as often", () => {
    const counts = new Map<number, number>();
    const random = guardedRandom(5);
    for (let i = 0; i < 4000; i++) {
      // Cells of 1 only: the target is the number of cells summed.
      const k = gridOf(Array<number>(81).fill(1)).getNewAnswer(random);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([3, 4, 5, 6]);
    // Each of the four sizes is expected about 1000 times in 4000 draws; 850 allows for chance but
    // not for a lopsided choice.
    for (const count of counts.values()) expect(count).toBeGreaterThan(850);
  });
});

describe("listForSquare", () => {
  it("keeps a target reachable through a whole grid however the player clears it", () => {
    // Clear the grid with random right selections; every new target must still be reachable.
    const failures: string[] = [];
    for (let seed = 1; seed <= 200; seed++) {
      const random = guardedRandom(seed);
      const grid = MathGridRepository.listForSquare(random);
      let rounds = 0;
      while (grid.listForSquare.some((cell) => !cell.isRemoved)) {
        const left = grid.listForSquare.filter((cell) => !cell.isRemoved);
        if (
          !reachable(
            left.map((cell) => cell.value),
            grid.currentAnswer,
          )
        ) {
          failures.push(`seed ${seed}, round ${rounds}: ${grid.currentAnswer} from ${left.length} cells`);
          // Leaves this grid, since no selection could clear the target, and goes on to the next
          // seed.
          break;
        }
        // A greedy pick of the player's own choosing, not the cells the target came from.
        let need = grid.currentAnswer;
        // A cell is taken only if the other unselected cells can still make up the rest: with 7
        // needed, a 5 is taken only if 2 remains reachable. One pass is enough, because a cell
        // that was passed over can't become useful after a later pick.
        for (const cell of random.shuffle(left)) {
          if (
            cell.value <= need &&
            reachable(
              left.filter((c) => c !== cell && !c.isActive).map((c) => c.value),
              need - cell.value,
            )
          ) {
            // Selecting the cell takes it out of the pool that the next reachable call sees, so it
            // can't be counted twice.
            cell.isActive = true;
            need -= cell.value;
          }
          if (need === 0) break;
        }
        // Removes the selected cells and clears their selection, so that the next round starts
        // with none selected.
        for (const cell of left) if (cell.isActive) [cell.isActive, cell.isRemoved] = [false, true];
        // Stops before asking for another target, as an empty grid has no cells to draw one from.
        if (left.every((cell) => cell.isRemoved)) break;
        grid.currentAnswer = grid.getNewAnswer(random);
        rounds++;
      }
    }
    expect(failures).toEqual([]);
  });
});
