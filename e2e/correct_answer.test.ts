/*
 * Plays the Correct answer game, where one of four options fills the blank of an equation, and
 * checks the answer box, the score and the stored best. The first test goes through a whole play
 * in each look; the second checks the end that comes from a wrong option at score 0. The driver
 * reads the question and taps an option, and hands back the tapped text to compare with the box.
 */
import type { Page } from "@playwright/test";
import { answerCorrectAnswer, readCorrectAnswer } from "./drivers/correct_answer";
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
import { expectNoAxeViolations } from "./helpers";

const box = (page: Page) => page.getByRole("status", { name: "Answer" });
const CARD = "Correct answer";

for (const [look, isDarkMode] of [
  ["light", "1"],
  ["dark", "2"],
] as const) {
  test(`a whole first play in the ${look} look: introduction, right and wrong options, time out, stored best`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: "reduce" });
    await seedStorage(page, { isDarkMode });
    await openGame(page, "Math Puzzle", CARD);
    await page.clock.runFor(120);
    const info = dialog(page, "Correct Answer");
    await expect(info.getByRole("img")).toHaveAttribute("src", /assets\/gif\/correct-answer\.gif$/);
    await expect(info).toContainText("Select the correct number to finish the equation.");
    await info.getByRole("button", { name: "GOT IT!" }).click();

    // The box stands in the equation where the blank is read out, showing "?".
    const { equation, options } = await readCorrectAnswer(page);
    expect(options).toHaveLength(4);
    // For "3 + blank = 7" the page must contain "3+?=7": the words read out are turned into the
    // form drawn, without spaces.
    await expect(page.getByRole("main")).toContainText(equation.replace("blank", "?").replaceAll(" ", ""));
    await expect(box(page)).toHaveText("?");

    for (let i = 1; i <= 2; i++) {
      const tapped = await answerCorrectAnswer(page);
      await expect(box(page)).toHaveText(tapped);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(score(page)).toHaveText(String(i));
      await expect(box(page)).toHaveText("?");
    }

    // A wrong option costs a point and stays in the box; the right one then scores.
    const wrong = await answerCorrectAnswer(page, false);
    // The two points from the loop are now 1, and the same question stays open for the right
    // option.
    await page.clock.runFor(400);
    await expect(score(page)).toHaveText("1");
    await expect(box(page)).toHaveText(wrong);
    await expectNoAxeViolations(page);
    await answerCorrectAnswer(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("2");

    // 15.5 s without an answer let the countdown run out, with 2 as the final score.
    await page.clock.runFor(15_500);
    await closeOnNewBest(page, { card: CARD, key: "correct_answer", best: 2 });
  });
}

test("a wrong option at score 0 ends the game at once", async ({ page }) => {
  // With a best of 5 already stored, the entry can show whether a lost play overwrites it.
  await seedStorage(page, { correct_answer: playedBefore(5), overall_score: "5" });
  await openGame(page, "Math Puzzle", CARD);
  const wrong = await answerCorrectAnswer(page, false);
  const over = dialog(page, "Game Over!!!");
  await expect(over).toContainText("Your highest score is 0.0");
  await expect(box(page)).toHaveText(wrong);
  await over.getByRole("button", { name: "RESTART" }).click();
  await page.clock.runFor(20);
  await expect(box(page)).toHaveText("?");
  // The play of 0 left the better score in place, through the game over and the restart.
  expect(await stored(page, "correct_answer")).toBe(playedBefore(5));
});
