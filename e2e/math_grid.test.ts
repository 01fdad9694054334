/*
 * Plays Math Grid through its real screen: a whole first play in each look, then the rules for
 * selecting, taking back and clearing cells, and the arrow keys. Cells whose digits add up to the
 * target disappear as soon as the sum is right, with no button to confirm it. The tests therefore
 * work out with subsetFor which cells to press and keep an eye on each total along the way.
 * Indexes into cellsLeft equal positions in the 9 by 9 grid only while no cell is gone; after that
 * a cell is found by its row and column.
 */
import type { Page } from "@playwright/test";
import { subsetFor } from "../src/data/repository/math_grid_repository.case";
import { cellsLeft, clearGrid, selectSum, target } from "./drivers/math_grid";
import { expect, test } from "./fixtures";
import {
  bar,
  closeOnNewBest,
  dialog,
  openGame,
  playedBefore,
  runOutOfTime,
  SHEET_IN_MS,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
  stored,
} from "./game_helpers";
import { expectNoAxeViolations } from "./helpers";

/**
 * A cleared cell stays in the page as a button with a new name, which is how the tests count it
 * and measure its place.
 */
const cleared = (page: Page) => page.getByRole("button", { name: /^Cleared, row/ });
const BACKGROUND = { light: "rgb(255, 255, 255)", dark: "rgb(0, 0, 0)" };
const open = (page: Page) => openGame(page, "Memory Puzzle", "Math Grid");

/** The digits of the cells left, in reading order. */
const digits = async (page: Page) => (await cellsLeft(page).allTextContents()).map(Number);

for (const [look, value] of [
  ["light", "1"],
  ["dark", "2"],
] as const) {
  test(`a whole first play in the ${look} look: introduction, a cleared grid, time out, stored best`, async ({
    page,
  }) => {
    test.slow(true, "a cleared grid takes some 400 taps");
    await seedStorage(page, { isDarkMode: value });
    await open(page);
    await expect(page.locator("body")).toHaveCSS("background-color", BACKGROUND[look]);
    await page.clock.runFor(120 + SHEET_IN_MS);
    const info = dialog(page, "Math Grid");
    await expect(info.getByRole("img")).toHaveAttribute("src", /assets\/gif\/math-machine-intro\.gif$/);
    await expect(info).toContainText("You can select any number to reach above answer.");
    await expect(info).toContainText("5.0");
    await expect(info).toContainText("0.0");
    // The sheet has slid in; the countdown has not moved meanwhile.
    await page.clock.runFor(1000);
    await expect(bar(page)).toHaveAttribute("aria-valuenow", "180");
    await info.getByRole("button", { name: "GOT IT!" }).click();
    // The game's record is kept under math_machine although the card reads Math Grid; seeding or
    // reading another key would miss it.
    expect(await stored(page, "math_machine")).toBe(playedBefore(0));

    await expect(cellsLeft(page)).toHaveCount(81);
    // Nine of each digit from 1 to 9 account for the 81 cells counted above.
    for (let d = 1; d <= 9; d++) expect((await digits(page)).filter((x) => x === d)).toHaveLength(9);
    // A few right sums inside a grid score nothing; the screen still passes axe with cells gone and chosen.
    await selectSum(page);
    await selectSum(page);
    await expect(score(page)).toHaveText("0");
    await cellsLeft(page).first().click();
    await expectNoAxeViolations(page);
    // The second click lets the cell go again, so that clearGrid starts with nothing selected to
    // upset its sums.
    await cellsLeft(page).first().click();

    // A third of the 180 seconds is used up, so the full bar further down shows that a cleared
    // grid refills the countdown.
    await page.clock.runFor(60_000);
    await clearGrid(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("5");
    await expect(cellsLeft(page)).toHaveCount(81);
    await expect(bar(page)).toHaveAttribute("aria-valuenow", "180");

    await runOutOfTime(page);
    await expectNoAxeViolations(page);
    await closeOnNewBest(page, { card: "Math Grid", key: "math_machine", best: 5 });
  });
}

test.describe("Math grid cells", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { math_machine: playedBefore() });
    await open(page);
  });

  test("a sum too large waits to be taken back; the right sum removes its cells in their places", async ({
    page,
  }) => {
    const sum = Number(await target(page).textContent());
    const shown = await digits(page);
    // The sort needs its compare function: by default numbers are ordered as text, which puts 10
    // before 9. With the indexes ascending, pop takes the one furthest on as the last cell to
    // press.
    const picked = (subsetFor(shown, sum) ?? []).sort((a, b) => a - b);
    const last = picked.pop() as number;
    const need = shown[last] as number;
    // One more cell that overshoots: any cell not picked whose digit is not the one still needed.
    const extra = shown.findIndex((d, i) => !picked.includes(i) && i !== last && d !== need);
    const cells = cellsLeft(page);
    // Places are taken while all the cells are there, so boxes can be looked up by grid index
    // after the clearing.
    const boxes = await Promise.all(shown.map((_, i) => cells.nth(i).boundingBox()));
    // With a target of 12, say picked holds 5 and 4, the last cell 3 and the extra one 8. The
    // total goes 5, 9, 17, 20 and never meets 12, so nothing may clear. Taking the 8 back then
    // leaves exactly 12.
    for (const i of picked) await cells.nth(i).click();
    await cells.nth(extra).click();
    await cells.nth(last).click();
    await expect(cells.nth(extra)).toHaveAttribute("aria-pressed", "true");
    await expect(cleared(page)).toHaveCount(0);
    await expect(target(page)).toHaveText(String(sum));

    await cells.nth(extra).click();
    // The one added is the last cell, which pop took out of picked.
    await expect(cleared(page)).toHaveCount(picked.length + 1);
    await expect(cellsLeft(page)).toHaveCount(81 - picked.length - 1);
    for (const i of [...picked, last]) {
      // Index 12 gives row 2 and column 4: 12 / 9 is cut to 1 and the remainder is 3, and both are
      // then counted from 1.
      const place = `row ${Math.trunc(i / 9) + 1}, column ${(i % 9) + 1}`;
      const gone = page.getByRole("button", { name: `Cleared, ${place}` });
      expect(await gone.boundingBox()).toEqual(boxes[i]);
    }
    await expect(page.getByRole("button", { pressed: true })).toHaveCount(0);
    await expect(score(page)).toHaveText("0");
  });

  test("taking a cell back is tested against the target too", async ({ page }) => {
    const sum = Number(await target(page).textContent());
    const shown = await digits(page);
    const picked = subsetFor(shown, sum) ?? [];
    // An extra cell first, chosen so that no step on the way makes the target by itself.
    const extra = shown.findIndex((d, i) => {
      if (picked.includes(i)) return false;
      let running = d;
      // The running total is tried in the order of the clicks below, so the two orders must stay
      // the same. For a target of 12 made of 5, 4 and 3, an extra 3 is turned down because 3 + 5 +
      // 4 already makes 12; an extra 8 runs through 13, 17 and 20 and will do.
      return picked.every((p) => {
        running += shown[p] as number;
        return running !== sum;
      });
    });
    const cells = cellsLeft(page);
    for (const i of [extra, ...picked]) await cells.nth(i).click();
    await expect(cleared(page)).toHaveCount(0);
    await cells.nth(extra).click();
    // Only the picked cells go. The extra one was let go and stays in the grid.
    await expect(cleared(page)).toHaveCount(picked.length);
  });

  test("arrow keys move between the cells left and Space selects", async ({ page }) => {
    const cells = cellsLeft(page);
    await cells.nth(0).focus();
    await page.keyboard.press("ArrowRight");
    await page.keyboard.press("ArrowDown");
    // Right leads from cell 0 to cell 1, and down adds a row of nine, which makes 10.
    await expect(cells.nth(10)).toBeFocused();
    await page.keyboard.press("Space");
    await expect(cells.nth(10)).toHaveAttribute("aria-pressed", "true");
  });
});
