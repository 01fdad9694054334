import type { BrowserContext, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  answerCalculator,
  bar,
  dialog,
  openGame,
  playedBefore,
  runOutOfTime,
  SOLVED_AND_SHOWN,
} from "./game_helpers";
import {
  categoryCard,
  databasePlays,
  gameCard,
  gameList,
  openOnPausedClock,
  overallScore,
  pageErrors,
  seedStorage,
  storedValue,
} from "./helpers";

const OVER = "Game Over!!!";

/**
 * Two tabs of the game, each in a window of its own side by side: neither hears that it is hidden, so
 * both play at once. The clock is the context's: one step moves both pages.
 */
async function openTabs(context: BrowserContext, seed: Record<string, string>): Promise<[Page, Page]> {
  await context.addInitScript(() => {
    Object.defineProperty(document, "visibilityState", { get: () => "visible" });
    Object.defineProperty(document, "hidden", { get: () => false });
    window.addEventListener("visibilitychange", (event) => event.stopImmediatePropagation(), true);
  });
  const a = await context.newPage();
  const b = await context.newPage();
  for (const page of [a, b]) await seedStorage(page, seed);
  await openOnPausedClock(a);
  await b.goto("/");
  await b.clock.runFor(800);
  await expect(categoryCard(b, "Math Puzzle")).toBeInViewport();
  return [a, b];
}

/** Taps in a page: it must be the window in front. */
async function inFront(page: Page): Promise<Page> {
  await page.bringToFront();
  return page;
}

test("two tabs whose plays end at the same instant keep both plays, the higher best and the total", async ({
  context,
}) => {
  const tabs = await openTabs(context, {
    calculator: playedBefore(1),
    sign: playedBefore(4),
    overall_score: "5",
  });
  const [a, b] = tabs;
  const errors = tabs.map(pageErrors);
  for (const page of tabs)
    await openGame(await inFront(page), "Math Puzzle", "Calculator", { appOpen: true });
  // A answers three questions, B the last two of them, each round in the same moment.
  for (const round of [1, 2, 3]) {
    await answerCalculator(await inFront(a));
    if (round > 1) await answerCalculator(await inFront(b));
    await a.clock.runFor(SOLVED_AND_SHOWN);
  }
  const left = Number(await bar(a).getAttribute("aria-valuenow"));
  await expect(bar(b)).toHaveAttribute("aria-valuenow", String(left));
  await a.clock.runFor((left - 1) * 1000);
  for (const page of tabs) await expect(dialog(page, OVER)).toBeHidden();
  // One step of the clock for both pages: both plays end in it.
  await a.clock.runFor(2500);
  for (const page of tabs) await expect(dialog(page, OVER)).toBeVisible();
  await a.clock.runFor(100);

  await expect.poll(async () => (await databasePlays(a)).map((p) => p.score).sort()).toEqual([2, 3]);
  await expect.poll(() => storedValue(a, "unsaved_plays")).toBe("[]");
  expect(await storedValue(a, "calculator")).toBe(playedBefore(3));
  expect(await storedValue(a, "overall_score")).toBe("7");
  // Each tab shows what is stored, the other's play included.
  for (const page of tabs) {
    await inFront(page);
    await dialog(page, OVER).getByRole("button", { name: "Close" }).click();
    await page.clock.runFor(300);
    await expect(gameCard(page, "Calculator")).toHaveAccessibleName("Calculator Score: 3");
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.clock.runFor(300);
    await expect(overallScore(page)).toHaveText("7");
  }
  expect(errors.flat()).toEqual([]);
});

test("a second tab follows what the other stores: bests on the list and the dashboard, the look, the daily card", async ({
  context,
}) => {
  const [a, b] = await openTabs(context, { calculator: playedBefore(1), overall_score: "1" });
  await categoryCard(await inFront(b), "Math Puzzle").click();
  await b.clock.runFor(300);
  const list = gameList(b, "Math Puzzle");
  await expect(list.getByRole("button", { name: "Calculator Score: 1" })).toBeVisible();

  for (const best of [3, 5]) {
    await openGame(await inFront(a), "Math Puzzle", "Calculator", { appOpen: true });
    for (let i = 0; i < best; i++) {
      await answerCalculator(a);
      await a.clock.runFor(SOLVED_AND_SHOWN);
    }
    await runOutOfTime(a);
    await dialog(a, OVER).getByRole("button", { name: "Close" }).click();
    await a.clock.runFor(300);
    await a.getByRole("button", { name: "Back", exact: true }).click();
    await a.clock.runFor(300);
    await expect(list.getByRole("button", { name: `Calculator Score: ${best}` })).toBeVisible();
  }
  await inFront(b);
  await b.getByRole("button", { name: "Back", exact: true }).click();
  await b.clock.runFor(300);
  await expect(overallScore(b)).toHaveText("5");

  await (await inFront(a)).getByRole("button", { name: "Switch to light look" }).click();
  // Its write reaches storage a moment later.
  await a.clock.runFor(5);
  await expect(b.locator("html")).toHaveAttribute("data-theme", "light");

  const card = b.getByRole("button", { name: /Daily challenge/ });
  await expect(card).toContainText("Not played yet today");
  // The other tab finishes today's challenge.
  await a.evaluate(() =>
    localStorage.setItem(
      "daily_results",
      JSON.stringify([{ day: "2025-01-01", game: "calculator", score: 4, at: Date.now() }]),
    ),
  );
  await expect(card).toContainText("Played today: 4");
  await expect(card).toContainText("Streak: 1 day");
});
