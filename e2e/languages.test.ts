/*
 * Opens the app under different device languages and stored choices and checks what the player
 * gets: the root element's language and direction, the words, dates and digits, the layout of the
 * charts, and whether a running game survives a switch. Expected texts are taken from the message
 * catalogues. On a paused clock the page's time moves when page.clock.runFor is called, so a step
 * that waits for an animation or a timer needs a run first. Shared helpers and game drivers look
 * for words in the language last given to speak; a test that needs them in another language calls
 * it first and puts English back when it ends.
 */
import type { Page } from "@playwright/test";
import { gameByType } from "../src/games";
import { everyLanguage } from "../src/messages/every_language";
import { languageNames } from "../src/messages/language_names";
import { languages } from "../src/messages/languages";
import type { Messages } from "../src/messages/messages";
import { ptBr } from "../src/messages/pt_br";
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
import {
  categoryCard,
  expectNoAxeViolations,
  FILLED_IN,
  openOnPausedClock,
  putDatabasePlays,
  storedValue,
  until,
} from "./helpers";
import { speak, words } from "./words";

/** The name a game's driver finds it by, in the words the page speaks. */
const placeOf = (type: (typeof games)[number]["type"], m: Messages) => ({
  category: m.categories[gameByType(type).puzzleType].title,
  card: m.games[type].title,
});

/**
 * The two attributes are read as a pair, so a page in the right language but laid out in the wrong
 * direction fails the same check.
 */
async function documentLanguage(page: Page): Promise<[string, string]> {
  return page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);
}

test.describe("a returning player", () => {
  test("sees the first screen in Arabic, right to left, before any of the app's code has run", async ({
    page,
  }) => {
    // The choice has to be in storage before the page opens, since the test is about the first
    // thing drawn.
    await seedStorage(page, { language: "ar" });
    // With the app's own script refused, what shows is the prerendered page and look.js alone.
    await page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());
    // The route above must be in place by now, or the app's script would load and could redraw the
    // page itself.
    await page.goto("/");
    expect(await documentLanguage(page)).toEqual(["ar", "rtl"]);
    for (const { title } of Object.values(ar.categories))
      await expect(categoryCard(page, title)).toBeVisible();
    await expect(page.getByRole("button", { name: ar.options })).toBeVisible();
    // Finding the Arabic titles does not rule out English ones beside them. innerText leaves out
    // text that is not rendered, so an English copy kept hidden in the markup would not count.
    const shown = await page.locator("#app").innerText();
    for (const { title } of Object.values(en.categories)) expect(shown).not.toContain(title);
  });
});

test.describe("a stored language that names none of ours", () => {
  // European Portuguese is not the variant expected below: the page should settle on pt-BR, which
  // shows that the match is made on the language and not on the region as well.
  test.use({ locale: "pt-PT" });

  test("gives way to the device's, from the first paint on, and to English once the device speaks none of ours", async ({
    page,
  }) => {
    // A value that matches no known code must count as no choice at all, leaving the device's
    // languages to decide.
    await seedStorage(page, { language: "klingon" });
    await openOnPausedClock(page, { entryDone: false });
    // No page time has been run here yet, so the card is only asked to be in the document.
    // Visibility is asked for after the 800 ms below.
    await expect(categoryCard(page, ptBr.categories.MATH_PUZZLE.title)).toBeAttached();
    expect(await documentLanguage(page)).toEqual(["pt-BR", "ltr"]);
    await page.clock.runFor(800);
    await expect(categoryCard(page, ptBr.categories.BRAIN_PUZZLE.title)).toBeVisible();
    await page.evaluate(() => {
      // navigator.languages cannot be assigned to, so a getter is defined over it. Neither Swedish
      // nor Japanese is among the app's languages, which leaves the English fallback.
      Object.defineProperty(navigator, "languages", { configurable: true, get: () => ["sv-SE", "ja"] });
      // Redefining the property tells the page nothing; the browser's own event has to be sent by
      // hand for the app to look again.
      window.dispatchEvent(new Event("languagechange"));
    });
    await expect(categoryCard(page, en.categories.BRAIN_PUZZLE.title)).toBeVisible();
    expect(await documentLanguage(page)).toEqual(["en-US", "ltr"]);
  });
});

test.describe("the language", () => {
  // A regional code again: es-MX is expected to give the page plain "es".
  test.use({ locale: "es-MX" });

  test("follows the device's on a first launch, and the chooser changes it at once, for good", async ({
    page,
  }) => {
    // The listener is attached before the page opens, so the list covers the first load, the three
    // scripts chosen below and the reload, up to the check that it is still empty.
    const fonts: string[] = [];
    page.on("request", (r) => void (r.resourceType() === "font" && fonts.push(r.url())));
    await openOnPausedClock(page, { entryDone: false });
    await page.clock.runFor(800);
    await expect(categoryCard(page, es.categories.MATH_PUZZLE.title)).toBeVisible();
    expect(await documentLanguage(page)).toEqual(["es", "ltr"]);
    // Following the device writes nothing. A stored code here would pass for a choice by the
    // player and stop later changes of the device's language from being followed.
    expect(await storedValue(page, "language")).toBeNull();

    await page.getByRole("button", { name: es.options }).click();
    await page.clock.runFor(300);
    // The options button and the chooser are looked up by their Spanish names, so finding them is
    // itself a check that dashboard and dialog were translated.
    const chooser = page.getByRole("dialog").getByRole("combobox", { name: es.language });
    // Each language is named in itself.
    expect(await chooser.getByRole("option").allInnerTexts()).toEqual(
      languages.map((l) => languageNames[l.code]),
    );
    // Each script in the device's own fonts, named in the stack; no font is fetched.
    const renamed = page.getByRole("dialog").getByRole("combobox");
    // The chooser is now found by role alone, because its accessible name changes with each
    // language picked. The option labels can still be relied on, as they read the same in whatever
    // language the page is.
    for (const [code, family] of [
      ["hi", "Noto Sans Devanagari"],
      ["ar", "Noto Sans Arabic"],
      ["zh-Hans", "PingFang SC"],
    ] as const) {
      await renamed.selectOption({ label: languageNames[code] });
      await page.clock.runFor(100);
      await expect(page.locator("html")).toHaveAttribute("lang", code);
      // The computed value is the declared font stack and not the font the browser ended up using,
      // so this passes on a machine that has none of these fonts installed.
      expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toContain(family);
    }
    await renamed.selectOption({ label: "Deutsch" });
    await page.clock.runFor(100);
    // The dialog stays open through the switch, and both it and the dashboard behind it must have
    // changed, with no reload in between.
    await expect(page.getByRole("dialog").getByRole("heading", { name: de.settings })).toBeVisible();
    await expect(categoryCard(page, de.categories.MATH_PUZZLE.title)).toBeVisible();
    expect(await documentLanguage(page)).toEqual(["de", "ltr"]);
    await page.clock.runFor(5);
    expect(await storedValue(page, "language")).toBe("de");

    // The device still asks for Spanish, so German after the reload can only come from the stored
    // choice.
    await page.reload();
    await page.clock.runFor(800);
    await expect(categoryCard(page, de.categories.MEMORY_PUZZLE.title)).toBeVisible();
    expect(fonts).toEqual([]);

    // Scores in dialogs take the language's decimal mark.
    await categoryCard(page, de.categories.MATH_PUZZLE.title).click();
    await page.clock.runFor(250);
    // The pattern is anchored at the start and ends in a space because the button's name goes on
    // after the title.
    await page.getByRole("button", { name: new RegExp(`^${de.games.CALCULATOR.title} `) }).click();
    const sheet = page.getByRole("dialog", { name: de.infos.CALCULATOR.infoTitle });
    await until(page, sheet);
    await expect(sheet).toContainText("1,0");
    await expect(sheet).toContainText("-1,0");
  });
});

/** Each chart label inside its chart and beside its base line, never across one of the line's ends. */
function chartLabelFaults(page: Page): Promise<string[]> {
  // Measuring happens inside the page, over the charts drawn at that moment, and the result is a
  // list of sentences: a failed comparison with the empty list then names the label at fault. With
  // no chart drawn the list is empty too, so open the progress screen first.
  return page.locator("svg.chart").evaluateAll((charts) =>
    charts.flatMap((chart) => {
      const box = chart.getBoundingClientRect();
      // A chart without an axis line is measured against its own box instead.
      const line = chart.querySelector(".chart-axis")?.getBoundingClientRect() ?? box;
      return [...chart.querySelectorAll("text")].flatMap((label) => {
        const { left, right } = label.getBoundingClientRect();
        const name = label.textContent;
        // Half a pixel of slack absorbs rounding. With a base line from 40 to 300, a label from 30
        // to 52 lies across the end at 40 and is reported; one from 10 to 38 stands beside the
        // line and one from 50 to 70 lies within its length, and both pass.
        return [
          ...(left < box.left - 0.5 || right > box.right + 0.5 ? [`${name} leaves its chart`] : []),
          ...[line.left, line.right]
            .filter((end) => left < end - 0.5 && right > end + 0.5)
            .map(() => `${name} runs across the base line's end`),
        ];
      });
    }),
  );
}

/** Opens the progress screen from the dashboard and waits until the history is drawn. */
async function openProgress(page: Page, m: Messages): Promise<void> {
  // The exact match keeps out a button whose longer name merely contains this word.
  await page.getByRole("button", { name: m.progress, exact: true }).click();
  await until(page, page.getByRole("heading", { level: 2, name: m.playsPerDay }));
  // The cards further down and the tables read by screen readers come a part per frame after it.
  await page.clock.runFor(FILLED_IN);
}

/** Left edges of the day chart's two time labels: where the eight weeks begin and where today is. */
async function timeAxis(page: Page, m: Messages): Promise<[number, number]> {
  const chart = page.locator("svg.day-chart");
  // A label without a box gives NaN. Comparisons with NaN are false, so an unseen label fails the
  // order check instead of passing as position 0.
  const left = async (text: string) => (await chart.getByText(text, { exact: true }).boundingBox())?.x ?? NaN;
  return [await left(m.weeksAgo), await left(m.today)];
}

test.describe("numbers, dates and charts", () => {
  // With the time zone fixed to UTC, the play stored for 07:00Z must be shown as 07:00 on whatever
  // machine runs the test.
  test.use({ locale: "de-DE", timezoneId: "UTC" });
  // The language given to speak outlives the test, so it is put back here, where it happens even
  // when a check has failed.
  test.afterEach(() => speak(en));

  test("are in German: streak, dates, weekdays and time played; in Arabic too, the charts mirrored and the digits Western", async ({
    page,
  }) => {
    const day = 86_400_000;
    // The streak of two comes from the results seeded for 31 December and 1 January. The three
    // plays stored later count back from the same moment in steps of three days: at minus 6, 3 and
    // 0 days, which is 26 December, 29 December and 1 January.
    const at = Date.parse("2025-01-01T07:00:00Z");
    await seedStorage(page, {
      calculator: playedBefore(8),
      overall_score: "8",
      daily_results: JSON.stringify([
        { day: "2024-12-31", game: "calculator", score: 7, at: at - day },
        { day: "2025-01-01", game: "calculator", score: 7, at },
      ]),
    });
    speak(de);
    await openOnPausedClock(page);
    const daily = (m: Messages) => page.getByRole("button", { name: new RegExp(m.dailyChallenge) });
    await expect(daily(de)).toContainText("Serie: 2 Tage");
    // Three plays of 60, 60 and 80 seconds: 3 min 20 s played.
    await putDatabasePlays(
      page,
      [60, 60, 80].map((seconds, i) => ({
        id: `play ${i}`,
        game: "calculator",
        score: 8 - i,
        difficulty: "LOW",
        end: "timeout",
        startedAt: at - (2 - i) * 3 * day,
        seconds,
        mode: "normal",
      })),
    );

    await openProgress(page, de);
    const perDay = (m: Messages) => page.getByRole("table", { name: m.playsPerDayTable });
    const weekdays = async (m: Messages) =>
      (await perDay(m).locator("thead th").allTextContents()).slice(1).sort();
    // slice(1) drops the heading of the column that holds the row labels. Both sides are sorted
    // because which weekday comes first depends on the current date; only the seven names matter
    // here.
    expect(await weekdays(de)).toEqual(["Di", "Do", "Fr", "Mi", "Mo", "Sa", "So"]);
    // 26 December is six days before 1 January, so the last row covers the seven days that end
    // with the newest play.
    await expect(perDay(de).locator("tbody tr").last().locator("th, td").first()).toHaveText("26. Dez.");
    const calculator = (m: Messages) => page.getByRole("region", { name: m.games.CALCULATOR.title });
    await expect(calculator(de)).toContainText("3 Min. 20 Sek.");
    const started = (m: Messages) =>
      page.getByRole("table", { name: m.lastScoresTable(m.games.CALCULATOR.title, 3, m.difficulties.LOW) });
    // The newest play stands in the last row, which pins the order of the table as well as the
    // date format.
    await expect(started(de).locator("tbody tr").last()).toContainText("01.01.2025, 07:00");
    expect(await chartLabelFaults(page)).toEqual([]);
    const [weeksAgo, today] = await timeAxis(page, de);
    expect(weeksAgo).toBeLessThan(today);
    await page.getByRole("button", { name: de.back, exact: true }).click();
    await page.clock.runFor(400);

    await page.getByRole("button", { name: de.options }).click();
    await page.clock.runFor(300);
    await page
      .getByRole("dialog")
      .getByRole("combobox", { name: de.language })
      .selectOption({ label: "العربية" });
    await page.clock.runFor(100);
    // The chooser's dialog has to be gone before the dashboard behind it can be used again.
    await page.keyboard.press("Escape");
    await page.clock.runFor(400);
    // The helpers change over only once the page has; from here on they look for Arabic words.
    speak(ar);
    // Two days, in the dual.
    await expect(daily(ar)).toContainText("أيام متتالية: يومان");
    await openProgress(page, ar);
    expect(await documentLanguage(page)).toEqual(["ar", "rtl"]);
    // The header mirrors: the back arrow stands right of the title.
    const back = await page.getByRole("button", { name: ar.back, exact: true }).boundingBox();
    const title = await page.getByRole("heading", { level: 1, name: ar.progress }).boundingBox();
    // The title's right edge is its left edge plus its width, less one pixel of slack: for a title
    // at 200 that is 100 wide, the arrow must start beyond 299.
    expect(back?.x).toBeGreaterThan((title?.x ?? 0) + (title?.width ?? 0) - 1);
    expect(await weekdays(ar)).toEqual(
      ["الأحد", "الاثنين", "الثلاثاء", "الأربعاء", "الخميس", "الجمعة", "السبت"].sort(),
    );
    const dates = await started(ar).locator("tbody").innerText();
    expect(dates).toContain("2025");
    // The two ranges are the Arabic-Indic digits and their extended forms used for Persian and
    // Urdu. Finding "2025" alone would not show that the other numbers in the table are Western
    // too.
    expect(dates).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]/);
    await expect(calculator(ar)).toContainText(ar.duration(0, 3, 20));
    // Time runs right to left, and every label keeps its place beside the axis.
    expect(await chartLabelFaults(page)).toEqual([]);
    const [weeksAgoAr, todayAr] = await timeAxis(page, ar);
    expect(weeksAgoAr).toBeGreaterThan(todayAr);
  });
});

test("a change of language mid-game keeps the score, the countdown and the question", async ({ page }) => {
  const game = games.find((g) => g.type === "CALCULATOR");
  if (!game) throw new Error("no Calculator driver");
  // A stored earlier play keeps the introduction from opening over the game.
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, game.category, game.card);
  const points = await game.answer(page);
  // The extra 1200 ms take the countdown off its full value, so that a restart caused by the
  // language change would show in the comparison below.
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
  // No page time has been run since the value was read, so the countdown must match exactly, not
  // roughly.
  await expect(page.getByRole("progressbar", { name: ar.timeLeft })).toHaveAttribute(
    "aria-valuenow",
    left ?? "",
  );
  expect(await documentLanguage(page)).toEqual(["ar", "rtl"]);

  // Maths reads left to right inside Arabic: the question's first character stands left of its last.
  const ends = await page.getByRole("status", { name: ar.question }).evaluate((el) => {
    // The question may be split over several text nodes. The walk stops at the first with at least
    // two characters once trimmed, since its first and last character are to be compared.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let node = walker.nextNode();
    while (node && (node.textContent ?? "").trim().length < 2) node = walker.nextNode();
    const text = node?.textContent ?? "";
    // A range around one character gives that character's own box, where an element would give
    // only the box of the whole text.
    const at = (i: number) => {
      const range = document.createRange();
      range.setStart(node as Node, i);
      range.setEnd(node as Node, i + 1);
      return range.getBoundingClientRect().left;
    };
    const first = text.search(/\S/);
    // Searching the reversed text finds the last character that is not a space. For " 7 + 5 " the
    // length is 7 and the reversed search gives 1, so last is 7 - 1 - 1 = 5, the place of the 5.
    const last = text.length - 1 - [...text].reverse().join("").search(/\S/);
    return [at(first), at(last)];
  });
  expect(ends[0]).toBeLessThan(ends[1] ?? NaN);

  // The keypad keeps its order right to left: it is the board, not a line of text.
  const key = async (digit: string) =>
    (await page.getByRole("button", { name: digit, exact: true }).boundingBox())?.x ?? NaN;
  expect(await key("1")).toBeLessThan(await key("3"));

  // And play goes on: the countdown runs and the next right answer counts.
  speak(ar);
  // This test stands outside the groups that reset the language in afterEach, so the finally block
  // does it, even when a check fails.
  try {
    const more = await game.answer(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText(String(points + more));

    // Another tab chooses German: this one speaks it too, the play going on.
    const other = await page.context().newPage();
    await other.goto("/");
    // Pages of one context share localStorage, and the browser sends the storage event only to the
    // other documents. The write therefore has to come from the second tab for this one to be
    // told.
    await other.evaluate(() => localStorage.setItem("language", "de"));
    await expect(page.getByRole("status", { name: de.score })).toHaveText(String(points + more));
    expect(await documentLanguage(page)).toEqual(["de", "ltr"]);
    await other.close();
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
    // Tests are declared before beforeEach runs, so the Arabic catalogue is passed in directly;
    // words() would not be speaking Arabic yet.
    const { category, card } = placeOf(game.type, ar);
    test(`${game.card} plays to game over and passes axe`, async ({ page }) => {
      test.slow();
      // The earlier play goes under the game's own storage key, so the driver meets the board and
      // not the introduction.
      await seedStorage(page, { language: "ar", [catalogueEntry(game.type).key]: playedBefore() });
      await openGame(page, category, card);
      expect(await documentLanguage(page)).toEqual(["ar", "rtl"]);
      const points = await game.answer(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(score(page)).toHaveText(String(points));
      await expectNoAxeViolations(page);
      await runOutOfTime(page);
      const over = page.getByRole("dialog", { name: words().gameOver });
      // The best score shown is this play's own, which holds as long as the seeded best is not
      // higher than the points of one answer.
      await expect(over).toContainText(ar.highestScore(ar.scoreText(points)));
      await expectNoAxeViolations(page);
    });
  }
});
