/*
 * Plays Square root from the introduction to the game over dialog, and checks its scoring,
 * countdown, stored best and layout. The driver's functions read the root and tap a right or wrong
 * option, while the tests move the page's clock by hand, so the seconds left can be compared with
 * exact numbers. What is stored before the game opens decides whether the introduction appears.
 */
import type { Page } from "@playwright/test";
import { answerSquareRoot, readSquareRoot } from "./drivers/square_root";
import { expect, test } from "./fixtures";
import {
  closeOnNewBest,
  dialog,
  openGame,
  playedBefore,
  SHEET_IN_MS,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
  stored,
} from "./game_helpers";
import { expectNoAxeViolations } from "./helpers";

const question = (page: Page) => page.getByRole("status", { name: "Question" });
/**
 * A missing value reads as 0, since Number(null) is 0. That would pass an upper limit but not the
 * check for a full 15.
 */
const secondsLeft = async (page: Page) =>
  Number(await page.getByRole("progressbar", { name: "Time left" }).getAttribute("aria-valuenow"));
const open = (page: Page) => openGame(page, "Memory Puzzle", "Square root");

/** Four different numbers, the root among them once, the others near it. */
function expectSoundOptions({ root, options }: { root: number; options: string[] }) {
  expect(options).toHaveLength(4);
  // A set drops repeats, so a size of 4 means that no two options are the same.
  expect(new Set(options).size).toBe(4);
  expect(options.filter((o) => o === String(root))).toHaveLength(1);
  for (const o of options.map(Number)) {
    // For a root of 12 the options lie from 7 to 16. For a root of 3 the lower end would be -2, so
    // it is held at 1 and the range is 1 to 7.
    expect(o).toBeGreaterThanOrEqual(Math.max(1, root - 5));
    expect(o).toBeLessThanOrEqual(root + 4);
  }
}

test.describe("Square root", () => {
  for (const [look, dark] of [
    ["light", "1"],
    ["dark", "2"],
  ] as const) {
    test(`a whole first play in the ${look} look: introduction, right and wrong taps, time out, stored best`, async ({
      page,
    }) => {
      await seedStorage(page, { isDarkMode: dark });
      await open(page);
      await page.clock.runFor(120 + SHEET_IN_MS);
      const info = dialog(page, "Square Root");
      await expect(info).toBeVisible();
      await expect(info.getByRole("img")).toHaveAttribute("src", /assets\/gif\/sqroot-intro\.gif$/);
      await expect(info).toContainText("square root the given number.");
      await page.clock.runFor(400);
      await expectNoAxeViolations(page);
      await info.getByRole("button", { name: "GOT IT!" }).click();
      await expect(info).toBeHidden();
      // Closing the introduction is enough to store the game as played, with a best of 0, before a
      // single answer is given.
      expect(await stored(page, "square_root")).toBe(playedBefore(0));

      // The root sign is painted in the category's start colour.
      const sign = question(page).locator(".mask-icon");
      await expect(sign).toHaveCSS("background-color", "rgb(159, 43, 235)");

      // Each right answer brings a new square with a full countdown.
      const squares = new Set<string>();
      for (let i = 1; i <= 3; i++) {
        // Taken before the answer, as the right tap replaces the square.
        squares.add((await question(page).textContent()) ?? "");
        expectSoundOptions(await readSquareRoot(page));
        await page.clock.runFor(5000);
        // 5 of the 15 seconds are gone, which leaves 10; the limit of 11 gives one second of
        // slack. Without this check, a countdown that never moved would pass the one for 15 below.
        expect(await secondsLeft(page)).toBeLessThanOrEqual(11);
        await answerSquareRoot(page);
        await page.clock.runFor(SOLVED_AND_SHOWN);
        await expect(score(page)).toHaveText(String(i));
        expect(await secondsLeft(page)).toBe(15);
      }
      // Three entries mean that the three squares differed. The next line compares the fourth, now
      // on screen, with the third, the last one added.
      expect(squares.size).toBe(3);
      await expect(question(page)).not.toHaveText([...squares].at(-1) ?? "");

      // A wrong tap costs a point and leaves the square where it is.
      const shown = await question(page).textContent();
      // The score stands at 3 after the three rounds, so the wrong tap brings it to 2.
      await answerSquareRoot(page, false);
      await page.clock.runFor(400);
      await expect(score(page)).toHaveText("2");
      await expect(question(page)).toHaveText(shown ?? "");
      await expectNoAxeViolations(page);

      // Longer than a full countdown of 15 s, so the time runs out however much of it was left.
      await page.clock.runFor(16_000);
      const over = dialog(page, "Game Over!!!");
      await expect(over).toBeVisible();
      await expect(page.getByRole("dialog", { name: "Game Over!!!" })).toBeVisible();
      await expectNoAxeViolations(page);
      // The best is the score at the end, 2, although it stood at 3 before the wrong tap.
      await closeOnNewBest(page, { card: "Square root", key: "square_root", best: 2 });
    });
  }

  test("a wrong tap at score 0 ends the game at once; RESTART begins again", async ({ page }) => {
    await seedStorage(page, { square_root: playedBefore(5), overall_score: "5" });
    await open(page);
    // No point has been won yet, so there is none to take away and the play ends instead.
    await answerSquareRoot(page, false);
    const over = dialog(page, "Game Over!!!");
    await expect(over).toBeVisible();
    await expect(over).toContainText("Your highest score is 0.0");
    await over.getByRole("button", { name: "RESTART" }).click();
    await expect(over).toBeHidden();
    // A play that ended on 0 must not write over the best of 5 stored before it.
    expect(await stored(page, "square_root")).toBe(playedBefore(5));
    expect(await secondsLeft(page)).toBe(15);
    await answerSquareRoot(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("1");
  });

  test("the square and its four options fit the screen without scrolling", async ({ page }) => {
    await seedStorage(page, { square_root: playedBefore() });
    await open(page);
    const options = page.getByRole("group", { name: "Options" }).getByRole("button");
    // `all()` below takes the buttons that are there at that moment and does not wait, so the four
    // are awaited first.
    await expect(options).toHaveCount(4);
    const viewport = page.viewportSize();
    const boxes = await Promise.all((await options.all()).map((o) => o.boundingBox()));
    const [a, b, c] = boxes;
    if (!a || !b || !c || !viewport) throw new Error("no options");
    // Two columns, two rows, in reading order.
    expect(b.y).toBeCloseTo(a.y, 0);
    // The tops of the first two are level to within half a pixel; the second must also start right
    // of the first one's edge, and the third below its bottom.
    expect(b.x).toBeGreaterThan(a.x + a.width);
    expect(c.y).toBeGreaterThan(a.y + a.height);
    for (const box of boxes) expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(viewport.height);
    // Content no taller than the screen leaves nothing to scroll, above or below the options.
    expect(await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)).toBeLessThanOrEqual(
      viewport.height,
    );
  });
});
