import type { Page } from "@playwright/test";
import { gameByType } from "../src/games";
import { everyLanguage } from "../src/messages/every_language";
import { languageNames } from "../src/messages/language_names";
import { languages } from "../src/messages/languages";
import type { Messages } from "../src/messages/messages";
import { catalogueEntry } from "../src/test/fixtures";
import { expect, test } from "./fixtures";

const { en, ar, de, es } = everyLanguage;

import {
  bar,
  openGame,
  playedBefore,
  runOutOfTime,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
} from "./game_helpers";
import { games } from "./games";
import { categoryCard, expectNoAxeViolations, openOnPausedClock, storedValue } from "./helpers";
import { speak, words } from "./words";

/** The name a game's driver finds it by, in the words the page speaks. */
const placeOf = (type: (typeof games)[number]["type"], m: Messages) => ({
  category: m.categories[gameByType(type).puzzleType].title,
  card: m.games[type].title,
});

async function documentLanguage(page: Page): Promise<[string, string]> {
  return page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
}

test.describe("a returning player", () => {
  test("sees the first screen in Arabic, right to left, before any of the app's code has run", async ({
    page,
  }) => {
    await seedStorage(page, { language: "ar" });
    // With the app's own script refused, what shows is the prerendered page and look.js alone.
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    await page.goto("/");
    expect(await documentLanguage(page)).toEqual(["ar", "rtl"]);
    for (const { title } of Object.values(ar.categories))
      await expect(categoryCard(page, title)).toBeVisible();
    await expect(page.getByRole("button", { name: ar.options })).toBeVisible();
    const shown = await page.locator("#app").innerText();
    for (const { title } of Object.values(en.categories)) expect(shown).not.toContain(title);
  });
});

test.describe("the language", () => {
  test.use({ locale: "es-MX" });

  test("follows the device's on a first launch, and the chooser changes it at once, for good", async ({
    page,
  }) => {
    await openOnPausedClock(page, { entryDone: false });
    await page.clock.runFor(800);
    await expect(categoryCard(page, es.categories.MATH_PUZZLE.title)).toBeVisible();
    expect(await documentLanguage(page)).toEqual(["es", "ltr"]);
    expect(await storedValue(page, "language")).toBeNull();

    await page.getByRole("button", { name: es.options }).click();
    await page.clock.runFor(300);
    const chooser = page.getByRole("dialog").getByRole("combobox", { name: es.language });
    // Each language is named in itself.
    expect(await chooser.getByRole("option").allInnerTexts()).toEqual(
      languages.map((l) => languageNames[l.code]),
    );
    await chooser.selectOption({ label: "Deutsch" });
    await page.clock.runFor(100);
    await expect(page.getByRole("dialog").getByRole("heading", { name: de.settings })).toBeVisible();
    await expect(categoryCard(page, de.categories.MATH_PUZZLE.title)).toBeVisible();
    expect(await documentLanguage(page)).toEqual(["de", "ltr"]);
    await page.clock.runFor(5);
    expect(await storedValue(page, "language")).toBe("de");

    await page.reload();
    await page.clock.runFor(800);
    await expect(categoryCard(page, de.categories.MEMORY_PUZZLE.title)).toBeVisible();
  });
});

test("a change of language mid-game keeps the score, the countdown and the question", async ({ page }) => {
  const game = games.find((g) => g.type === "CALCULATOR");
  if (!game) throw new Error("no Calculator driver");
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, game.category, game.card);
  const points = await game.answer(page);
  await page.clock.runFor(SOLVED_AND_SHOWN + 1200);
  const question = await page.getByRole("status", { name: en.question }).textContent();
  const left = await bar(page).getAttribute("aria-valuenow");

  // The device's language changes while the player has chosen none: the game follows it in place.
  await page.evaluate(() => {
    Object.defineProperty(navigator, "languages", { configurable: true, get: () => ["ar-EG"] });
    window.dispatchEvent(new Event("languagechange"));
  });
  await expect(page.getByRole("status", { name: ar.score })).toHaveText(String(points));
  await expect(page.getByRole("status", { name: ar.question })).toHaveText(question ?? "");
  await expect(page.getByRole("progressbar", { name: ar.timeLeft })).toHaveAttribute(
    "aria-valuenow",
    left ?? "",
  );
  expect(await documentLanguage(page)).toEqual(["ar", "rtl"]);

  // And play goes on: the countdown runs and the next right answer counts.
  speak(ar);
  try {
    const more = await game.answer(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText(String(points + more));
  } finally {
    speak(en);
  }
});

// Every game, in Arabic at phone size, played by its driver to game over; axe judges the screen and the dialog.
test.describe("in Arabic", () => {
  test.skip(({ isMobile }) => !isMobile, "the phone size");
  test.beforeEach(() => speak(ar));
  test.afterEach(() => speak(en));

  for (const game of games) {
    const { category, card } = placeOf(game.type, ar);
    test(`${game.card} plays to game over and passes axe`, async ({ page }) => {
      test.slow();
      await seedStorage(page, { language: "ar", [catalogueEntry(game.type).key]: playedBefore() });
      await openGame(page, category, card);
      expect(await documentLanguage(page)).toEqual(["ar", "rtl"]);
      const points = await game.answer(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(score(page)).toHaveText(String(points));
      await expectNoAxeViolations(page);
      await runOutOfTime(page);
      const over = page.getByRole("dialog", { name: words().gameOver });
      await expect(over).toContainText(ar.highestScore(ar.scoreText(points)));
      await expectNoAxeViolations(page);
    });
  }
});
