import type { Locator, Page } from "@playwright/test";
import { subsetFor } from "../../src/data/repository/math_grid_repository.case";
import type { GameDriver } from "../games";
import { escapeRegExp } from "../helpers";
import { click, type Press } from "../press";
import { words } from "../words";

export const target = (page: Page): Locator => page.getByRole("status", { name: words().target });

/** The cells still on the grid, named by their digit and place: "7, row 2, column 5". */
export function cellsLeft(page: Page): Locator {
  return page.getByRole("group", { name: words().grid }).getByRole("button", {
    name: new RegExp(`^\\d, ${escapeRegExp(words().gridCell(1, 1)).replaceAll("1", "\\d")}$`),
  });
}

/** Reads the target and the digits shown and selects some that add up to it. */
export async function selectSum(page: Page, press: Press = click): Promise<number> {
  const sum = Number(await target(page).textContent());
  const cells = cellsLeft(page);
  const picked = subsetFor((await cells.allTextContents()).map(Number), sum);
  if (!picked) throw new Error(`no cells on screen add up to ${sum}`);
  // Removal comes only with the last cell, so the positions hold until then.
  // Taken by name before the first press: a keyboard press moves focus, never the cells.
  const names = await Promise.all(
    picked.sort((a, b) => a - b).map((i) => cells.nth(i).getAttribute("aria-label")),
  );
  for (const name of names) await press(page.getByRole("button", { name: name ?? "", exact: true }));
  return picked.length;
}

/** Clears the whole grid, sum by sum; a cleared grid earns 5. */
export async function clearGrid(page: Page, press: Press = click): Promise<number> {
  while ((await cellsLeft(page).count()) > 0) await selectSum(page, press);
  return 5;
}

export const mathGrid: GameDriver = {
  type: "MATH_GRID",
  category: "Memory Puzzle",
  card: "Math Grid",
  answer: clearGrid,
  manyTaps: true,
  // One sum gives the next target.
  step: selectSum,
};
