/*
 * Runs one shared suite over the drivers in games, registering the tests while the file loads.
 * Titles, texts, storage key and countdown length come from each game's own data, so a new driver
 * is covered without edits here. A test seeds localStorage where it needs a record, opens the game
 * on the fake clock, earns points through the driver's answer and moves time by hand with
 * page.clock. The number the driver resolves with is what the header, the dialogs, the stored
 * record and the lists are then held to.
 */
import type { Page } from "@playwright/test";
import { DifficultyType, difficultyTypes, KeyUtil } from "../src/core/app_constant";
import { catalogueEntry } from "../src/test/fixtures";
import { expect, test } from "./fixtures";
import {
  bar,
  closeOnNewBest,
  dialog,
  openGame,
  playedBefore,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
  stored,
} from "./game_helpers";
import { games } from "./games";
import { blockIndexedDB, expectNoAxeViolations, gameCard } from "./helpers";
import { infoOf } from "./words";

// What every game screen does the same way, checked on every built game.

const EXIT = "Are you sure you want to quit the game?";
const OVER = "Game Over!!!";
/**
 * Dialogs print a score with one decimal while the header prints it plain: 3 points read "3.0" in
 * the pause dialog and "3" in the score.
 */
const real = (score: number) => score.toFixed(1);

for (const game of games) {
  const info = infoOf(game.type);
  const { key } = catalogueEntry(game.type);
  const seconds = (difficulty: DifficultyType) => KeyUtil.getTimeUtil(game.type, difficulty);
  // Outside the countdown tests no difficulty is seeded, so the lengths expected there rest on LOW
  // being the app's default.
  const full = seconds(DifficultyType.LOW);
  const open = (page: Page) => openGame(page, game.category, game.card);
  // Seeds before opening, so the record is in place when the app starts; it says the game was
  // played, which keeps the introduction shut. As extra is spread last, a caller can override the
  // defaults.
  const openPlayed = async (page: Page, extra: Record<string, string> = {}) => {
    await seedStorage(page, { [key]: playedBefore(), overall_score: "0", ...extra });
    await open(page);
  };

  test.describe(`${game.card} screen`, () => {
    test.slow(() => game.manyTaps === true, "one answer takes hundreds of taps");

    test("the first play opens the introduction with a full, stopped countdown; closing it starts play", async ({
      page,
    }) => {
      // Opened without a seeded record, unlike most tests here, because a record would suppress
      // the introduction.
      await open(page);
      await page.clock.runFor(120);
      const sheet = dialog(page, info.title);
      await expect(sheet).toBeVisible();
      await expect(sheet.getByRole("img")).toHaveAttribute("src", new RegExp(`${info.image}$`));
      await expect(sheet).toContainText(info.description);
      await expect(sheet).toContainText(real(info.correctAnswerScore));
      await expect(sheet).toContainText(real(info.wrongAnswerScore));
      // Had the countdown been running behind the sheet, these three seconds would show as full -
      // 3.
      await page.clock.runFor(3000);
      await expect(bar(page)).toHaveAttribute("aria-valuenow", String(full));
      await sheet.getByRole("button", { name: "GOT IT!" }).click();
      await expect(sheet).toBeHidden();
      expect(await stored(page, key)).toBe(playedBefore(0));
      // With the 5 ms that stored runs, 1505 ms have passed since play began. That is about half a
      // second from the ticks on either side, so the display should have lost exactly one second.
      await page.clock.runFor(1500);
      await expect(bar(page)).toHaveAttribute("aria-valuenow", String(full - 1));
    });

    test("pause shows the header's score; resume goes on where the countdown stood", async ({ page }) => {
      await openPlayed(page);
      const points = await game.answer(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await page.getByRole("button", { name: "Pause", exact: true }).click();
      const pause = dialog(page, info.title);
      await expect(pause).toContainText(`Your current score is ${real(points)}`);
      // Read while the dialog is open, so that any of the next 30 seconds leaking into the
      // countdown would show as a lower number after RESUME.
      const left = Number(await bar(page).getAttribute("aria-valuenow"));
      await page.clock.runFor(30_000);
      await pause.getByRole("button", { name: "RESUME" }).click();
      await page.clock.runFor(20);
      await expect(bar(page)).toHaveAttribute("aria-valuenow", String(left));
      await expect(score(page)).toHaveText(String(points));
    });

    test("exit: a tap outside resumes, YES stores the score and leaves", async ({ page }) => {
      await openPlayed(page);
      const points = await game.answer(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await page.getByRole("button", { name: "Back", exact: true }).click();
      const exit = dialog(page, EXIT);
      await expect(exit).toContainText(`Your current score is ${real(points)}`);
      // A point in the window's corner, clear of the dialog in the middle, so the click lands
      // outside it.
      await page.mouse.click(4, 4);
      await expect(exit).toBeHidden();
      await expect(page.getByRole("button", { name: "Pause", exact: true })).toBeVisible();
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await dialog(page, EXIT).getByRole("button", { name: "YES" }).click();
      await expect(gameCard(page, game.card)).toContainText(String(points));
      expect(await stored(page, key)).toBe(playedBefore(points));
    });

    test("the browser's back is refused on the game screen but closes its dialog", async ({ page }) => {
      await openPlayed(page);
      await page.evaluate(() => history.back());
      await page.clock.runFor(100);
      await expect(bar(page)).toBeVisible();
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await expect(dialog(page, EXIT)).toBeVisible();
      // Now the exit dialog is open and takes the back step for itself. The Pause button checked
      // below shows that the game screen was not left along with it.
      await page.evaluate(() => history.back());
      await expect(dialog(page, EXIT)).toBeHidden();
      await expect(page.getByRole("button", { name: "Pause", exact: true })).toBeVisible();
    });

    test("hiding the page mid-play pauses with the pause dialog", async ({ page }) => {
      await openPlayed(page);
      // The getter on document shadows the built-in visibilityState. Redefining it fires nothing,
      // so the event has to be dispatched by hand.
      await page.evaluate(() => {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
        document.dispatchEvent(new Event("visibilitychange"));
      });
      await expect(dialog(page, info.title)).toContainText("Your current score is 0.0");
    });

    for (const difficulty of difficultyTypes) {
      test(`the countdown lasts ${seconds(difficulty)} s on ${difficulty}`, async ({ page }) => {
        // Difficulty is stored as its position in difficultyTypes, written as a string: the first
        // one is "0".
        await openPlayed(page, { difficulty: String(difficultyTypes.indexOf(difficulty)) });
        await expect(bar(page)).toHaveAttribute("aria-valuemax", String(seconds(difficulty)));
        // Brackets the end by 150 ms on both sides: a 30 s countdown is checked at 29,850 ms and
        // again at 30,150 ms. The margin also absorbs the few frames openGame runs once the
        // countdown is on screen.
        await page.clock.runFor(seconds(difficulty) * 1000 - 150);
        await expect(dialog(page, OVER)).toBeHidden();
        await page.clock.runFor(300);
        await expect(dialog(page, OVER)).toBeVisible();
      });
    }

    test("game over shows the score, stores the best and the overall score, and the lists show them", async ({
      page,
    }) => {
      await openPlayed(page);
      const points = await game.answer(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(score(page)).toHaveText(String(points));
      // Runs the whole length again instead of the part that is left, so the end is passed however
      // much time the answer took.
      await page.clock.runFor(full * 1000 + 500);
      // The overall score can be expected to equal this one best because openPlayed seeded both at
      // 0.
      await closeOnNewBest(page, { card: game.card, key, best: points });
    });

    test("with IndexedDB blocked the game still plays and stores its best", async ({ page }) => {
      // Blocked before the app opens, so its start-up has to cope as well as its play.
      await blockIndexedDB(page);
      await openPlayed(page);
      const points = await game.answer(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await page.clock.runFor(full * 1000 + 500);
      await closeOnNewBest(page, { card: game.card, key, best: points });
    });

    for (const [look, value] of [
      ["light", "1"],
      ["dark", "2"],
    ] as const) {
      test(`the screen and its dialogs pass axe in the ${look} look`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion: "reduce" });
        // No played record is seeded, so the introduction opens and can be checked as the first
        // dialog.
        await seedStorage(page, { isDarkMode: value });
        await open(page);
        await page.clock.runFor(120);
        const sheet = dialog(page, info.title);
        await expect(sheet).toBeVisible();
        await expectNoAxeViolations(page);
        await sheet.getByRole("button", { name: "GOT IT!" }).click();
        await page.getByRole("button", { name: "Pause", exact: true }).click();
        await expect(dialog(page, info.title)).toBeVisible();
        await expectNoAxeViolations(page);
        await dialog(page, info.title).getByRole("button", { name: "RESUME" }).click();
        await page.getByRole("button", { name: "Back", exact: true }).click();
        await expect(dialog(page, EXIT)).toBeVisible();
        await expectNoAxeViolations(page);
        // Continue keeps the game alive, so that the bare screen can be checked next and the
        // countdown can still run out into the game-over dialog.
        await dialog(page, EXIT).getByRole("button", { name: "Continue" }).click();
        await expectNoAxeViolations(page);
        await page.clock.runFor(full * 1000 + 500);
        await expect(dialog(page, OVER)).toBeVisible();
        await expectNoAxeViolations(page);
      });
    }
  });
}
