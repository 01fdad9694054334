/*
 * Walks through the app at phone size in the pseudo-language and fails where a text is cut, leaves
 * its box or stands outside the catalogue. Before each test the page's English and the words the
 * helpers search by are both switched to the same accented texts. Each screen or dialog is then
 * opened, left to settle and handed to `expectWordsFit`. One test covers the dashboard, lists and
 * progress screen; a further one for each game goes from its info sheet to game over.
 */
import type { Page } from "@playwright/test";
import { gameByType } from "../src/games";
import { english as en } from "../src/messages/every_language";
import { expect, test } from "./fixtures";
import { bar, dialog, runOutOfTime, score } from "./game_helpers";
import { games } from "./games";
import { categoryCard, endEntry, escapeRegExp, openOnPausedClock, until } from "./helpers";
import { pseudoMessages, speakPseudo, wordingFaults } from "./pseudo";
import { speak, words } from "./words";

// Every screen and dialog at phone size in a language 40 % longer than English, accented and bracketed.
test.skip(({ isMobile }) => !isMobile, "the phone size");
// Both switches are needed: `speak` changes the words the tests look for, `speakPseudo` the script
// the page loads. The second must be in place before the page opens.
test.beforeEach(async ({ page }) => {
  speak(pseudoMessages());
  await speakPseudo(page);
});
// The words set by `speak` outlast a test, so English is put back for whatever runs next.
test.afterEach(() => speak(en));

/** Opens the dashboard once the pseudo-language has arrived (it is served a moment later than English). */
async function openPseudo(page: Page): Promise<void> {
  // The entry is left unfinished here and ended below, once the card shows that the catalogue has
  // arrived.
  await openOnPausedClock(page, { entryDone: false });
  const card = categoryCard(page, words().categories.MATH_PUZZLE.title);
  await expect(card).toBeAttached();
  await page.clock.runFor(800);
  await endEntry(page);
  await expect(card).toBeInViewport();
}

async function expectWordsFit(page: Page, where: string): Promise<void> {
  await page.clock.runFor(400);
  // `where` names the screen in the report, and comparing with an empty list prints each fault
  // found.
  expect(await wordingFaults(page), where).toEqual([]);
}

test("the dashboard, its dialogs, the game lists and the progress screen", async ({ page }) => {
  await openPseudo(page);
  await expectWordsFit(page, "dashboard");
  const m = words();
  for (const [label, heading] of [
    [m.difficulty, m.changeDifficulty],
    [m.options, m.settings],
  ] as const) {
    await page.getByRole("button", { name: label }).click();
    await expect(page.getByRole("dialog", { name: heading })).toBeVisible();
    await expectWordsFit(page, heading);
    await page.keyboard.press("Escape");
    // Waits until the dialog is gone, so that it cannot cover the next button.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  }
  for (const { title } of Object.values(m.categories)) {
    await categoryCard(page, title).click();
    await until(page, page.getByRole("heading", { level: 1, name: title }));
    await expectWordsFit(page, title);
    await page.getByRole("button", { name: m.back, exact: true }).click();
    await page.clock.runFor(400);
  }
  await page.getByRole("button", { name: m.progress }).click();
  await until(page, page.getByRole("heading", { level: 1, name: m.progress }));
  await expectWordsFit(page, "progress");
});

for (const game of games) {
  test(`${game.card}: its screen, info sheet, pause, leaving and game over`, async ({ page }) => {
    // Triples the time limit, as one test visits five states of the game.
    test.slow();
    const m = words();
    const { title } = m.games[game.type];
    const { infoTitle } = m.infos[game.type];
    await openPseudo(page);
    await categoryCard(page, m.categories[gameByType(game.type).puzzleType].title).click();
    await page.clock.runFor(250);
    // The card's name goes on after the title, so only its start is matched. The title is escaped
    // because its brackets would otherwise be read as a character class.
    await page.getByRole("button", { name: new RegExp(`^${escapeRegExp(title)}`) }).click();
    await page.clock.runFor(600);
    // A first play opens the introduction.
    const sheet = dialog(page, infoTitle);
    await until(page, sheet);
    await expectWordsFit(page, `${title}: info sheet`);
    await sheet.getByRole("button", { name: m.gotIt }).click();
    await page.clock.runFor(600);
    await expect(bar(page)).toBeVisible();
    await expectWordsFit(page, `${title}: screen`);
    await page.getByRole("button", { name: m.pause, exact: true }).click();
    // The score's text is a message set inside another one, so the expected sentence is built from
    // both, nested brackets included.
    await expect(dialog(page, infoTitle)).toContainText(m.currentScore(m.scoreText(0)));
    await expectWordsFit(page, `${title}: pause`);
    await dialog(page, infoTitle).getByRole("button", { name: m.resumeButton }).click();
    await page.clock.runFor(400);
    await page.getByRole("button", { name: m.back, exact: true }).click();
    await expect(dialog(page, m.quitQuestion)).toBeVisible();
    await expectWordsFit(page, `${title}: leaving`);
    // Staying keeps the play alive, so that its time can run out next.
    await dialog(page, m.quitQuestion).getByRole("button", { name: m.continue }).click();
    await page.clock.runFor(400);
    await expect(score(page)).toBeVisible();
    await runOutOfTime(page);
    await expectWordsFit(page, `${title}: game over`);
  });
}
