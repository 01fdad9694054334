import type { Locator, Page } from "@playwright/test";
import { fillingsFromScreen } from "../../src/data/repository/number_pyramid_repository.case";
import type { GameDriver } from "../games";
import { escapeRegExp } from "../helpers";
import { click } from "../press";
import { words } from "../words";

export const pyramidCells = (page: Page): Locator =>
  page.getByRole("region", { name: words().pyramid }).getByRole("button");

export const pyramidCell = (page: Page, row: number, place: number): Locator =>
  page.getByRole("button", {
    name: new RegExp(`^${escapeRegExp(words().pyramidCell(row, place))}\\P{N}`, "u"),
  });

interface Seen {
  row: number;
  place: number;
  given: number | undefined;
  empty: boolean;
}

/** The cells as the screen names them, row by row from the bottom line up, each line from the left. */
async function cellsShown(page: Page): Promise<Seen[]> {
  const names = await pyramidCells(page).evaluateAll((els) =>
    els.map((el) => el.getAttribute("aria-label") ?? ""),
  );
  const cells = names.map((name) => {
    const seen = readCell(name);
    if (!seen) throw new Error(`a cell named ${name}`);
    return seen;
  });
  return cells.sort((a, b) => b.row - a.row || a.place - b.place);
}

/** A cell's place and content from its name, in the words of the page ("Row 2, cell 1: 7, given"). */
function readCell(name: string): Seen | undefined {
  const m = words();
  for (let row = 1; row <= 9; row++)
    for (let place = 1; place <= 9; place++) {
      const where = m.pyramidCell(row, place);
      if (!name.startsWith(where) || /\p{N}/u.test(name.charAt(where.length))) continue;
      const value = /\d+/.exec(name.slice(where.length))?.[0] ?? "";
      const given = value !== "" && name === m.cellGiven(where, value) ? Number(value) : undefined;
      const empty = name === m.cellHolds(where, "", false) || name === m.cellHolds(where, "", true);
      return { row, place, given, empty };
    }
  return undefined;
}

/**
 * Every cell's number, worked out from the given cells by the sums alone. The screen shows the
 * pyramid mirrored, which is a pyramid of the same sums, so its lines are solved as they stand.
 */
export async function pyramidFilling(page: Page): Promise<{ cell: Seen; value: number }[]> {
  const cells = await cellsShown(page);
  const fillings = fillingsFromScreen(cells.map((c) => c.given));
  if (fillings.length !== 1) throw new Error(`the screen allows ${fillings.length} fillings`);
  return cells.map((cell, i) => ({ cell, value: (fillings[0] as number[])[i] as number }));
}

/** Fills every open cell with its sum and presses "Done"; a solved pyramid earns 5. */
export async function solvePyramid(page: Page, { done = true, press = click } = {}): Promise<number> {
  for (const { cell, value } of await pyramidFilling(page)) {
    if (cell.given !== undefined) continue;
    await press(pyramidCell(page, cell.row, cell.place));
    if (!cell.empty) await press(page.getByRole("button", { name: words().backspace }));
    for (const digit of String(value)) await press(page.getByRole("button", { name: digit, exact: true }));
  }
  if (done) await press(page.getByRole("button", { name: words().done }));
  return 5;
}

export const numberPyramid: GameDriver = {
  type: "NUMBER_PYRAMID",
  category: "Train Your Brain",
  card: "Number Pyramid",
  answer: (page, press) => solvePyramid(page, { press }),
};
