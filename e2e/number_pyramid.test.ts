/*
 * Plays Number Pyramid in a browser on a clock the tests move by hand, covering the layout, the
 * selection of cells, typing, and the check that Done or Enter starts. The pyramid's driver works
 * out the right value of the cells, and the tests enter these by selecting a cell and pressing
 * digits. Marks and points come only from a check, so a test fills the cells, checks, runs the
 * clock on and then reads the red cells and the score.
 */
import type { Page } from "@playwright/test";
import { pyramidCell, pyramidCells, pyramidFilling, solvePyramid } from "./drivers/number_pyramid";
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
 * The exact match matters: by default a name matches on any part of it, so "1" would also find a
 * cell called "Row 1, ...".
 */
const key = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const open = (page: Page) => openGame(page, "Train Your Brain", "Number Pyramid");
const wrongCells = (page: Page) => page.getByRole("button", { name: /, wrong$/ });

/** Fills the pyramid with its sums but one cell one too high, and checks it. */
async function fillWithOneWrong(page: Page): Promise<{ row: number; place: number; value: number }> {
  // Only cells without a given value can be typed in, so the wrong one is picked from these.
  const open = (await pyramidFilling(page)).filter(({ cell }) => cell.given === undefined);
  const last = open[open.length - 1] as (typeof open)[number];
  await solvePyramid(page, { done: false });
  await pyramidCell(page, last.cell.row, last.cell.place).click();
  // One Backspace empties the whole cell, however many digits it holds, so the new value starts
  // from nothing.
  await key(page, "Backspace").click();
  for (const digit of String(last.value + 1)) await key(page, digit).click();
  await key(page, "Done").click();
  // Hands back the right value, not the one typed, so that the caller can mend the cell: for a sum
  // of 14 the cell shows 15 and 14 is returned.
  return { row: last.cell.row, place: last.cell.place, value: last.value };
}

for (const [look, value] of [
  ["light", "1"],
  ["dark", "2"],
] as const) {
  test(`a whole first play in the ${look} look: introduction, a red mark, two pyramids, time out, stored best`, async ({
    page,
  }) => {
    await seedStorage(page, { isDarkMode: value, overall_score: "0" });
    await open(page);
    await page.clock.runFor(120 + SHEET_IN_MS);
    const info = dialog(page, "Number Pyramid");
    await expect(info.getByRole("img")).toHaveAttribute("src", /assets\/gif\/num-pyramid\.gif$/);
    await expectNoAxeViolations(page);
    await info.getByRole("button", { name: "GOT IT!" }).click();
    await expect(info).toBeHidden();
    // Closing the introduction already stores a record with a best of 0, before a point is scored.
    expect(await stored(page, "number_pyramid")).toBe(playedBefore(0));

    // A wrong entry costs nothing and shows red until it is mended and checked again.
    const wrong = await fillWithOneWrong(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(wrongCells(page)).toHaveCount(1);
    await expect(score(page)).toHaveText("0");
    await expectNoAxeViolations(page);
    await pyramidCell(page, wrong.row, wrong.place).click();
    await key(page, "Backspace").click();
    for (const digit of String(wrong.value)) await key(page, digit).click();
    // The right value is in, yet the cell stays red: a mark is renewed by the next check, not by
    // typing.
    await expect(wrongCells(page)).toHaveCount(1);
    await key(page, "Done").click();
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("5");
    await expect(wrongCells(page)).toHaveCount(0);

    // Without the done option the driver also presses Done, so this second pyramid brings the
    // score from 5 to 10.
    await solvePyramid(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("10");
    await expectNoAxeViolations(page);

    await runOutOfTime(page);
    await closeOnNewBest(page, { card: "Number Pyramid", key: "number_pyramid", best: 10 });
  });
}

test.describe("Number pyramid", () => {
  test.beforeEach(async ({ page }) => {
    // Stored before the game opens, so that no introduction covers the pyramid in these tests.
    await seedStorage(page, { number_pyramid: playedBefore() });
    await open(page);
  });

  test("lines of 1 to 7 cells, each above the two below it, a seventh of the width and 0.65 as high", async ({
    page,
  }) => {
    // The rectangle's numbers are getters on its prototype, which a spread would miss; toJSON
    // turns them into plain properties that can be spread and sent back from the page.
    const boxes = await pyramidCells(page).evaluateAll((els) =>
      els.map((el) => ({
        name: el.getAttribute("aria-label") ?? "",
        ...el.getBoundingClientRect().toJSON(),
      })),
    );
    const rows = [1, 2, 3, 4, 5, 6, 7].map((r) => boxes.filter((b) => b.name.startsWith(`Row ${r},`)));
    expect(rows.map((r) => r.length)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const area = await page
      .getByRole("region", { name: "Pyramid" })
      .evaluate((el) => el.parentElement!.clientWidth);
    for (const [r, row] of rows.entries()) {
      for (const [i, cell] of row.entries()) {
        // With 0 decimals the check allows a difference of less than half a pixel. An area 350
        // wide asks for cells 50 wide and 32.5 high.
        expect(cell.width).toBeCloseTo(area / 7, 0);
        expect(cell.height).toBeCloseTo((area / 7) * 0.65, 0);
        // Cell i stands on cells i and i + 1 of the next line, so its middle must lie where those
        // two meet. The seventh line has nothing below it and is passed over.
        const [left, right] = [rows[r + 1]?.[i], rows[r + 1]?.[i + 1]];
        if (left && right) expect(cell.x + cell.width / 2).toBeCloseTo(left.x + left.width, 0);
      }
    }
  });

  test("a hint cannot be selected, a tap moves the selection, a fourth digit is ignored, Back empties", async ({
    page,
  }) => {
    const given = page.getByRole("button", { name: /, given$/ }).first();
    // A given cell says it is disabled; a player can still tap it.
    await given.click({ force: true });
    await expect(page.getByRole("button", { pressed: true })).toHaveCount(0);
    // With no cell selected the digit must go nowhere. The name pattern ends at the 7, so a given
    // cell of that value, whose name goes on with ", given", does not count.
    await key(page, "7").click();
    await expect(page.getByRole("button", { name: /: 7$/ })).toHaveCount(0);

    // These locators search anew at each use. Once the first cell holds digits it no longer counts
    // as empty, so the second then finds a cell further on, which is still a different one.
    const [first, second] = [
      page.getByRole("button", { name: /: empty$/ }).first(),
      page.getByRole("button", { name: /: empty$/ }).nth(1),
    ];
    // The name is read while the cell is still empty, and its stem then finds the same cell
    // whatever it holds.
    const firstName = (await first.getAttribute("aria-label"))!.replace(/: empty$/, "");
    await first.click();
    for (const digit of "1234") await key(page, digit).click();
    const typed = page.getByRole("button", { name: `${firstName}: 123` });
    await expect(typed).toHaveAttribute("aria-pressed", "true");
    await second.click();
    await expect(typed).toHaveAttribute("aria-pressed", "false");
    await typed.click();
    await key(page, "Backspace").click();
    await expect(page.getByRole("button", { name: `${firstName}: empty` })).toBeVisible();
  });

  test("Done does nothing while a cell is empty; 07 counts as 7", async ({ page }) => {
    await key(page, "Done").click();
    const filling = (await pyramidFilling(page)).filter(({ cell }) => cell.given === undefined);
    for (const [i, { cell, value }] of filling.entries()) {
      // The first open cell is left empty, so that the next Done meets a pyramid that is right but
      // not full: no red mark and no points.
      if (i === 0) continue;
      await pyramidCell(page, cell.row, cell.place).click();
      // Padding to three digits fills a cell to its limit: 7 is typed as 007 and 45 as 045, and
      // both must count as the plain number.
      for (const digit of String(value).padStart(3, "0")) await key(page, digit).click();
    }
    await key(page, "Done").click();
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(wrongCells(page)).toHaveCount(0);
    await expect(score(page)).toHaveText("0");
    const { cell, value } = filling[0] as (typeof filling)[number];
    await pyramidCell(page, cell.row, cell.place).click();
    for (const digit of String(value)) await key(page, digit).click();
    await key(page, "Done").click();
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("5");
    await expect(bar(page)).toHaveAttribute("aria-valuenow", "180");
  });

  test("the keyboard selects a cell, types, empties it, and Enter checks", async ({ page }) => {
    const empty = page.getByRole("button", { name: /: empty$/ }).first();
    const name = (await empty.getAttribute("aria-label"))!.replace(/: empty$/, "");
    await empty.focus();
    await page.keyboard.press("Enter");
    await page.clock.runFor(20);
    // The two numbers in the cell's name are its row and its place, in the order pyramidCell takes
    // them. The name had its ending cut off, so no typed value can slip in as a third.
    await expect(pyramidCell(page, ...(name.match(/\d+/g)!.map(Number) as [number, number]))).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await page.keyboard.type("42");
    await page.clock.runFor(20);
    await expect(page.getByRole("button", { name: `${name}: 42` })).toBeVisible();
    await page.keyboard.press("Backspace");
    await page.clock.runFor(20);
    await expect(page.getByRole("button", { name: `${name}: empty` })).toBeVisible();

    // Fills the cells but leaves the check to the Enter key below.
    await solvePyramid(page, { done: false });
    // Enter on a focused key is that key's press: with nothing focused it checks.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await page.keyboard.press("Enter");
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("5");
  });
});
