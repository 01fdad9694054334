/*
 * Plays Calculator in a real page to check how bests are kept: one test makes localStorage refuse
 * writes and later accept them, the other counts requests for lasting storage. Both seed records
 * and replace browser functions before the page opens, then play from the list and back to it. The
 * page's clock is driven by hand, so taps are followed by a run of the clock that lets the app
 * move on.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { bar, dialog, openGame, playCalculatorToEnd, playedBefore } from "./game_helpers";
import {
  categoryCard,
  gameList,
  openOnPausedClock,
  overallScore,
  seedStorage,
  storedValue,
  untilStill,
} from "./helpers";

/** Makes localStorage refuse every write, as a full storage does, until `spaceAgain`; reads still work. */
async function fillStorage(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so even a write made during start-up is
  // refused.
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      // sessionStorage shares this prototype, so the check on `this` leaves it writable. The flag
      // starts out missing, which means refusing.
      if (this === localStorage && !(window as unknown as { __space?: boolean }).__space)
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem.call(this, key, value);
    };
  });
}
/**
 * The flag lives on the current window: a reload would drop it and writes would fail again.
 */
const spaceAgain = (page: Page) => page.evaluate(() => Object.assign(window, { __space: true }));

/** Plays a Calculator game to `right` right answers and closes its game-over dialog, back on the list. */
async function playCalculator(page: Page, right: number): Promise<void> {
  await playCalculatorToEnd(page, right);
  await dialog(page, "Game Over!!!").getByRole("button", { name: "Close" }).click();
  await page.clock.runFor(300);
}

/**
 * The name matches as a substring, so the card is found whatever score follows it.
 */
const calculatorCard = (page: Page) =>
  gameList(page, "Math Puzzle").getByRole("button", { name: "Calculator" });

/** Taps the Calculator card on the list and waits until its game is in place. */
async function startCalculator(page: Page): Promise<void> {
  await calculatorCard(page).click();
  await page.clock.runFor(250);
  await expect(bar(page)).toBeVisible();
  await page.clock.runFor(20);
  await untilStill(page);
}

test("a storage full at start-up still shows every best, and keeps a new one once space returns", async ({
  page,
}) => {
  // The total is the sum of the bests: 1 + 4 = 5.
  await seedStorage(page, { calculator: playedBefore(1), sign: playedBefore(4), overall_score: "5" });
  await fillStorage(page);
  await openOnPausedClock(page);
  await expect(overallScore(page)).toHaveText("5");
  await categoryCard(page, "Math Puzzle").click();
  await page.clock.runFor(250);
  await expect(calculatorCard(page)).toHaveAccessibleName("Calculator Score: 1");
  await startCalculator(page);
  await playCalculator(page, 2);
  await expect(calculatorCard(page)).toHaveAccessibleName("Calculator Score: 2");
  // Nothing could be written, and nothing stored was lowered.
  expect(await storedValue(page, "calculator")).toBe(playedBefore(1));
  expect(await storedValue(page, "overall_score")).toBe("5");

  await spaceAgain(page);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(300);
  // 2 + 4 = 6: the total counts the new best although its write was refused.
  await expect(overallScore(page)).toHaveText("6");
  // The next write, any write, brings the failed ones along.
  await page.getByRole("button", { name: "Switch to light look" }).click();
  await page.clock.runFor(5);
  expect(await storedValue(page, "calculator")).toBe(playedBefore(2));
  expect(await storedValue(page, "overall_score")).toBe("6");
  expect(await storedValue(page, "isDarkMode")).toBe("1");
});

test("the browser is asked once to keep the storage, when a first best is stored", async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __persistAsked: number };
    w.__persistAsked = 0;
    Object.defineProperty(navigator, "storage", {
      configurable: true,
      value: {
        // Stays false even after a grant, so this answer cannot be what stops a second request.
        persisted: async () => false,
        persist: async () => {
          w.__persistAsked++;
          return true;
        },
      },
    });
  });
  const asked = () => page.evaluate(() => (window as unknown as { __persistAsked: number }).__persistAsked);
  await seedStorage(page, { calculator: playedBefore(0) });
  await openGame(page, "Math Puzzle", "Calculator");
  // A score of 0 does not beat the seeded 0, so nothing is asked yet.
  await playCalculator(page, 0);
  expect(await asked()).toBe(0);

  await startCalculator(page);
  await playCalculator(page, 1);
  await expect(calculatorCard(page)).toHaveAccessibleName("Calculator Score: 1");
  await expect.poll(asked).toBe(1);

  await startCalculator(page);
  await playCalculator(page, 2);
  await expect(calculatorCard(page)).toHaveAccessibleName("Calculator Score: 2");
  // 2 beats 1, yet the count stays at 1: a later best asks nothing more.
  expect(await asked()).toBe(1);
});
