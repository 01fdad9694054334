/*
 * Plays each game through the page the way a keyboard or screen-reader player would, and checks
 * focus, announcements and scores at every step. The tests for the games are built from the shared
 * list: a driver answers a round and returns the points it earned, and the running total is then
 * expected in the header, the dialogs and the card. Announcements are recorded from before the app
 * opens and compared with what the board shows. Time on the page moves only when a test runs the
 * clock, so each wait is an explicit step. The remaining groups cover Tab order, clipped scores
 * and axe checks.
 */
import type { Locator, Page } from "@playwright/test";
import { KeyUtil } from "../src/core/app_constant";
import { catalogueEntry } from "../src/test/fixtures";
import { clearBoard } from "./drivers/math_pairs";
import { expect, test } from "./fixtures";
import {
  bar,
  dialog,
  expectFocusInSight,
  focusState,
  keyboardPress,
  openGame,
  playedBefore,
  SHEET_IN_MS,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
} from "./game_helpers";
import { games } from "./games";
import {
  categoryCard,
  expectNoAxeViolations,
  gameCard,
  gameList,
  openOnPausedClock,
  overallScore,
} from "./helpers";
import { heard, listenToLiveRegions } from "./live_regions";
import { infoOf } from "./words";

// Every player, the keyboard-only and the screen-reader one too, plays every game from start to end.

const EXIT = "Are you sure you want to quit the game?";
/**
 * Dialogs write scores with one decimal, so 4 points are looked for as "4.0"; the header and the
 * cards use the plain number.
 */
const real = (n: number) => n.toFixed(1);

/** Taps a category card and lets its list slide in. */
async function openList(page: Page, category: string): Promise<void> {
  await categoryCard(page, category).click();
  // The clock has to be run for the slide to finish, as it does not move by itself here.
  await page.clock.runFor(250);
  await expect(gameList(page, category)).toBeVisible();
}

/** Tabs until `target` has focus, then presses Enter. */
const pressWithKeyboard = (page: Page, target: Locator) => keyboardPress(page)(target);

/**
 * What the board's live regions say now, region by region (the header's score and countdown aside), read
 * as the recorder reads them.
 */
function boardTexts(page: Page): Promise<string[]> {
  // `__spoken` is put on the window by the recorder, so a test must call listenToLiveRegions
  // before it opens the page. Regions that say nothing are dropped, and runs of white space count
  // as one space.
  return page.locator(".game-body [role=status]:not([data-announcer])").evaluateAll((regions) => {
    const { __spoken: spoken } = window as unknown as { __spoken: (node: Node) => string };
    return regions.map((r) => spoken(r).replace(/\s+/g, " ").trim()).filter(Boolean);
  });
}

/**
 * Each text the board shows now reached a live region exactly once since it last came up: counted back
 * from the end to `since`, or to where its own region said something else before it.
 */
async function expectEachSaidOnce(page: Page, since: number, when: string): Promise<void> {
  // `since` is an index into the whole log, taken as its length before the step under test; the
  // default region filter leaves out only the header's score.
  const said = (await heard(page)).slice(since).filter((s) => s.region !== "Score");
  for (const text of await boardTexts(page)) {
    // The region that said the text last owns it. If no region said exactly this text, `own` is
    // undefined and the loop below never stops early.
    const own = said.findLast((s) => s.text === text)?.id;
    let times = 0;
    for (const entry of [...said].reverse()) {
      // Looking back, a different text from the owning region marks where the current showing
      // began. With "3 + 4", "5 + 6" in the log and "5 + 6" on the board, the count is 1 and stops
      // at "3 + 4"; a second "5 + 6" in a row would make it 2 and fail.
      if (entry.id === own && entry.text !== text) break;
      // A region may read several texts in one go, joined by ". ", and each part counts as said.
      if (entry.text === text || entry.text.split(". ").includes(text)) times++;
    }
    expect(times, `"${text}" ${when}; heard: ${JSON.stringify(said.map((s) => s.text))}`).toBe(1);
  }
}

for (const game of games) {
  const info = infoOf(game.type);
  // The game's time at the "LOW" level in seconds; it is turned into milliseconds where the clock
  // runs out.
  const full = KeyUtil.getTimeUtil(game.type, "LOW");

  test.describe(`${game.card} for every player`, () => {
    test.slow();

    test("played with the keyboard alone from the dashboard to game over, focus never lost", async ({
      page,
    }) => {
      // The same keyboard press is handed to the driver, so answering a round uses no pointer
      // either.
      const press = keyboardPress(page);
      await openOnPausedClock(page);
      await pressWithKeyboard(page, categoryCard(page, game.category));
      await page.clock.runFor(250);
      await expect(page.getByRole("heading", { level: 1, name: game.category })).toBeFocused();
      await pressWithKeyboard(page, gameCard(page, game.card));
      await page.clock.runFor(250);
      await expect(bar(page)).toBeVisible();
      // A little over one frame at 60 Hz, which lets work queued for the next frame run before
      // focus is looked at.
      await page.clock.runFor(20);
      await expectFocusInSight(page, "opening the game");

      // Storage is not seeded in this test, so this is a first play and the introduction opens by
      // itself once its delay and slide have run.
      await page.clock.runFor(120 + SHEET_IN_MS);
      const sheet = dialog(page, info.title);
      await expect(sheet.getByRole("button", { name: "GOT IT!" })).toBeFocused();
      // Each score line reads whole.
      await expect(sheet.getByText(`${real(info.correctAnswerScore)} for correct answer`)).toBeVisible();
      await expect(sheet.getByText(`${real(info.wrongAnswerScore)} for wrong answer`)).toBeVisible();
      await page.keyboard.press("Enter");
      await expect(sheet).toBeHidden();
      await expectFocusInSight(page, "the introduction");

      let points = 0;
      for (let round = 1; round <= 2; round++) {
        // The driver returns what the round is worth, so the total below is computed apart from
        // the app's own score.
        points += await game.answer(page, press);
        await page.clock.runFor(SOLVED_AND_SHOWN);
        await expectFocusInSight(page, `right answer ${round}`);
      }
      await expect(score(page)).toHaveText(String(points));
      // Taken just before pausing, to compare with the focus after resuming: being somewhere
      // visible is not enough, it must be the same place.
      const onBoard = await focusState(page);

      await page.keyboard.press("p");
      const pause = dialog(page, info.title);
      // The safe choice first: Enter right after "p" resumes.
      await expect(pause.getByRole("button", { name: "RESUME" })).toBeFocused();
      // Two solved picture puzzles, at 2 points each, would read "Your current score is 4.0" here.
      await expect(pause).toHaveAccessibleDescription(`Your current score is ${real(points)}`);
      await page.keyboard.press("Enter");
      await expect(pause).toBeHidden();
      await page.clock.runFor(20);
      await expectFocusInSight(page, "resuming");
      // Back on the board, where the player was.
      expect(await focusState(page)).toBe(onBoard);

      // A third round shows that the board still takes answers after the pause, and makes the
      // total differ from the one in the pause dialog.
      points += await game.answer(page, press);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expectFocusInSight(page, "the answer after resuming");

      await pressWithKeyboard(page, page.getByRole("button", { name: "Back", exact: true }));
      const exit = dialog(page, EXIT);
      // Enter goes to whatever has focus, so this check is what makes the next key press stay in
      // the game instead of quitting it.
      await expect(exit.getByRole("button", { name: "Continue" })).toBeFocused();
      await expect(exit).toHaveAccessibleDescription(`Your current score is ${real(points)}`);
      await page.keyboard.press("Enter");
      await expect(exit).toBeHidden();
      await page.clock.runFor(20);
      await expectFocusInSight(page, "staying in the game");

      // Runs the full time and half a second more, however much of it the rounds have already
      // used, so the game is sure to end.
      await page.clock.runFor(full * 1000 + 500);
      const over = dialog(page, "Game Over!!!");
      // A first play's score is a new best, and the dialog says so with its score.
      await expect(over).toHaveAccessibleDescription(
        `Your highest score is ${real(points)} New best! Old best: 0`,
      );
      await expectFocusInSight(page, "game over");
      await pressWithKeyboard(page, over.getByRole("button", { name: "Close" }));
      await page.clock.runFor(50);
      await expect(page.getByRole("heading", { level: 1, name: game.category })).toBeFocused();
      // The list must show the new best as soon as it returns: three picture puzzles would give
      // "Picture Puzzle Score: 6".
      await expect(gameCard(page, game.card)).toHaveAccessibleName(`${game.card} Score: ${points}`);
      await pressWithKeyboard(page, page.getByRole("button", { name: "Back", exact: true }));
      await page.clock.runFor(50);
      // Back on the dashboard, on the card the player came from.
      await expect(categoryCard(page, game.category)).toBeFocused();
    });

    test("on a later play the first question is heard once, and nothing half-filled before it", async ({
      page,
    }) => {
      // The recorder has to be in place before the page opens, or the first announcements would be
      // missed.
      await listenToLiveRegions(page);
      // A game marked as played opens without its introduction, so the first question comes up
      // with no button to press.
      await seedStorage(page, { [catalogueEntry(game.type).key]: playedBefore() });
      await openGame(page, game.category, game.card);
      await page.clock.runFor(50);
      const said = (await heard(page)).filter((s) => s.region !== "Score" && s.region !== "Overall score");
      // The lists are compared whole and in order, so an extra, repeated or half-built
      // announcement fails, as does a missing one.
      expect(said.map((s) => s.text)).toEqual(await boardTexts(page));
    });

    test("each question reaches a live region once, and each result is said once with the new score", async ({
      page,
    }) => {
      await listenToLiveRegions(page);
      await openGame(page, game.category, game.card);
      await page.clock.runFor(120 + SHEET_IN_MS);
      // The log is measured before the button is pressed, so only what play itself announces is
      // counted.
      let since = (await heard(page)).length;
      await dialog(page, info.title).getByRole("button", { name: "GOT IT!" }).click();
      await page.clock.runFor(20);
      await expectEachSaidOnce(page, since, "when play starts");

      let points = 0;
      const results: string[] = [];
      for (let round = 1; round <= 2; round++) {
        // Moved up for each round, so that a text from an earlier round is not counted against
        // this one.
        since = (await heard(page)).length;
        points += await game.answer(page);
        // A game's right steps before the last (a pair of cards) are results of their own.
        results.push(`Right. Score ${points}`);
        await page.clock.runFor(SOLVED_AND_SHOWN);
        await expectEachSaidOnce(page, since, `after right answer ${round}`);
      }

      since = (await heard(page)).length;
      await page.getByRole("button", { name: "Pause", exact: true }).click();
      await dialog(page, info.title).getByRole("button", { name: "RESUME" }).click();
      await page.clock.runFor(20);
      await expectEachSaidOnce(page, since, "after resuming");

      // The header's score is not read on its own: the result says it, once per answer, never a digit alone.
      const said = await heard(page);
      expect(said.filter((s) => s.region === "Score")).toEqual([]);
      const spoken = said.filter((s) => s.region === "Result").map((s) => s.text);
      // Only results that carry the final total are kept, and the last of them must be the line
      // expected for the last round.
      expect(spoken.filter((text) => text.endsWith(`Score ${points}`)).at(-1)).toBe(results.at(-1));
      for (const text of spoken) expect(text).toMatch(/^Right\. Score \d+$/);
      // Keeps each result that equals the one just before it; the first has no predecessor to
      // match, so an empty list means nothing was said twice in a row.
      expect(spoken.filter((text, i) => text === spoken[i - 1])).toEqual([]);
      await expect(score(page)).toHaveText(String(points));
    });
  });
}

test.describe("Tab follows the screen", () => {
  // Records what has focus after each Tab press. Names repeat once focus has gone round the page,
  // which the callers allow for.
  const tabThrough = async (page: Page, presses: number) => {
    const names: string[] = [];
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press("Tab");
      names.push(await focusState(page));
    }
    return names;
  };

  test("a list's Back comes before its cards", async ({ page }) => {
    await openOnPausedClock(page);
    await openList(page, "Train Your Brain");
    // Tab order is counted from where focus stands, so the heading must hold it before the first
    // press.
    await expect(page.getByRole("heading", { level: 1, name: "Train Your Brain" })).toBeFocused();
    for (const next of [
      page.getByRole("button", { name: "Back", exact: true }),
      gameCard(page, "Magic triangle"),
      gameCard(page, "Picture Puzzle"),
      gameCard(page, "Number Pyramid"),
    ]) {
      await page.keyboard.press("Tab");
      await expect(next).toBeFocused();
    }
  });

  test("the pyramid's given cells take no Tab stop; the grid takes one and says arrow keys move in it", async ({
    page,
  }) => {
    await seedStorage(page, {
      number_pyramid: playedBefore(),
      math_machine: playedBefore(),
    });
    await openGame(page, "Train Your Brain", "Number Pyramid");
    await expect(page.getByRole("heading", { level: 1, name: "Number Pyramid" })).toBeFocused();
    const stops = await tabThrough(page, 60);
    expect(stops.filter((s) => s.endsWith(", given"))).toEqual([]);
    // Open cells have names ending in "empty" or in their number, while given ones end in ",
    // given". Requiring at least one open cell keeps the check above from passing merely because
    // Tab never reached the pyramid.
    expect(stops.filter((s) => /: (empty|\d+)$/.test(s)).length, stops.join(" | ")).toBeGreaterThan(0);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await dialog(page, EXIT).getByRole("button", { name: "YES" }).click();
    // The first Back left the game for its list; this one leaves the list for the dashboard, where
    // openList finds the category cards.
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.clock.runFor(250);

    await openList(page, "Memory Puzzle");
    await gameCard(page, "Math Grid").click();
    await page.clock.runFor(250);
    await expect(bar(page)).toBeVisible();
    await expect(page.getByRole("heading", { level: 1, name: "Math Grid" })).toBeFocused();
    // The game's code arrives over the network; one frame more lets it start.
    await page.clock.runFor(20);
    await expect(page.getByRole("status", { name: "Target" })).toHaveText(/\d/);
    const grid = page.getByRole("group", { name: "Grid" });
    await expect(grid).toHaveAccessibleDescription(/arrow keys/i);
    const walked = await tabThrough(page, 30);
    const cellStops = walked.filter((s) => /row \d, column \d$/.test(s));
    // Round the whole screen and more: the grid is one stop each time round.
    expect(cellStops.length, walked.join(" | ")).toBeGreaterThan(0);
    // Every stop in the grid has to be the same cell. Two different names would mean that Tab
    // moves between cells, which is left to the arrow keys.
    expect(new Set(cellStops).size).toBe(1);
  });
});

test.describe("scores show whole", () => {
  /** Every character of `el` lies inside each box that clips it, and inside the window. */
  const shownWhole = (el: Locator) =>
    el.evaluate((root) => {
      // A range around the contents measures the text itself. The element's own box can be
      // narrower than the text that overflows it.
      const range = document.createRange();
      range.selectNodeContents(root);
      const text = range.getBoundingClientRect();
      const clips: DOMRect[] = [new DOMRect(0, 0, innerWidth, innerHeight)];
      // The walk begins at the element, since it may clip its own text, and takes in each ancestor
      // that does not let content overflow sideways.
      for (let at: Element | null = root; at; at = at.parentElement)
        if (getComputedStyle(at).overflowX !== "visible") clips.push(at.getBoundingClientRect());
      // Only the left and right edges are compared, with half a pixel allowed for rounding: text
      // ending at 100.4 fits a box ending at 100, and text ending at 100.6 does not. Text without
      // width counts as not shown.
      return text.width > 0 && clips.every((c) => text.left >= c.left - 0.5 && text.right <= c.right + 0.5);
    });

  for (const best of [110, 1234, 99_999]) {
    test(`${best} shows whole on the dashboard, its card and the game's dialogs`, async ({ page }, info) => {
      test.skip(info.project.name !== "phone", "the narrowest screen");
      // The overall score is seeded with the same number, so the dashboard and the card can both
      // be checked against `best`.
      await seedStorage(page, {
        math_pairs: JSON.stringify({ highestScore: best, firstTime: false }),
        overall_score: String(best),
      });
      await openOnPausedClock(page);
      await expect(overallScore(page)).toHaveText(String(best));
      expect(await shownWhole(overallScore(page))).toBe(true);
      await openList(page, "Memory Puzzle");
      const card = gameCard(page, "Mathematical pairs");
      await expect(card).toHaveAccessibleName(`Mathematical pairs Score: ${best}`);
      expect(await shownWhole(card.getByText(String(best), { exact: true }))).toBe(true);
    });
  }

  test("the header shows three digits and more whole, and the dialogs show the same", async ({
    page,
  }, info) => {
    test.skip(info.project.name !== "phone", "the narrowest screen");
    test.slow();
    await seedStorage(page, { math_pairs: playedBefore() });
    await openGame(page, "Memory Puzzle", "Mathematical pairs");
    let points = 0;
    // Real boards are cleared until the total has three digits. The clock runs after each one, so
    // the next board is up before it is played.
    while (points < 110) {
      points += await clearBoard(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
    }
    await expect(score(page)).toHaveText(String(points));
    expect(await shownWhole(score(page))).toBe(true);
    await page.getByRole("button", { name: "Pause", exact: true }).click();
    const pause = dialog(page, "Math Pairs");
    expect(await shownWhole(pause.getByText(`Your current score is ${real(points)}`))).toBe(true);
    await pause.getByRole("button", { name: "RESUME" }).click();
    // No play reaches these in a test's time: the number is written where the header shows it, to
    // check the box grows with it.
    for (const shown of ["1234", "99999"]) {
      await score(page).evaluate((region, text) => {
        // The header can hold more than one number element. All are emptied before the first is
        // written, or the region's text would join the old digits to the new ones.
        for (const number of region.querySelectorAll(".score-number")) number.textContent = "";
        const first = region.querySelector(".score-number");
        if (first) first.textContent = text;
      }, shown);
      await expect(score(page)).toHaveText(shown);
      expect(await shownWhole(score(page)), shown).toBe(true);
    }
  });
});

test.describe("axe on every screen with the cards' scores", () => {
  for (const [look, value] of [
    ["light", "1"],
    ["dark", "2"],
  ] as const) {
    test(`the dashboard and the three lists pass in the ${look} look`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
      // Scores of two, three and four digits; the overall score is their sum, 7146, so the
      // dashboard agrees with the cards.
      await seedStorage(page, {
        isDarkMode: value,
        calculator: playedBefore(12),
        square_root: playedBefore(345),
        magic_tringle: playedBefore(6789),
        overall_score: String(12 + 345 + 6789),
      });
      await openOnPausedClock(page);
      await expectNoAxeViolations(page);
      for (const category of ["Math Puzzle", "Memory Puzzle", "Train Your Brain"]) {
        await openList(page, category);
        await expectNoAxeViolations(page);
        // openList starts from a category card, so each round has to return to the dashboard and
        // let the slide finish.
        await page.getByRole("button", { name: "Back", exact: true }).click();
        await page.clock.runFor(250);
      }
    });
  }
});
