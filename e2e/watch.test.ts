import type { Page } from "@playwright/test";
import { en } from "../src/messages/en";
import { card, pairsShown } from "./drivers/math_pairs";
import { expect, test } from "./fixtures";
import {
  answerCalculator,
  bar,
  dialog,
  openGame,
  playedBefore,
  runOutOfTime,
  SOLVED_AND_SHOWN,
  seedStorage,
} from "./game_helpers";
import { databasePlays, expectNoAxeViolations, putDatabasePlays, untilStill } from "./helpers";

const OVER = "Game Over!!!";

const question = (page: Page) => page.getByRole("status", { name: "Question" });
const secondsLeft = async (page: Page) => Number(await bar(page).getAttribute("aria-valuenow"));

/** From the game-over dialog of a play to the progress screen, drawn with every play read. */
async function toProgress(page: Page): Promise<void> {
  await dialog(page, OVER).getByRole("button", { name: "Close" }).click();
  await page.clock.runFor(300);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(300);
  await openProgress(page);
}

/** Opens the progress screen from the dashboard, drawn with every play read. */
async function openProgress(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Progress", exact: true }).click();
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.getByRole("heading", { level: 2, name: "Plays per day" }).count();
    })
    .toBe(1);
}

/** Everything the app keeps: localStorage whole and the plays in the database. */
async function kept(page: Page) {
  await page.clock.runFor(500);
  const storage = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  return { storage, plays: await databasePlays(page) };
}

/** Steps the clock 20 ms at a time until `ready` holds, for up to `ms`. */
async function stepUntil(page: Page, ready: () => Promise<boolean>, ms = 5000): Promise<void> {
  for (let t = 0; t < ms && !(await ready()); t += 20) await page.clock.runFor(20);
  expect(await ready()).toBe(true);
}

/** Opens the watch of a play from its button, up to its first question. */
async function watch(page: Page, name: RegExp): Promise<void> {
  await page.getByRole("button", { name }).click();
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return bar(page).isVisible();
    })
    .toBe(true);
  await untilStill(page);
}

test("watching the best plays its very questions on the game screen, at 1× and 2× with pause, storing nothing", async ({
  page,
}) => {
  test.slow();
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  // Three right answers and one wrong, a beat apart, then the time runs out.
  const asked: string[] = [];
  const note = async () => {
    // A wrong answer leaves its question on screen: each question once, in order.
    const now = (await question(page).textContent()) ?? "";
    if (asked.at(-1) !== now) asked.push(now);
  };
  for (const right of [true, false, true, true]) {
    await note();
    await answerCalculator(page, right);
    await page.clock.runFor(SOLVED_AND_SHOWN + 200);
    if (!right) for (let i = 0; i < 2; i++) await page.getByRole("button", { name: "Backspace" }).click();
  }
  await note();
  await runOutOfTime(page);
  const text =
    (await dialog(page, OVER)
      .getByText(/^Your highest score is/)
      .textContent()) ?? "";
  const best = Number.parseInt(text.replace(/\D+/, ""), 10);
  await toProgress(page);
  const before = await kept(page);

  await watch(page, new RegExp(`^Watch best: ${best}, Calculator at `));
  await expect(page.getByText("Replay", { exact: true })).toBeVisible();
  await expect(question(page)).toHaveText(asked[0] as string);

  // The board takes no tap and no typing: the recorded play alone moves it.
  const answer = page.locator(".answer-text");
  const seven = page.getByRole("button", { name: "7", exact: true });
  await seven.click({ force: true });
  await seven.dispatchEvent("click");
  await page.keyboard.press("7");
  await expect(answer).toHaveText("");

  // The questions come in the order they were played, each as the player answered it.
  const shown = [asked[0] as string];
  for (let step = 0; step < 200 && shown.length < asked.length; step++) {
    await page.clock.runFor(50);
    const now = (await question(page).textContent()) ?? "";
    if (now !== shown[shown.length - 1]) shown.push(now);
  }
  expect(shown).toEqual(asked);
  await page.clock.runFor(400);
  await expect(page.getByRole("status", { name: "Result" })).toHaveText(`Right. Score ${best}`);

  // 1×, then 2×: the countdown runs at the play's pace, then twice as fast.
  let left = await secondsLeft(page);
  await page.clock.runFor(2000);
  const atOne = left - (await secondsLeft(page));
  expect(atOne).toBeGreaterThanOrEqual(1);
  expect(atOne).toBeLessThanOrEqual(3);
  const speeds = page.getByRole("group", { name: "Speed" });
  await speeds.getByRole("button", { name: "2×" }).click();
  await expect(speeds.getByRole("button", { name: "2×" })).toHaveAttribute("aria-pressed", "true");
  left = await secondsLeft(page);
  await page.clock.runFor(3000);
  const atTwo = left - (await secondsLeft(page));
  expect(atTwo).toBeGreaterThanOrEqual(5);
  expect(atTwo).toBeLessThanOrEqual(7);

  // Paused, nothing moves; resumed, it plays on to the play's end.
  await page.getByRole("button", { name: "Pause" }).click();
  await expectNoAxeViolations(page);
  left = await secondsLeft(page);
  await page.clock.runFor(6000);
  expect(await secondsLeft(page)).toBe(left);
  await expect(dialog(page, OVER)).toBeHidden();
  await page.getByRole("button", { name: "Resume" }).click();
  await page.clock.runFor(((left + 1) * 1000) / 2);
  const over = dialog(page, OVER);
  await expect(over).toBeVisible();
  await expect(over).toContainText(`Your highest score is ${best}.0`);
  await expect(over).toContainText("This was a replay: your history and bests are unchanged.");
  await expect(over).not.toContainText("New best!");
  // Watched again from its start, then left by the header's back.
  await over.getByRole("button", { name: "WATCH AGAIN" }).click();
  await page.clock.runFor(300);
  await expect(page.getByText("Replay", { exact: true })).toBeVisible();
  await expect(question(page)).toHaveText(asked[0] as string);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(300);
  await expect(page.getByRole("heading", { level: 1, name: "Progress" })).toBeFocused();
  expect(await kept(page)).toEqual(before);
});

test("a watched Math pairs play shows each card tapped at its moment, and a tap on the board does nothing", async ({
  page,
}) => {
  test.slow();
  await seedStorage(page, { math_pairs: playedBefore() });
  await openGame(page, "Memory Puzzle", "Mathematical pairs");
  await page.clock.runFor(1500);
  const [[equation, result]] = (await pairsShown(page)) as [[string, string]];
  await card(page, equation).click();
  await page.clock.runFor(700);
  await card(page, result).click();
  await runOutOfTime(page);
  await toProgress(page);
  const before = await kept(page);

  // Each recent play is there to watch too, listed once asked for.
  const recent = page.getByRole("region", { name: "Mathematical pairs" });
  await recent.getByText("Recent plays").click();
  await watch(page, /^Watch Mathematical pairs: 1, /);
  await card(page, result).dispatchEvent("click");
  await expect(card(page, result)).toHaveAttribute("aria-pressed", "false");
  // The first card shows pressed as the player's finger came down, then lets go.
  const pressed = page.locator(".game-body [data-watched-tap]");
  await stepUntil(page, async () => (await pressed.count()) === 1);
  await expect(card(page, equation)).toHaveAttribute("data-watched-tap", "");
  await expect(card(page, equation)).toHaveAttribute("aria-pressed", "true");
  await page.clock.runFor(300);
  await expect(pressed).toHaveCount(0);
  await stepUntil(page, async () => (await card(page, result).getAttribute("data-watched-tap")) === "");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(300);
  await expect(page.getByRole("heading", { level: 1, name: "Progress" })).toBeVisible();
  expect(await kept(page)).toEqual(before);

  // A play recorded under other rules says so, and does not open.
  await putDatabasePlays(page, [
    {
      id: "other rules",
      game: "calculator",
      score: 7,
      difficulty: "LOW",
      end: "timeout",
      startedAt: Date.parse("2025-01-01T07:00:00Z"),
      seconds: 30,
      mode: "normal",
      replay: "9.calculator.AAAAAAAA",
    },
  ]);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(300);
  await openProgress(page);
  await page.getByRole("button", { name: "Watch best: 7, Calculator at LOW" }).click();
  await page.clock.runFor(300);
  await expect(page.getByText(en.linkErrors.version)).toBeVisible();
  await expect(page.getByText("Replay", { exact: true })).toHaveCount(0);
  await expect(page.getByRole("heading", { level: 1, name: "Progress" })).toBeVisible();
});
