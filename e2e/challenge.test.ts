/*
 * Checks that a play can be shared, repeated and practised: challenge links and the daily
 * challenge must give the same questions on separate pages, damaged links must open the dashboard
 * with one sentence, and practice must leave the stored scores alone. Many tests are made in a
 * loop over the list of game drivers, where each driver knows how to answer its own game. To prove
 * that questions repeat, a game is played in two fresh browser contexts, once straight through and
 * once with pauses, and the boards read on the way are compared. Time moves on the page's
 * controlled clock.
 */
import type { Page } from "@playwright/test";
import { KeyUtil } from "../src/core/app_constant";
import { dailyGame } from "../src/data/daily_challenge";
import { gameByType } from "../src/games";
import { en } from "../src/messages/en";
import { LINK_ERRORS } from "../src/play/game_link";
import { linkErrorText } from "../src/play/link_error_text";
import { answerSign } from "./drivers/guess_sign";
import { expect, test } from "./fixtures";
import {
  bar,
  dialog,
  openGame,
  openPlaying,
  playedBefore,
  runOutOfTime,
  SHEET_IN_MS,
  SOLVED_AND_SHOWN,
  seedStorage,
  stored,
} from "./game_helpers";
import { type GameDriver, games } from "./games";
import {
  categoryCard,
  copiedTexts,
  copyInsteadOfSharing,
  expectNoAxeViolations,
  gameCard,
  openOnPausedClock,
  overallScore,
  until,
  untilStill,
} from "./helpers";
import { infoOf } from "./words";

// The days of the daily challenge are the device's calendar days: the same for every page of the test.
test.use({ timezoneId: "UTC" });

/**
 * The title by which the tests find the game-over dialog.
 */
const OVER = "Game Over!!!";

/** What the board shows now, as the player reads it. */
const board = (page: Page) => page.locator(".game-body").innerText();

/**
 * Plays three questions (Math Grid: three sums) and reads each as it arrives. A wandering player pauses and resumes, and takes
 * a moment, before each answer.
 */
async function threeQuestions(page: Page, game: GameDriver, wander: boolean): Promise<string[]> {
  // The boards in the order met, so comparing two of these lists checks the order of the questions
  // as well as their content.
  const seen: string[] = [];
  for (let n = 0; n < 3; n++) {
    // Read before the answer is given, while the board still shows the question as it arrived.
    seen.push(await board(page));
    if (wander) {
      // The pause moves the clock on by 5 s and the extra taps add events, so questions that
      // depended on time or on the player's doings would differ between the two plays.
      await page.getByRole("button", { name: "Pause", exact: true }).click();
      await page.clock.runFor(5000);
      await dialog(page, infoOf(game.type).title).getByRole("button", { name: "RESUME" }).click();
      await page.clock.runFor(20);
    }
    // A driver with a step, such as one sum of a Math Grid, moves by that smaller piece; the
    // others give a whole answer.
    await (game.step ?? game.answer)(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
  }
  return seen;
}

for (const game of games) {
  const { key } = gameByType(game.type);

  test(`${game.card}: a friend's challenge link gives the same questions, difficulty and score to beat`, async ({
    browser,
  }) => {
    test.slow();
    // All that the friend's play needs is in the link: the game's key, the difficulty, the seed of
    // the questions and the score to beat.
    const link = `/#/play/${key}?level=HIGH&seed=20261220&beat=40`;
    const plays: string[][] = [];
    // Each round gets its own context with empty storage, so nothing but the link can carry the
    // questions from the first play to the second.
    for (const wander of [false, true]) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Marked as played, so that no introduction covers the first question.
      await seedStorage(page, { [key]: playedBefore(1) });
      await openPlaying(page, link);
      await expect(page.getByText("Score to beat: 40.0")).toBeVisible();
      // Heard with the game's name as the screen opens.
      await expect(page.getByRole("heading", { level: 1 })).toHaveAccessibleDescription(
        "Score to beat: 40.0",
      );
      await expect(bar(page)).toHaveAttribute(
        "aria-valuemax",
        String(KeyUtil.getTimeUtil(game.type, "HIGH")),
      );
      plays.push(await threeQuestions(page, game, wander));
      if (wander) {
        // A score to offer a challenge with: three sums alone earn nothing.
        if (game.step) {
          await game.answer(page);
          await page.clock.runFor(SOLVED_AND_SHOWN);
        }
        // Only the second play is taken to its end, since the first is needed just for its
        // questions.
        await runOutOfTime(page);
        const over = dialog(page, OVER);
        // The verdict is read with the score, not only shown.
        await expect(over).toHaveAccessibleDescription(
          /^Your highest score is \d+\.0 .*Score to beat: 40\.0$/,
        );
        await expect(over.getByRole("button", { name: "Challenge a friend" })).toBeVisible();
        // The friend's score is never the player's own.
        const own = JSON.parse((await stored(page, key)) ?? "{}").highestScore;
        // The best was seeded as 1 and the few answers given stay well under 40, so a stored 40
        // could only have come from the link.
        expect(own).toBeLessThan(40);
      }
      await context.close();
    }
    // Element by element: the first, second and third board must be the same with and without the
    // pauses.
    expect(plays[1]).toEqual(plays[0]);
  });
}

test.describe("the daily challenge", () => {
  // This must be the day at which the page's clock stands, because the dashboard's card is
  // compared with the game that dailyGame picks for it.
  const today = "2025-01-01";
  const daily = dailyGame(today);
  // The cast drops the undefined that find may give, so the list of drivers must hold the day's
  // game.
  const driver = games.find((g) => g.type === daily.gameCategoryType) as GameDriver;

  test("plays today's game at MEDIUM with the same questions on every page, then shows the result and streak", async ({
    browser,
  }) => {
    test.slow();
    const plays: string[][] = [];
    for (const wander of [false, true]) {
      const context = await browser.newContext();
      const page = await context.newPage();
      // Seeds the entry of whichever game the day has picked, so its introduction does not open.
      await seedStorage(page, { [daily.key]: playedBefore() });
      await openOnPausedClock(page);
      const card = page.getByRole("button", { name: /Daily challenge/ });
      await expect(card).toContainText(`Today: ${en.games[daily.gameCategoryType].title}`);
      await expect(card).toContainText("Not played yet today");
      await expect(card).toContainText("Streak: 0 days");
      await card.click();
      await page.clock.runFor(800);
      await expect(bar(page)).toHaveAttribute(
        "aria-valuemax",
        String(KeyUtil.getTimeUtil(daily.gameCategoryType, "MEDIUM")),
      );
      await page.clock.runFor(20);
      // The screen must have come to rest before the first board is read, or the text could be
      // taken halfway through the opening.
      await untilStill(page);
      plays.push(await threeQuestions(page, driver, wander));
      if (wander) {
        await runOutOfTime(page);
        // Taken from the screen while the play is still open, then used twice below: for the
        // card's result and for the overall score.
        const score = Number((await page.getByRole("status", { name: "Score" }).textContent()) ?? "");
        await dialog(page, OVER).getByRole("button", { name: "Close" }).click();
        await page.getByRole("button", { name: "Back", exact: true }).click();
        await expect(card).toContainText(`Played today: ${score}`);
        // The streak goes from 0 days to 1 day after a single play, with the singular word.
        await expect(card).toContainText("Streak: 1 day");
        await expect(overallScore(page)).toContainText(String(score));
        await expectNoAxeViolations(page);
      }
      await context.close();
    }
    // The same day must give the same three boards in a new context, with no seed passed by a
    // link.
    expect(plays[1]).toEqual(plays[0]);
  });
});

// [what is wrong, link, the sentence the dashboard shows]
const damaged: [string, string, string][] = [
  ["an unknown game", "/#/play/chess", linkErrorText(en, LINK_ERRORS.game)],
  ["no game", "/#/play/", linkErrorText(en, LINK_ERRORS.noGame)],
  [
    "a difficulty we do not have",
    "/#/play/calculator?level=HARD&seed=1&beat=2",
    linkErrorText(en, LINK_ERRORS.difficulty),
  ],
  ["a part missing", "/#/play/calculator?level=LOW&seed=1", linkErrorText(en, LINK_ERRORS.missing("beat"))],
  ["a bad seed", "/#/play/calculator?level=LOW&seed=x1&beat=2", linkErrorText(en, LINK_ERRORS.seed)],
  [
    "a score out of range",
    "/#/play/calculator?level=LOW&seed=1&beat=99999999999",
    linkErrorText(en, LINK_ERRORS.score),
  ],
];
// The sentences come from the app's own error list and words, so a change of wording needs no
// change here, while a link that reports the wrong error still fails.
for (const [what, link, sentence] of damaged) {
  test(`a link with ${what} opens the dashboard with one sentence and plays nothing`, async ({ page }) => {
    // The sentence stays a few seconds of the stopped clock from the moment the app starts, which a busy
    // machine may put late: the clock moves on only until it shows.
    await openOnPausedClock(page, { path: link, entryDone: false });
    await until(page, page.getByRole("status").filter({ hasText: sentence }));
    // No countdown on the page means that no game was started from the damaged link.
    await expect(bar(page)).toHaveCount(0);
    await expect(categoryCard(page, "Math Puzzle")).toBeVisible();
  });
}

for (const game of games) {
  const { key } = gameByType(game.type);
  const info = infoOf(game.type);

  test(`${game.card}: practice from the info sheet never runs out and never changes the best`, async ({
    page,
  }) => {
    // Triples the test's time limit for the games whose driver says that an answer needs many
    // taps.
    test.slow(game.manyTaps === true, "one answer takes hundreds of taps");
    await seedStorage(page, { overall_score: "0" });
    await openGame(page, game.category, game.card);
    await page.clock.runFor(120);
    const sheet = dialog(page, info.title);
    await expect(sheet).toBeVisible();
    // Lets the sheet finish coming in before its button is pressed.
    await page.clock.runFor(SHEET_IN_MS);
    await sheet.getByRole("button", { name: "Practice" }).click();
    await expect(sheet).toBeHidden();
    // Practice has no countdown, so the bar is gone and the word "Practice" stands on the screen.
    await expect(bar(page)).toBeHidden();
    await expect(page.getByRole("main").getByText("Practice", { exact: true })).toBeVisible();
    const points = await game.answer(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    // Three whole countdowns in milliseconds: a game of 15 s a question waits 15 * 3000 = 45,000
    // ms, far longer than a scored play would last.
    await page.clock.runFor(KeyUtil.getTimeUtil(game.type, "LOW") * 3000);
    await expect(dialog(page, OVER)).toHaveCount(0);
    // Points are still counted in practice; the checks further down show that they go no further
    // than this screen.
    await expect(page.getByRole("status", { name: "Score" })).toHaveText(String(points));
    // Leaving shows how it went, not a question about a score.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    const summary = dialog(page, "Practice");
    // The first figure of the summary is the number of right answers, which one solved question
    // has raised above 0.
    await expect(summary.getByRole("definition").first()).not.toHaveText("0");
    await summary.getByRole("button", { name: "DONE" }).click();
    await expect(gameCard(page, game.card)).toContainText("Score: 0");
    // The introduction was read: next time the game starts at once.
    expect(await stored(page, key)).toBe(playedBefore(0));
    // Neither the game's best nor the overall score took the practice points.
    expect(await stored(page, "overall_score")).toBe("0");
  });
}

// The stored value "1" stands for the light look and "2" for the dark one.
for (const [look, name] of [
  ["1", "light"],
  ["2", "dark"],
]) {
  test(`the info sheet with Practice and the game-over dialog with its challenge pass axe in the ${name} look`, async ({
    page,
  }) => {
    await seedStorage(page, { isDarkMode: look as string });
    await openGame(page, "Math Puzzle", "Calculator");
    await page.clock.runFor(120);
    await expect(dialog(page, "Calculator")).toBeVisible();
    // axe judges the page as drawn at that moment, so the sheet must have arrived first.
    await page.clock.runFor(SHEET_IN_MS);
    await expectNoAxeViolations(page);
    await dialog(page, "Calculator").getByRole("button", { name: "GOT IT!" }).click();
    // These tests open Calculator and answer through the first driver in the list, so Calculator
    // must stay first there.
    await games[0]?.answer(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await runOutOfTime(page);
    await expect(dialog(page, OVER).getByRole("button", { name: "Challenge a friend" })).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

test("a play of 0 under a best of 1: the dialog keeps its words, adds the stored best, and offers no challenge", async ({
  page,
}) => {
  // The overall score is seeded to agree with the one stored best.
  await seedStorage(page, { calculator: playedBefore(1), overall_score: "1" });
  await openGame(page, "Math Puzzle", "Calculator");
  // No question is answered, so the play ends with 0 against a best of 1.
  await runOutOfTime(page);
  const over = dialog(page, OVER);
  await expect(over).toHaveAccessibleDescription("Your highest score is 0.0");
  await expect(over.getByText("Best: 1")).toBeVisible();
  // A play of 0 gives a friend nothing to beat, so the button is absent, not just disabled.
  await expect(over.getByRole("button", { name: "Challenge a friend" })).toHaveCount(0);
  await over.getByRole("button", { name: "RESTART" }).click();
  // A new best shows as the best at once.
  for (let i = 0; i < 2; i++) {
    // Two right answers make 2, one more than the seeded best.
    await games[0]?.answer(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
  }
  await runOutOfTime(page);
  await expect(over.getByText("Best: 2")).toBeVisible();
  await expect(over.getByRole("button", { name: "Challenge a friend" })).toBeVisible();
});

// Follows the counts through one practice: one right answer, a long think, a pause, then two wrong
// answers that end it.
test("practice that a wrong answer at 0 ends shows right, wrong and time, and another practice starts afresh", async ({
  page,
}) => {
  await seedStorage(page, { overall_score: "0" });
  await openGame(page, "Math Puzzle", "Guess the sign?");
  await page.clock.runFor(120);
  const sheet = dialog(page, "Guess The Sign");
  await page.clock.runFor(SHEET_IN_MS);
  await sheet.getByRole("button", { name: "Practice" }).click();
  await answerSign(page);
  await page.clock.runFor(SOLVED_AND_SHOWN + 20_000);
  // Paused time is not practice time.
  await page.getByRole("button", { name: "Pause", exact: true }).click();
  // If the pause counted, the time would be over 80 s and miss the pattern below, which takes 20
  // to 29 s.
  await page.clock.runFor(60_000);
  await dialog(page, "Guess The Sign").getByRole("button", { name: "RESUME" }).click();
  // The first wrong answer takes the score from 1 to 0 and the practice goes on; the second finds
  // 0 and ends it. That makes the two wrong answers in the summary.
  await answerSign(page, false);
  await page.clock.runFor(SOLVED_AND_SHOWN);
  await answerSign(page, false);
  const summary = dialog(page, "Practice");
  await expect(summary).toHaveAccessibleDescription(/^Right\s*1\s*Wrong\s*2\s*Time\s*2\d s$/);
  await expect(dialog(page, OVER)).toHaveCount(0);
  await expectNoAxeViolations(page);
  await summary.getByRole("button", { name: "PRACTISE AGAIN" }).click();
  await expect(page.getByRole("main").getByText("Practice", { exact: true })).toBeVisible();
  await expect(bar(page)).toBeHidden();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  // Nothing was answered and the clock was not moved since the new practice began, so all three
  // figures are back at 0.
  await expect(summary).toHaveAccessibleDescription(/^Right\s*0\s*Wrong\s*0\s*Time\s*0 s$/);
  // Continue only closes the summary and returns to the practice that Back had interrupted.
  await summary.getByRole("button", { name: "Continue" }).click();
  await expect(summary).toBeHidden();
});

test("the info sheet tells the seconds at the play's difficulty, in the game's own terms", async ({
  page,
}) => {
  // The stored "1" is the player's own setting, MEDIUM, as the sentence on the sheet shows.
  await seedStorage(page, { difficulty: "1" });
  await openGame(page, "Math Puzzle", "Calculator");
  await page.clock.runFor(120 + SHEET_IN_MS);
  await expect(dialog(page, "Calculator")).toContainText("10 seconds a question at MEDIUM");
  // A friend's challenge, opened afresh, sets its own difficulty.
  await page.goto("about:blank");
  // The blank page before this makes the browser load the app anew. From the app itself only the
  // part after # would change, and the running page would stay.
  await page.goto("/#/play/math_pairs?level=HIGH&seed=5&beat=1");
  await page.clock.runFor(800);
  await expect
    .poll(async () => {
      // The page's clock does not run by itself, so each try moves it on by 60 ms; without that
      // the sheet might never come, however long the poll waited.
      await page.clock.runFor(60);
      return dialog(page, "Math Pairs").count();
    })
    .toBe(1);
  await expect(dialog(page, "Math Pairs")).toContainText("60 seconds a board at HIGH");
});

test("Challenge a friend copies the link where there is no share sheet, and the link gives the same play", async ({
  page,
}) => {
  // Sends the test down the clipboard path, where the link can be read back.
  await copyInsteadOfSharing(page);
  await seedStorage(page, { calculator: playedBefore(), difficulty: "1" });
  await openGame(page, "Math Puzzle", "Calculator");
  // Kept to check the link: the score earned here must be the one after "beat=" in it.
  const points = await games[0]?.answer(page);
  await page.clock.runFor(SOLVED_AND_SHOWN);
  await runOutOfTime(page);
  const over = dialog(page, OVER);
  await over.getByRole("button", { name: "Challenge a friend" }).click();
  await expect(over.getByRole("status").filter({ hasText: "Link copied" })).toBeVisible();
  const [copied] = await copiedTexts(page);
  // If nothing was copied, the URL constructor throws on the empty text and the test fails here.
  const url = new URL(copied ?? "");
  expect(url.origin).toBe(new URL(page.url()).origin);
  // The play itself rides along, for the friend's app to check and race.
  expect(url.hash).toMatch(
    new RegExp(
      `^#/play/calculator\\?level=MEDIUM&seed=\\d+&beat=${points}&replay=\\d+\\.calculator\\.[\\w-]+$`,
    ),
  );
  // Holds for the whole link with the recorded play in it, so a longer form of the recording could
  // break this limit.
  expect(url.href.length).toBeLessThanOrEqual(2000);
});
