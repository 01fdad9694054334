/*
 * Plays Magic triangle through its real screen: a whole first play in each look, then the rules
 * for slots, tiles, wrong answers and the keyboard. A digit is placed by selecting an empty slot
 * and then pressing a tile, and put does both in that order. The driver supplies an arrangement
 * that solves the triangle shown, listed in slot order, so slot n takes the entry at n - 1. Time
 * moves only through page.clock.runFor, which is why checks on the score and the next triangle
 * follow a run of the clock.
 */
import type { Page } from "@playwright/test";
import { satisfies } from "../src/data/repository/magic_triangle_repository.case";
import { arrangementShown, place, slot, solveTriangle, tiles } from "./drivers/magic_triangle";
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

const target = (page: Page) => page.getByRole("status", { name: "Target" });
const tile = (page: Page, digit: string) => page.getByRole("button", { name: digit, exact: true });
/**
 * Written the way a browser reports computed colours, since they are compared as text.
 */
const BACKGROUND = { light: "rgb(255, 255, 255)", dark: "rgb(0, 0, 0)" };
const open = (page: Page) => openGame(page, "Train Your Brain", "Magic triangle");

/** Slot `n`, then the tile of `digit`. */
async function put(page: Page, n: number, digit: string): Promise<void> {
  await slot(page, n).click();
  await tile(page, digit).click();
}

// The stored look is not a boolean in spite of its key: "1" stands for light and "2" for dark.
for (const [look, value] of [
  ["light", "1"],
  ["dark", "2"],
] as const) {
  test(`a whole first play in the ${look} look: introduction, two triangles, time out, stored best`, async ({
    page,
  }) => {
    await seedStorage(page, { isDarkMode: value });
    await open(page);
    await expect(page.locator("body")).toHaveCSS("background-color", BACKGROUND[look]);
    await page.clock.runFor(120 + SHEET_IN_MS);
    const info = dialog(page, "Magic Triangle");
    await expect(info.getByRole("img")).toHaveAttribute("src", /assets\/gif\/magic-triangle-intro\.gif$/);
    await expect(info).toContainText("select triangle circle and press any given number from panel.");
    await page.clock.runFor(1000);
    // Another second has gone by with the introduction open and the countdown is still full: it
    // must not run before the player has closed the sheet.
    await expect(bar(page)).toHaveAttribute("aria-valuenow", "120");
    await info.getByRole("button", { name: "GOT IT!" }).click();
    // The game is on record as played, with a best of 0, before a single point is scored.
    expect(await stored(page, "magic_tringle")).toBe(playedBefore(0));

    // Half placed, one slot selected: the screen passes axe mid-play too.
    const digits = await arrangementShown(page);
    await place(page, digits.slice(0, 3));
    await slot(page, 4).click();
    await expectNoAxeViolations(page);
    // Slot 4 was selected above and put clicks it once more. An empty slot has to stay selected
    // through a second click, or its tile would find no place and the triangle would not be
    // solved.
    for (const n of [4, 5, 6]) await put(page, n, digits[n - 1] as string);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("5");
    // Using up 100 of the 120 seconds makes the full bar checked below proof that solving a
    // triangle refills the countdown.
    await page.clock.runFor(100_000);
    await solveTriangle(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("10");
    await expect(bar(page)).toHaveAttribute("aria-valuenow", "120");

    await runOutOfTime(page);
    await expectNoAxeViolations(page);
    await closeOnNewBest(page, { card: "Magic triangle", key: "magic_tringle", best: 10 });
  });
}

test.describe("Magic triangle slots and tiles", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { magic_tringle: playedBefore() });
    await open(page);
  });

  test("a tile waits for an empty selected slot, and a filled slot gives its digit back to the tile's place", async ({
    page,
  }) => {
    const digits = await tiles(page).allTextContents();
    const [a, b] = digits as [string, string];
    // Measured before anything moves and in the order of digits, so boxes[0] belongs to a and
    // boxes[1] to b.
    const boxes = await Promise.all(digits.map((d) => tile(page, d).boundingBox()));
    // No slot is selected yet, so the press must leave the six tiles as they are.
    await tile(page, a).click();
    await expect(tiles(page)).toHaveCount(6);

    // Selecting slot 4 has to let go of slot 2: one slot at a time is selected.
    await slot(page, 2).click();
    await slot(page, 4).click();
    await expect(slot(page, 2)).toHaveAttribute("aria-pressed", "false");
    await expect(slot(page, 4)).toHaveAttribute("aria-pressed", "true");
    await tile(page, a).click();
    await expect(slot(page, 4)).toHaveAccessibleName(`Slot 4, lower left corner, ${a}`);
    await expect(tile(page, a)).toBeHidden();
    // The others keep their places (measured once the presses have sprung back).
    await page.clock.runFor(300);
    expect(await tile(page, b).boundingBox()).toEqual(boxes[1]);
    // The slot stays selected and full: another tile waits.
    await tile(page, b).click();
    await expect(tiles(page)).toHaveCount(5);

    await slot(page, 4).click();
    await expect(slot(page, 4)).toHaveAccessibleName("Slot 4, lower left corner, empty");
    await expect(slot(page, 4)).toHaveAttribute("aria-pressed", "false");
    await page.clock.runFor(300);
    expect(await tile(page, a).boundingBox()).toEqual(boxes[0]);
    // Emptying the slot also deselected it, so this tile has nowhere to go and the count returns
    // to six.
    await tile(page, b).click();
    await expect(tiles(page)).toHaveCount(6);
  });

  test("a full wrong triangle costs nothing and stays; put right, it scores and the next one comes", async ({
    page,
  }) => {
    const sum = Number(await target(page).textContent());
    const right = await arrangementShown(page);
    // Swapping two middles breaks two sides.
    const wrong = [right[0], right[2], right[1], right[3], right[4], right[5]] as string[];
    // With 1 on top, 6 and 5 as the left and right middles, 2 and 3 in the lower corners and 4
    // between them, each side makes 9. Swapping 6 and 5 gives 8 on the left and 10 on the right
    // while the bottom keeps its 9. The check makes sure that the swapped order is not another
    // solution.
    expect(satisfies(wrong, sum)).toBe(false);
    await place(page, wrong);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("0");
    await expect(tiles(page)).toHaveCount(0);
    await expect(target(page)).toHaveText(String(sum));

    // Both back to the tiles, then each where it belongs.
    await slot(page, 2).click();
    await slot(page, 3).click();
    await expect(tiles(page)).toHaveCount(2);
    await put(page, 2, right[1] as string);
    await put(page, 3, right[2] as string);
    // Just short of 300 ms after the last tile the solved triangle must still be on screen, so the
    // player sees it before the next one replaces it.
    await page.clock.runFor(299);
    await expect(slot(page, 3)).toHaveAccessibleName(`Slot 3, right side, ${right[2]}`);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("5");
    await expect(tiles(page)).toHaveCount(6);
    await expect(slot(page, 1)).toHaveAccessibleName("Slot 1, top corner, empty");
  });

  test("a typed digit places its tile in the selected slot, and the focus goes on to an empty slot", async ({
    page,
  }) => {
    const [a, b] = (await tiles(page).allTextContents()) as [string, string];
    await slot(page, 5).focus();
    await page.keyboard.press("Enter");
    await expect(slot(page, 5)).toHaveAttribute("aria-pressed", "true");
    await page.keyboard.press(a);
    await expect(slot(page, 5)).toHaveAccessibleName(`Slot 5, bottom side, ${a}`);
    await slot(page, 1).click();
    await tile(page, b).focus();
    await page.keyboard.press("Enter");
    await expect(slot(page, 1)).toHaveAccessibleName(`Slot 1, top corner, ${b}`);
    // The pressed tile has left the panel and would take the focus with it. The focus goes to slot
    // 2, the first slot still empty, as slots 1 and 5 are filled.
    await expect(slot(page, 2)).toBeFocused();
  });
});
