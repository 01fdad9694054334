/*
 * Plays the sign game from its card to its stored best, reading each equation off the screen
 * through the driver's readSign and answerSign. The first test follows a single score through
 * right signs, a wrong one and the end of time, so its steps depend on one another in order. The
 * others cover a wrong sign with no points to lose and input from a physical keyboard.
 */
import type { Page } from "@playwright/test";
import { answerSign, fits, readSign } from "./drivers/guess_sign";
import { expect, test } from "./fixtures";
import {
  closeOnNewBest,
  dialog,
  openGame,
  playedBefore,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
  stored,
} from "./game_helpers";
import { expectNoAxeViolations, gameCard } from "./helpers";

const box = (page: Page) => page.getByRole("status", { name: "Answer" });
/**
 * The title on the game list. The introduction is headed "Guess The Sign" instead, so the two
 * can't share a constant.
 */
const CARD = "Guess the sign?";

for (const [look, isDarkMode] of [
  ["light", "1"],
  ["dark", "2"],
] as const) {
  test(`a whole first play in the ${look} look: introduction, right and wrong signs, time out, stored best`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await seedStorage(page, { isDarkMode });
    await openGame(page, "Math Puzzle", CARD);
    await page.clock.runFor(120);
    const info = dialog(page, "Guess The Sign");
    await expect(info.getByRole("img")).toHaveAttribute("src", /assets\/gif\/whats-the-sign-intro\.gif$/);
    await expect(info).toContainText("You need to find correct sign that finishes the given equation.");
    await info.getByRole("button", { name: "GOT IT!" }).click();
    await expect(page.getByRole("button", { name: "GUESS THE SIGN" })).toBeVisible();

    // The row shows what is read out: left, the empty box, right, "=", the value.
    const { left, right, answer } = await readSign(page);
    await expect(page.getByRole("main")).toContainText(`${left}${right}=${answer}`);
    await expect(box(page)).toHaveText("");

    // A right sign earns one point, so the score equals the loop's counter; the box empties again
    // for the next question.
    for (let i = 1; i <= 3; i++) {
      const sign = await answerSign(page);
      await expect(box(page)).toHaveText(sign);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(score(page)).toHaveText(String(i));
      await expect(box(page)).toHaveText("");
    }

    // A wrong sign costs a point and stays in the box; the right one then scores.
    const wrong = await answerSign(page, false);
    // Long enough for the 300 ms score change: 3 - 1 = 2. The question stays, so answerSign below
    // solves the same one and brings the score back to 3.
    await page.clock.runFor(400);
    await expect(score(page)).toHaveText("2");
    await expect(box(page)).toHaveText(wrong);
    await expectNoAxeViolations(page);
    await answerSign(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("3");

    await page.clock.runFor(15_500);
    await closeOnNewBest(page, { card: CARD, key: "sign", best: 3 });
  });
}

test("a wrong sign at score 0 ends the game at once", async ({ page }) => {
  // A best above 0 makes the last checks meaningful: if this game's 0 overwrote the record, the 4
  // would be gone.
  await seedStorage(page, { sign: playedBefore(4), overall_score: "4" });
  await openGame(page, "Math Puzzle", CARD);
  const wrong = await answerSign(page, false);
  const over = dialog(page, "Game Over!!!");
  await expect(over).toContainText("Your highest score is 0.0");
  await expect(box(page)).toHaveText(wrong);
  await over.getByRole("button", { name: "Close" }).click();
  // The best stands.
  expect(await stored(page, "sign")).toBe(playedBefore(4));
  await expect(gameCard(page, CARD)).toContainText("4");
});

test("signs typed on a keyboard fill the box", async ({ page }) => {
  await seedStorage(page, { sign: playedBefore() });
  await openGame(page, "Math Puzzle", CARD);
  const { left, right, answer } = await readSign(page);
  // More than one sign can fit: 2 and 2 giving 4 takes both * and +, and the first in this list,
  // *, is typed.
  const sign = ["/", "*", "+", "-"].find((s) => fits(left, s, right, answer)) as string;
  await page.keyboard.press(sign);
  await expect(box(page)).toHaveText(sign);
  await page.clock.runFor(SOLVED_AND_SHOWN);
  await expect(score(page)).toHaveText("1");
});
