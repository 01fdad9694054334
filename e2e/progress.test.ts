/*
 * Plays the Calculator in a real browser and checks that the progress screen shows the plays the
 * browser's database holds. Storage is seeded before the app opens, and page time is driven from
 * the test, so a wait here usually means moving the clock in small steps until something is drawn.
 * Each finished play is closed and left through Back before the progress screen is opened from its
 * trophy. Other tests block the database, put unreadable rows in it, share it between two tabs or
 * drop the history's script once, and check what the player still sees.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  answerCalculator,
  closeOnNewBest,
  dialog,
  openGame,
  playedBefore,
  runOutOfTime,
  SOLVED_AND_SHOWN,
  seedStorage,
} from "./game_helpers";
import {
  blockIndexedDB,
  databasePlays,
  expectNoAxeViolations,
  FILLED_IN,
  openOnPausedClock,
  pageErrors,
  putDatabasePlays,
} from "./helpers";

const OVER = "Game Over!!!";

/** Plays the Calculator to a score of `right` and lets the time run out. */
async function scoreAndRunOut(page: Page, right: number): Promise<void> {
  // With `right` at 0 the loop is skipped and the play ends on a score of 0, which the charts must
  // show like any other.
  for (let i = 0; i < right; i++) {
    await answerCalculator(page);
    // Page time is moved from here, so the solved answer has to be played out before the next
    // question can be read and answered.
    await page.clock.runFor(SOLVED_AND_SHOWN);
  }
  await runOutOfTime(page);
}

/** Opens the progress screen from the dashboard's trophy, and waits for `heading` on it. */
async function openProgress(page: Page, heading = "Plays per day") {
  // Without `exact` Playwright matches a name by any part of it, so a button whose longer name
  // contains "Progress" would match too.
  await page.getByRole("button", { name: "Progress", exact: true }).click();
  // Its code and the history arrive asynchronously; frames on the stopped clock let the screen draw them.
  await expect
    .poll(async () => {
      // `count()` answers at once instead of waiting, so each poll can move the clock another 50
      // ms. A waiting assertion alone would leave page time where it is.
      await page.clock.runFor(50);
      return page.getByRole("heading", { level: 2, name: heading }).count();
    })
    .toBe(1);
  // The cards further down and the tables read by screen readers come a part per frame after it.
  await page.clock.runFor(FILLED_IN);
}

/** The scores a game's chart shows, read from its text alternative. */
async function chartScores(page: Page, game: string, count: number, difficulty = "LOW"): Promise<number[]> {
  // The table's name carries the number of plays and the difficulty, as in "Calculator: last 3
  // scores at LOW", so finding it already checks both.
  const table = page.getByRole("table", { name: `${game}: last ${count} scores at ${difficulty}` });
  await expect(table).toBeAttached();
  // Its rows come once the screen has painted.
  await expect
    .poll(async () => {
      await page.clock.runFor(20);
      return table.locator("tbody tr").count();
    })
    .toBe(count);
  // `allTextContents` does not wait for rows, hence the poll above. The last cell of a row holds
  // the score, and the table's order is kept for the callers to compare.
  const cells = await table.locator("tbody tr td:last-child").allTextContents();
  return cells.map(Number);
}

test('"New best!" shows exactly when the stored best rises, with the old best beside it', async ({
  page,
}) => {
  // The best starts at 1, so a score of 2 beats it and the dialog has to name the 1 it replaced.
  await seedStorage(page, { calculator: playedBefore(1), overall_score: "1" });
  await openGame(page, "Math Puzzle", "Calculator");
  await scoreAndRunOut(page, 2);
  // A locator is looked up anew at each use, so `over` also finds the dialog of the second play
  // after RESTART.
  const over = dialog(page, OVER);
  await expect(over).toContainText("New best! Old best: 1");
  // The effect moves, unless motion is reduced.
  await expect(over.locator(".new-best-burst")).not.toHaveCSS("animation-name", "none");
  await expect(over.getByText("Your highest score is 2.0")).toBeVisible();
  await over.getByRole("button", { name: "RESTART" }).click();

  // Level with the best is no new best.
  await scoreAndRunOut(page, 2);
  await expect(over).toBeVisible();
  await expect(over).not.toContainText("New best!");
  // Two plays of 2 leave the best at 2: it is the highest score, not a sum.
  await closeOnNewBest(page, { card: "Calculator", key: "calculator", best: 2 });
});

// Each pair holds the look's name for the title and the text stored under `isDarkMode`: "1" opens
// the app light, "2" dark.
for (const [look, value] of [
  ["light", "1"],
  ["dark", "2"],
] as const) {
  test(`the new best's effect stands still under reduced motion; the dialog passes axe in the ${look} look`, async ({
    page,
  }) => {
    // Set before the app opens, so the preference already holds when the dialog is first drawn.
    await page.emulateMedia({ reducedMotion: "reduce" });
    // With a stored best of 0, a score of 1 is a new best, and the 0 is still named as the old
    // one.
    await seedStorage(page, { calculator: playedBefore(0), isDarkMode: value });
    await openGame(page, "Math Puzzle", "Calculator");
    await scoreAndRunOut(page, 1);
    const over = dialog(page, OVER);
    await expect(over).toContainText("New best! Old best: 0");
    await expect(over.locator(".new-best-burst")).toHaveCSS("animation-name", "none");
    await expectNoAxeViolations(page);
  });
}

test("the charts' points are the stored plays, after a reload too; the screen passes axe in both looks", async ({
  page,
}) => {
  // Guess the sign is seeded but not played here, so its card must say it has no plays while the
  // Calculator's fills up.
  await seedStorage(page, { calculator: playedBefore(), sign: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  // The lowest score stands in the middle: 2, 0, 1 neither rises nor falls, so a chart sorted by
  // score instead of by time would fail the comparison.
  const scores = [2, 0, 1];
  for (const [i, right] of scores.entries()) {
    await scoreAndRunOut(page, right);
    // Only the first two plays are followed by RESTART; the last dialog stays open for Close
    // below.
    if (i < scores.length - 1) await dialog(page, OVER).getByRole("button", { name: "RESTART" }).click();
  }
  await dialog(page, OVER).getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  // Plays reach the database asynchronously, so their number is polled before the rows are read
  // once and compared.
  await expect.poll(async () => (await databasePlays(page)).length).toBe(3);
  const stored = await databasePlays(page);
  expect(stored.map((p) => [p.game, p.score, p.difficulty, p.end])).toEqual(
    scores.map((s) => ["calculator", s, "LOW", "timeout"]),
  );
  // A set drops duplicates, so a size of 3 means that no two plays share an id.
  expect(new Set(stored.map((p) => p.id)).size).toBe(3);

  await openProgress(page);
  expect(await chartScores(page, "Calculator", 3)).toEqual(scores);
  const card = page.getByRole("region", { name: "Calculator" });
  // The best of 2, 0 and 1.
  await expect(card.getByRole("definition").nth(0)).toHaveText("2");
  await expect(card.getByRole("definition").nth(1)).toHaveText("3");
  await expect(page.getByRole("region", { name: "Guess the sign" })).toContainText("No plays at LOW yet.");
  const perDay = page.getByRole("table", { name: "Plays per day over the last 8 weeks" });
  // One row for each of the 8 weeks. All three plays were made just now, so they are counted in
  // the last cell of the last row.
  await expect(perDay.locator("tbody tr")).toHaveCount(8);
  await expect(perDay.locator("tbody tr").last().locator("td").last()).toHaveText("3");
  await page.emulateMedia({ reducedMotion: "reduce" });
  await expectNoAxeViolations(page);

  // A reload clears the page's memory but keeps its storage, so the scores read after it must come
  // from what was saved.
  await page.reload();
  await page.clock.runFor(800);
  // The button names the look it leads to, so the check above ran in the dark look and the next
  // one runs in the light.
  await page.getByRole("button", { name: "Switch to light look" }).click();
  await openProgress(page);
  expect(await chartScores(page, "Calculator", 3)).toEqual(scores);
  await expectNoAxeViolations(page);
  // Another difficulty charts its own plays.
  await page.getByRole("button", { name: "HIGH", exact: true }).click();
  await expect(page.getByRole("region", { name: "Calculator" })).toContainText("No plays at HIGH yet.");
});

test("before any play one way to a first game; after one, a row of difficulties and a chart its size", async ({
  page,
}) => {
  await seedStorage(page, { calculator: playedBefore() });
  await openOnPausedClock(page);
  // With no plays this heading stands where "Plays per day" would, so the helper has to wait for
  // it instead.
  await openProgress(page, "No games played yet");
  await expect(page.getByRole("region", { name: "Calculator" })).toHaveCount(0);
  await expectNoAxeViolations(page);
  // This button leads from the progress screen straight into the game, without `openGame`, so the
  // test itself waits for the time bar before answering.
  await page.getByRole("button", { name: "Play Calculator" }).click();
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.getByRole("progressbar", { name: "Time left" }).count();
    })
    .toBe(1);
  await page.clock.runFor(20);
  await scoreAndRunOut(page, 2);
  await dialog(page, OVER).getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await openProgress(page);

  // The three difficulties stand in one row, at a phone's width too.
  const tops = await Promise.all(
    ["HIGH", "MEDIUM", "LOW"].map(
      async (name) => (await page.getByRole("button", { name, exact: true }).boundingBox())?.y,
    ),
  );
  // Equal tops fall together in the set; a button wrapped onto a second row would make it 2.
  expect(new Set(tops).size).toBe(1);
  await expect(page.getByRole("group", { name: "Scores at" })).toBeVisible();

  // One score: a short chart, its point clear of the scale's labels.
  const card = page.getByRole("region", { name: "Calculator" });
  const chart = card.locator("svg.score-chart");
  // Measured together, so that the four boxes belong to the same layout. The pattern /^2$/ picks
  // the scale's label 2 and not a longer text that contains a 2.
  const [chartBox, cardBox, pointBox, labelBox] = await Promise.all([
    chart.boundingBox(),
    card.boundingBox(),
    chart.locator("circle").first().boundingBox(),
    chart.locator("text", { hasText: /^2$/ }).boundingBox(),
  ]);
  // In a card 300 px wide the chart must stay under 210 px, so a single score is not stretched
  // over the whole card.
  expect(chartBox?.width ?? 0).toBeLessThan((cardBox?.width ?? 0) * 0.7);
  // The label's right edge plus a gap of 6 px must lie left of the point: a label at 10 that is 8
  // wide needs the point to begin beyond 24.
  expect((labelBox?.x ?? 0) + (labelBox?.width ?? 0) + 6).toBeLessThan(pointBox?.x ?? 0);
  // Each game's card in its category's colours with its icon; a game never played is one line.
  await expect(card.locator(".progress-game-icon")).toHaveCSS("background-image", /linear-gradient/);
  const never = page.getByRole("region", { name: "Number Pyramid" });
  // Given a list, `toHaveText` checks the number of matches too, so "Best" must be the card's one
  // term.
  await expect(never.getByRole("term")).toHaveText(["Best"]);
  await expect(never).toContainText("No plays at LOW yet.");
});

test("two tabs playing keep every play once", async ({ context }) => {
  // Pages of one context share localStorage and IndexedDB, so both tabs write to the same history.
  const tabs = [await context.newPage(), await context.newPage()];
  for (const page of tabs) {
    await seedStorage(page, { calculator: playedBefore() });
    await openOnPausedClock(page);
  }
  // Both apps stay open; a tab in the background pauses its game, so each plays in front.
  for (const [i, page] of tabs.entries()) {
    await page.bringToFront();
    // The app was opened in the loop above, so `openGame` is told to start from the page as it is.
    await openGame(page, "Math Puzzle", "Calculator", { appOpen: true });
    // The first tab scores 1 and the second 2, which tells their plays apart in the history.
    await scoreAndRunOut(page, i + 1);
    await dialog(page, OVER).getByRole("button", { name: "Close" }).click();
    await page.getByRole("button", { name: "Back", exact: true }).click();
  }
  const [a] = tabs as [Page, Page];
  await a.bringToFront();
  // Read from the first tab, the list must also hold the second tab's play: [1, 2], with nothing
  // missing or doubled.
  await expect.poll(async () => (await databasePlays(a)).map((p) => p.score)).toEqual([1, 2]);
  await openProgress(a);
  expect(await chartScores(a, "Calculator", 2)).toEqual([1, 2]);
});

test("with IndexedDB blocked the progress screen says in one sentence that history is off", async ({
  page,
}) => {
  // Blocked before the app opens, so the app meets the block at its first use of the database.
  await blockIndexedDB(page);
  await seedStorage(page, { calculator: playedBefore(4), overall_score: "4" });
  await openOnPausedClock(page);
  // No plays to count by day: the bests alone.
  await openProgress(page, "Calculator");
  await expect(page.getByRole("heading", { name: "Plays per day" })).toHaveCount(0);
  await expect(page.getByText("History is off on this device, so only your bests are shown.")).toBeVisible();
  // The best of 4 was seeded in localStorage, so it can be shown without the database.
  await expect(page.getByRole("region", { name: "Calculator" }).getByRole("definition").first()).toHaveText(
    "4",
  );
  await expectNoAxeViolations(page);
});

test("plays that cannot be shown are left out and counted in a sentence, never blanking the screen", async ({
  page,
}) => {
  const errors = pageErrors(page);
  await seedStorage(page, { calculator: playedBefore(6), overall_score: "6" });
  await openOnPausedClock(page);
  const good = {
    id: "good",
    game: "calculator",
    score: 6,
    difficulty: "LOW",
    end: "timeout",
    startedAt: Date.parse("2025-01-01T07:00:00Z"),
    seconds: 60,
    mode: "normal",
  };
  // JavaScript dates end at 8.64e15 ms, so 9e15 is a number but gives an invalid date; the other
  // bad row has text where a number belongs. One good row of three remains, hence "2 plays" in the
  // sentence.
  await putDatabasePlays(page, [
    good,
    { ...good, id: "past the last date", startedAt: 9e15 },
    { ...good, id: "a date as text", startedAt: "2025-01-01" },
  ]);
  // The second visit reads the same rows again: the bad ones must be left out and counted as
  // before, still 2.
  for (const visit of [1, 2]) {
    await openProgress(page);
    expect(await chartScores(page, "Calculator", 1), `visit ${visit}`).toEqual([6]);
    await expect(page.getByText("2 plays could not be read and are left out.")).toBeVisible();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.clock.runFor(300);
  }
  expect(errors).toEqual([]);
});

test("a history whose code failed to arrive is fetched again at the next need, and no play is lost", async ({
  page,
}) => {
  const errors = pageErrors(page);
  // Counts each request for the script, not only the refused one: the first finds 0 and is
  // aborted, the later ones go through.
  let refused = 0;
  // The network drops the history's code once, as the first game opens.
  await page.route("**/assets/play_history-*.js", (route) =>
    refused++ === 0 ? route.abort("internetdisconnected") : route.continue(),
  );
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  // This play's score of 1 must still come first in the chart and in the database, although the
  // history's code failed to arrive at first.
  await scoreAndRunOut(page, 1);
  await dialog(page, OVER).getByRole("button", { name: "RESTART" }).click();
  await scoreAndRunOut(page, 2);
  await dialog(page, OVER).getByRole("button", { name: "Close" }).click();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await openProgress(page);
  expect(await chartScores(page, "Calculator", 2)).toEqual([1, 2]);
  await expect.poll(async () => (await databasePlays(page)).map((p) => p.score)).toEqual([1, 2]);
  // More than one request shows that the code was asked for again after the refusal, and the line
  // below that the refusal did not surface as a page error.
  expect(refused).toBeGreaterThan(1);
  expect(errors).toEqual([]);
});
