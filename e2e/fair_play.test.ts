/*
 * Plays Calculator through the moments where typed answers, dialogs and the countdown meet. Each
 * test steps the page's clock by hand with `runFor`, so the milliseconds between an action and its
 * check are chosen, not left to the machine's speed. The first two tests seed no record, so the
 * introduction opens; the last two seed one before `openGame` and start in play.
 */
import { expect, test } from "./fixtures";
import {
  answerCalculator,
  bar,
  dialog,
  openGame,
  playedBefore,
  score,
  seedStorage,
  stored,
} from "./game_helpers";

// The game takes answers only while it is being played, shows one dialog at a time, and counts
// every right answer given in time.

test("keys typed before the first introduction opens score nothing", async ({ page }) => {
  await openGame(page, "Math Puzzle", "Calculator");
  await answerCalculator(page);
  await page.keyboard.press("7");
  await page.clock.runFor(150);
  const sheet = dialog(page, "Calculator");
  await expect(sheet).toBeVisible();
  await page.clock.runFor(500);
  await sheet.getByRole("button", { name: "GOT IT!" }).click();
  await expect(score(page)).toHaveText("0");
  await expect(page.getByRole("status", { name: "Answer" })).toHaveText("");
});

test("back in the first 100 ms: the exit question alone, then the introduction, and the countdown waits for both", async ({
  page,
}) => {
  await openGame(page, "Math Puzzle", "Calculator");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(1000);
  await expect(page.locator("dialog[open]")).toHaveCount(1);
  const exit = dialog(page, "Are you sure you want to quit the game?");
  await expect(exit).toBeVisible();
  await exit.getByRole("button", { name: "Continue" }).click();
  const sheet = dialog(page, "Calculator");
  await expect(sheet).toBeVisible();
  await page.clock.runFor(2000);
  await expect(bar(page)).toHaveAttribute("aria-valuenow", "15");
  await sheet.getByRole("button", { name: "GOT IT!" }).click();
  // Had the countdown run under either dialog, the time spent there would be missing here. From a
  // full 15, 1.5 s of play leaves 13.5 s, which the bar shows as 14.
  await page.clock.runFor(1500);
  await expect(bar(page)).toHaveAttribute("aria-valuenow", "14");
  expect(await stored(page, "calculator")).toBe(playedBefore(0));
});

test("a right answer in the last 300 ms counts and the play goes on", async ({ page }) => {
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  await page.clock.runFor(14_850);
  await answerCalculator(page);
  // 14 850 + 700 ms is past the 15 s of the first countdown, so the game would be over by now if
  // the answer had not refilled it.
  await page.clock.runFor(700);
  await expect(dialog(page, "Game Over!!!")).toBeHidden();
  await expect(score(page)).toHaveText("1");
  await expect(bar(page)).toHaveAttribute("aria-valuenow", "15");
});

test("a pause right after a right answer shows the score the header shows", async ({ page }) => {
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  await answerCalculator(page);
  await page.getByRole("button", { name: "Pause", exact: true }).click();
  // Read before this test steps the clock again, so a score that reaches the dialog late fails
  // here.
  await expect(dialog(page, "Calculator")).toContainText("Your current score is 1.0");
  await page.clock.runFor(400);
  await expect(score(page)).toHaveText("1");
});
