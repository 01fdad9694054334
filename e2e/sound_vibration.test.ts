/*
 * Checks that the Sound and Vibration switches take effect at once and are stored. Clicks are
 * counted by a shared helper, while pulses are recorded by a replacement for the browser's own
 * call, put in before the page loads. Both records live in the page, so they start again with a
 * reload and grow as long as the page stays open. The vibration test plays the same short game
 * twice and compares the record before and after the switch.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  answerCalculator,
  dialog,
  openGame,
  playedBefore,
  runOutOfTime,
  SOLVED_AND_SHOWN,
  seedStorage,
  stored,
} from "./game_helpers";
import { categoryCard, clicks, countClicks, gameCard } from "./helpers";

/** Records every call of navigator.vibrate, or takes it away as Safari on the iPhone has none. */
async function spyOnVibrate(page: Page, { missing = false } = {}): Promise<void> {
  // The function runs in the page, not in the test, so `missing` has to be handed over as an
  // argument. It runs before the page's own scripts on each load, which also empties the list.
  await page.addInitScript((gone) => {
    const w = window as unknown as { __vibrations: unknown[] };
    w.__vibrations = [];
    if (gone) delete (Navigator.prototype as Partial<Navigator>).vibrate;
    else
      (Navigator.prototype as { vibrate: unknown }).vibrate = (pattern: unknown) => {
        // The pattern is kept as it was passed, so a test can tell a short pulse from a long one.
        w.__vibrations.push(pattern);
        return true;
      };
  }, missing);
}
const vibrations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations);

/**
 * Gives back the dialog, so that callers look for switches and buttons inside it and not on the
 * page behind.
 */
async function openSettings(page: Page, { onStoppedClock = false } = {}) {
  await page.getByRole("button", { name: "Options" }).click();
  const settings = dialog(page, "Settings");
  await expect(settings).toBeVisible();
  // On a stopped clock the dialog's views subscribe once a frame has passed.
  if (onStoppedClock) await page.clock.runFor(100);
  return settings;
}

/** A right answer, then a wrong one that costs it, then the time runs out; back on the dashboard after. */
async function playCalculator(page: Page): Promise<void> {
  await gameCard(page, "Calculator").click();
  await page.clock.runFor(250);
  await answerCalculator(page);
  await page.clock.runFor(SOLVED_AND_SHOWN);
  // The wrong answer has to come second: only then is there a point for it to cost.
  await answerCalculator(page, false);
  await runOutOfTime(page);
  await dialog(page, "Game Over!!!").getByRole("button", { name: "Close" }).click();
  await page.clock.runFor(250);
}

test("the Sound switch silences every click at once, on every screen, and is kept", async ({ page }) => {
  await countClicks(page);
  await seedStorage(page, { calculator: playedBefore() });
  await page.goto("/");
  // The clips are decoded on the first touch, and the click that touch asks for still sounds.
  await expect(categoryCard(page, "Math Puzzle")).toBeVisible();
  let settings = await openSettings(page);
  const sound = settings.getByRole("switch", { name: "Sound" });
  await expect(sound).toHaveAttribute("aria-checked", "true");
  // The one click is that of the Options tap. It is polled because the clip can sound only once it
  // is decoded.
  await expect.poll(() => clicks(page)).toBe(1);
  await sound.click();
  await expect(sound).toHaveAttribute("aria-checked", "false");
  await settings.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: /Switch to (light|dark) look/ }).click();
  await categoryCard(page, "Math Puzzle").click();
  await gameCard(page, "Calculator").click();
  await page.getByRole("button", { name: "7", exact: true }).click();
  // Still the one click of Options: the switch itself, Close, the look button, the category, the
  // game's card and the 7 added none.
  expect(await clicks(page)).toBe(1);
  await expect.poll(() => page.evaluate(() => localStorage.getItem("sound"))).toBe("0");

  await page.reload();
  await expect(categoryCard(page, "Math Puzzle")).toBeVisible();
  settings = await openSettings(page);
  await expect(settings.getByRole("switch", { name: "Sound" })).toHaveAttribute("aria-checked", "false");
  // Turning the sound on and closing the dialog are expected to add nothing to the count checked
  // below.
  await settings.getByRole("switch", { name: "Sound" }).click();
  await settings.getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: /Switch to (light|dark) look/ }).click();
  // The count starts again with the page: the Options tap was silent, the look's is heard.
  await expect.poll(() => clicks(page)).toBe(1);
});

test("vibration pulses on a costly wrong answer and at game over, and stops when switched off", async ({
  page,
}) => {
  // An init script works only on loads that come after it, so the spy goes in before the game is
  // opened.
  await spyOnVibrate(page);
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await dialog(page, "Are you sure you want to quit the game?").getByRole("button", { name: "YES" }).click();
  await page.clock.runFor(250);
  // Leaving mid-play is no game over: no pulse.
  expect(await vibrations(page)).toEqual([]);

  await playCalculator(page);
  // 40 is the wrong answer's pulse and 200 the one at game over; the right answer before them
  // gives none.
  expect(await vibrations(page)).toEqual([40, 200]);

  // Closing the game over dialog leaves the page one step away from the dashboard, where Options
  // and the category cards are.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  const settings = await openSettings(page, { onStoppedClock: true });
  await settings.getByRole("switch", { name: "Vibration" }).click();
  await expect(settings.getByRole("switch", { name: "Vibration" })).toHaveAttribute("aria-checked", "false");
  await settings.getByRole("button", { name: "Close" }).click();
  expect(await stored(page, "vibration")).toBe("0");
  await categoryCard(page, "Math Puzzle").click();
  await page.clock.runFor(250);
  await playCalculator(page);
  // The page was not reloaded, so the first play's two pulses are still listed. A second play with
  // the switch on would have made it [40, 200, 40, 200].
  expect(await vibrations(page)).toEqual([40, 200]);
});

test("where the device cannot vibrate there is no Vibration switch", async ({ page }) => {
  await spyOnVibrate(page, { missing: true });
  await page.goto("/");
  const settings = await openSettings(page);
  // Waiting for the Sound switch first means the count is taken on a drawn dialog: one switch then
  // shows that Vibration is left out, not merely late.
  await expect(settings.getByRole("switch", { name: "Sound" })).toBeVisible();
  await expect(settings.getByRole("switch")).toHaveCount(1);
});
