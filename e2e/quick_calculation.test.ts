/*
 * Plays Quick calculation with the keypad and the keyboard, checking the question, the one waiting
 * under NEXT, the answer box, the score and the time left. The tests read a question from the
 * page, work out or spoil its answer, then run the page's clock on until the result is shown.
 * Seeding the game as played before skips its introduction; only the first test leaves that out.
 * The last tests measure boxes, for the question's slide and for the size of the keys.
 */
import type { Page } from "@playwright/test";
import { answerQuickCalculation } from "./drivers/quick_calculation";
import { expect, test } from "./fixtures";
import {
  closeOnNewBest,
  dialog,
  evaluate,
  openGame,
  playedBefore,
  SHEET_IN_MS,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
  stored,
} from "./game_helpers";
import { expectNoAxeViolations, untilStill } from "./helpers";

const question = (page: Page) => page.getByRole("status", { name: "Question" });
const next = (page: Page) => page.getByRole("note", { name: "Next question" });
const answerBox = (page: Page) => page.getByRole("status", { name: "Answer" });
/**
 * Reads the number the bar gives to screen readers. A bar without the attribute would read as 0.
 */
const secondsLeft = async (page: Page) =>
  Number(await page.getByRole("progressbar", { name: "Time left" }).getAttribute("aria-valuenow"));
const open = (page: Page) => openGame(page, "Math Puzzle", "Quick calculation");

test.describe("Quick calculation", () => {
  for (const [look, dark] of [
    ["light", "1"],
    ["dark", "2"],
  ] as const) {
    test(`a whole first play in the ${look} look: introduction, the next question ahead, time won back, game over, stored best`, async ({
      page,
    }) => {
      // Only the look is seeded, not the game, so this counts as a first play and the introduction
      // opens.
      await seedStorage(page, { isDarkMode: dark });
      await open(page);
      await page.clock.runFor(120 + SHEET_IN_MS);
      const info = dialog(page, "Quick Calculation");
      await expect(info).toBeVisible();
      await expect(info.getByRole("img")).toHaveAttribute(
        "src",
        /assets\/gif\/quick-calculation-intro\.gif$/,
      );
      await expect(info).toContainText("Faster you solve, more time will be given to solve next equation.");
      await page.clock.runFor(400);
      await expectNoAxeViolations(page);
      await info.getByRole("button", { name: "GOT IT!" }).click();
      await expect(info).toBeHidden();
      // The game is stored as played, with a best of 0, before any question is answered.
      expect(await stored(page, "quick_calclation")).toBe(playedBefore(0));
      // The clock ran while the introduction was open, yet all 40 seconds are left: the countdown
      // waits for the player.
      expect(await secondsLeft(page)).toBe(40);

      // The next question waits under NEXT, and takes the current one's place once it is answered.
      for (let i = 1; i <= 3; i++) {
        // Read before answering, since the right answer moves this question up and puts another
        // under NEXT.
        const waiting = (await next(page).textContent()) ?? "";
        expect(waiting).toMatch(/^\d+ [-+*/] \d+$/);
        await answerQuickCalculation(page);
        await page.clock.runFor(SOLVED_AND_SHOWN);
        await expect(score(page)).toHaveText(String(i));
        await expect(question(page)).toHaveText(waiting);
        await expect(answerBox(page)).toHaveText("");
      }

      // One countdown for the play: a right answer gives 5 % of it back, a wrong one nothing.
      await page.clock.runFor(10_000);
      const before = await secondsLeft(page);
      await answerQuickCalculation(page);
      // 5 % of the 40 seconds is 2; a second either way is allowed for rounding and for time that
      // passes meanwhile.
      expect((await secondsLeft(page)) - before).toBeGreaterThanOrEqual(1);
      expect((await secondsLeft(page)) - before).toBeLessThanOrEqual(3);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await answerQuickCalculation(page, false);
      const typed = await answerBox(page).textContent();
      await page.clock.runFor(400);
      // The three answers of the loop and the one after it made 4, and the wrong one took a point
      // away: 4 - 1 = 3.
      await expect(score(page)).toHaveText("3");
      // A wrong answer stays in the box until the player clears it.
      await expect(answerBox(page)).toHaveText(typed ?? "");
      await expectNoAxeViolations(page);
      await page.getByRole("button", { name: "Clear" }).click();
      await expect(answerBox(page)).toHaveText("");

      // The keyboard types as the keypad does. (A level-1 question can come again, so the one that
      // takes its place is known by what NEXT showed.)
      const shown = (await question(page).textContent()) ?? "";
      const waiting = (await next(page).textContent()) ?? "";
      // No Enter follows: the answer counts as soon as its last digit is typed.
      await page.keyboard.type(String(evaluate(shown)));
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(question(page)).toHaveText(waiting);
      await expect(score(page)).toHaveText("4");

      // Longer than the whole countdown of 40 seconds, so the time runs out however much was won
      // back.
      await page.clock.runFor(45_000);
      const over = dialog(page, "Game Over!!!");
      await expect(over).toBeVisible();
      await expect(page.getByRole("dialog", { name: "Game Over!!!" })).toBeVisible();
      await expectNoAxeViolations(page);
      // The score went 3, 4, 3, 4, so the best to be stored is 4.
      await closeOnNewBest(page, { card: "Quick calculation", key: "quick_calclation", best: 4 });
    });
  }

  test("at score 0 a wrong answer costs nothing and never ends the game", async ({ page }) => {
    // Seeded as played before, so that no introduction stands in front of the keypad.
    await seedStorage(page, { quick_calclation: playedBefore() });
    await open(page);
    await answerQuickCalculation(page, false);
    const typed = (await answerBox(page).textContent()) ?? "";
    await page.clock.runFor(600);
    await expect(score(page)).toHaveText("0");
    await expect(dialog(page, "Game Over!!!")).toBeHidden();
    await expect(answerBox(page)).toHaveText(typed);
    // Further digits are ignored until the box is emptied.
    await page.getByRole("button", { name: "1", exact: true }).click();
    await expect(answerBox(page)).toHaveText(typed);
    // One Backspace for each character typed, so a two-digit answer takes two.
    for (const _ of typed) await page.getByRole("button", { name: "Backspace" }).click();
    await expect(answerBox(page)).toHaveText("");
    // With the box empty again, the play goes on and a right answer scores as usual.
    await answerQuickCalculation(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("1");
  });

  test("after a restart the question waiting under NEXT is the new play's, and comes next", async ({
    page,
  }) => {
    await seedStorage(page, { quick_calclation: playedBefore() });
    await open(page);
    // One right answer first, so that the restart has a score to reset and a question under NEXT
    // that belongs to the old play.
    await answerQuickCalculation(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await page.getByRole("button", { name: "Pause", exact: true }).click();
    await dialog(page, "Quick Calculation").getByRole("button", { name: "Restart" }).click();
    await page.clock.runFor(400);
    await expect(score(page)).toHaveText("0");
    // Two rounds: the first checks the question that waited after the restart, the second that the
    // one put in its place comes next as well.
    for (let i = 0; i < 2; i++) {
      const waiting = (await next(page).textContent()) ?? "";
      await answerQuickCalculation(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(question(page)).toHaveText(waiting);
    }
  });

  test("the question slides in after a right answer, and typing does not replay it", async ({ page }) => {
    await seedStorage(page, { quick_calclation: playedBefore() });
    await open(page);
    await page.clock.runFor(600);
    // The screen's own slide-in runs on the browser's clock, not the page's: let it end first.
    await untilStill(page);
    // The box at rest is the measure for everything below: typing must leave it equal, and the
    // slide must start away from it and return.
    const atRest = await question(page).boundingBox();
    if (!atRest) throw new Error("no question");

    // Digits in the box leave the question where it is.
    const text = (await question(page).textContent()) ?? "";
    // Picks a digit the answer does not start with, so that it cannot solve the question by
    // chance: for 12 it types 2, for 9 it types 0.
    await page.keyboard.press(String((Number(String(evaluate(text))[0]) + 1) % 10));
    await page.clock.runFor(100);
    expect(await question(page).boundingBox()).toEqual(atRest);
    // Empties the box, since the wrong digit would otherwise stand before the right answer.
    await page.keyboard.press("Delete");

    await answerQuickCalculation(page);
    // The solved question stays for 300 ms, and the other 100 ms fall within the next one's slide.
    await page.clock.runFor(300 + 100);
    const moving = await question(page).boundingBox();
    if (!moving) throw new Error("no question");
    // 100 ms into its 500 ms: still near the top-left corner, and smaller.
    expect(moving.x).toBeLessThan(atRest.x - 40);
    expect(moving.height).toBeLessThan(atRest.height * 0.9);
    await page.clock.runFor(500);
    const settled = await question(page).boundingBox();
    expect(settled?.x ?? 0).toBeGreaterThan(moving.x);
    // With 0 digits the heights may differ by less than half a pixel.
    expect(settled?.height).toBeCloseTo(atRest.height, 0);
  });

  test("keys are never taller than wide, and the screen does not scroll", async ({ page }) => {
    await seedStorage(page, { quick_calclation: playedBefore() });
    await open(page);
    const keys = page.getByRole("button", { name: /^(\d|Clear|Backspace)$/ });
    // Ten digits, Clear and Backspace. `all()` does not wait for elements, so the count is settled
    // before the loop.
    await expect(keys).toHaveCount(12);
    const viewport = page.viewportSize();
    for (const key of await keys.all()) {
      const box = await key.boundingBox();
      if (!box || !viewport) throw new Error("no key");
      // Half a pixel is allowed for, since measured boxes can have fractional sizes.
      expect(box.height).toBeLessThanOrEqual(box.width + 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    }
    // Each key may fit while something else makes the page longer, so the height of the whole
    // document is compared with the viewport too.
    expect(await page.evaluate(() => document.scrollingElement?.scrollHeight ?? 0)).toBeLessThanOrEqual(
      viewport?.height ?? 0,
    );
  });
});
