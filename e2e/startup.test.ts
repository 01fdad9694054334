/*
 * Checks what the player meets as the page starts: the first screen, its motion, the stored look
 * and scores, and how damaged or blocked storage is borne. Storage, scripts that watch the page
 * and blocked requests are set up before the load under test, since they must be in place when the
 * page begins. Motion is checked on two separate clocks: animations of the style sheet are paused
 * and set to a moment, while the app's timers move with the page's clock. The first screen is also
 * checked without the app's script, as the page has to show it by itself.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  blockStorage,
  categoryCard,
  gameList,
  openCategory,
  openOnPausedClock,
  overallScore,
  seedStorage,
} from "./helpers";

// The score box's colour role in each look (infoDialogBgColor).
const LIGHT_SCORE_BOX = "rgb(230, 230, 230)";
const DARK_SCORE_BOX = "rgb(33, 33, 33)";

/**
 * Shared by the test with the app running and the one with scripts off, so both must show the same
 * names, roles and order.
 */
const FIRST_LAUNCH = `
    - main:
      - heading "Calcuvia" [level=1]
      - status "Overall score": "0"
      - button "Difficulty"
      - button "Switch to light look"
      - button "Options"
      - paragraph: Train Your Brain, Improve Your Memory Power or Calcuvia
      - button "Math Puzzle"
      - button "Memory Puzzle"
      - button "Train Your Brain"
  `;

test("a first launch opens the dashboard in the dark look with score 0 and the three categories", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(page.getByRole("main")).toMatchAriaSnapshot(FIRST_LAUNCH);
});

test("the cards come in from alternate sides, straight, and stop in place after 700 ms; with less motion they stand there", async ({
  page,
}) => {
  // The slide is the style sheet's, on the browser's own clock: held as it starts, then set to each moment.
  await page.addInitScript(() => {
    // The event bubbles, so one listener on the document catches each card's slide, and it is
    // there before the first card is drawn.
    document.addEventListener("animationstart", (event) => {
      if (event.animationName.startsWith("enter-from"))
        for (const slide of (event.target as Element).getAnimations()) slide.pause();
    });
  });
  await page.goto("/");
  const titles = ["Math Puzzle", "Memory Puzzle", "Train Your Brain"];
  // Only the length of this list is used: the animations themselves stay in the page.
  const slides = () =>
    page.evaluate(() =>
      document
        .getAnimations()
        .filter((slide) => (slide as CSSAnimation).animationName?.startsWith("enter-from")),
    );
  // All three slides must exist before a moment is set, or `at` would pass over a card that had
  // not started.
  await expect.poll(async () => (await slides()).length).toBe(3);
  const at = (ms: number) =>
    page.evaluate((ms) => {
      // A paused animation stays at the moment it is given, so the cards can be measured without a
      // race against the browser.
      for (const slide of document.getAnimations())
        if ((slide as CSSAnimation).animationName?.startsWith("enter-from")) slide.currentTime = ms;
    }, ms);
  // A card without a box gives NaN, which fails each comparison below, where a 0 could pass for a
  // real place.
  const left = async (title: string) => (await categoryCard(page, title).boundingBox())?.x ?? Number.NaN;
  const lefts = () => Promise.all(titles.map(left));
  const width = page.viewportSize()?.width ?? 0;
  const cardWidth = (await categoryCard(page, "Math Puzzle").boundingBox())?.width ?? 0;
  await at(0);
  const start = await lefts();
  // The first and third cards start wholly past the right edge of the screen, the second off to
  // the left.
  expect(start[0]).toBeGreaterThan(width);
  expect(start[1]).toBeLessThan(0);
  expect(start[2]).toBeGreaterThan(width);
  // Halfway in time is halfway on the way: a straight slide from two card widths aside.
  await at(350);
  const half = await lefts();
  // The sign is the side a card comes from. With cards 300 px wide that end at 20, the first goes
  // from 620 to 320 in half the time, a difference of 300, and the second from -580 to -280, a
  // difference of -300.
  for (const [i, side] of [1, -1, 1].entries())
    expect((start[i] ?? 0) - (half[i] ?? 0)).toBeCloseTo(side * cardWidth, 0);
  await at(700);
  const places = await lefts();
  // The whole way is two card widths: in the same example 620 to 20, and -580 to 20.
  for (const [i, side] of [1, -1, 1].entries())
    expect((start[i] ?? 0) - (places[i] ?? 0)).toBeCloseTo(side * 2 * cardWidth, 0);
  // The cards stand in one column, so their left edges agree to within half a pixel.
  for (const x of places) expect(x).toBeCloseTo(places[0] ?? 0, 0);

  // Once in, nothing of the slide stays on the cards.
  await page.evaluate(() => {
    // The slides are still paused and would never end by themselves. A finished animation stays
    // listed only while its fill still holds the element, so an empty list shows that no slide is
    // left acting on a card.
    for (const slide of document.getAnimations()) slide.finish();
  });
  expect(await slides()).toHaveLength(0);
  for (const title of titles) await expect(categoryCard(page, title)).toBeInViewport({ ratio: 1 });

  await page.emulateMedia({ reducedMotion: "reduce" });
  // The pausing script runs on this load too, so a slide that did start would be held and listed
  // below, not over before the check.
  await page.reload();
  for (const title of titles) await expect(categoryCard(page, title)).toBeInViewport({ ratio: 1 });
  expect(await slides()).toHaveLength(0);
});

test("a tap presses the card down to 90 % and back, and its list opens 195 ms later; with less motion only the list", async ({
  page,
}) => {
  // The press is the style sheet's, on the browser's own clock: held as it starts, then set to each moment.
  await page.addInitScript(() => {
    // The press is picked by the start of its name, which leaves the cards' entrance to run by
    // itself.
    document.addEventListener("animationstart", (event) => {
      if (event.animationName.startsWith("press-"))
        for (const press of (event.target as Element).getAnimations()) press.pause();
    });
  });
  // This clock holds the app's timers, such as the wait before the list opens, but not the style
  // sheet's press.
  await openOnPausedClock(page);
  const card = categoryCard(page, "Math Puzzle");
  const scaleAt = (ms: number) =>
    card.evaluate((el, ms) => {
      // Sets the press to the moment and reads the horizontal scale from the drawn matrix. With no
      // transform the style says "none", which becomes the identity matrix and so a scale of 1.
      for (const press of el.getAnimations()) press.currentTime = ms;
      const drawn = getComputedStyle(el).transform;
      return new DOMMatrix(drawn === "none" ? undefined : drawn).a;
    }, ms);
  await card.click();
  await expect.poll(() => card.evaluate((el) => el.getAnimations().length)).toBe(1);
  // The card loses a tenth of its size in 100 ms and regains it at the same pace: half of that is
  // gone at 50 ms, all at 100 ms, and half is back at 150 ms.
  expect(await scaleAt(50)).toBeCloseTo(0.95, 2);
  expect(await scaleAt(100)).toBeCloseTo(0.9, 2);
  expect(await scaleAt(150)).toBeCloseTo(0.95, 2);
  // Still hidden at 194 ms and open one later: the two steps pin the wait to 195 ms exactly.
  await page.clock.runFor(194);
  await expect(gameList(page, "Math Puzzle")).toBeHidden();
  await page.clock.runFor(1);
  await expect(gameList(page, "Math Puzzle")).toBeVisible();

  // Changed on the open page without a reload, so the next tap has to follow the new setting at
  // once.
  await page.emulateMedia({ reducedMotion: "reduce" });
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(300);
  await card.click();
  expect(await card.evaluate((el) => el.getAnimations().length)).toBe(0);
  await page.clock.runFor(195);
  await expect(gameList(page, "Math Puzzle")).toBeVisible();
});

/** Keeps the app's own module from loading: what shows then is the prerendered page and the look script. */
const withoutTheApp = (page: Page) => page.route(/\/assets\/index-[^/]*\.js$/, (route) => route.abort());

test.describe("a stored look is applied at start", () => {
  // "1" is light and "2" is dark whatever the device prefers, and "0" follows the device. Any
  // other value, here "7" and "dark", gives dark; both are tried on a light device, so that the
  // dark look cannot have come from there.
  for (const { stored, device, look } of [
    { stored: "1", device: "dark", look: "light" },
    { stored: "2", device: "light", look: "dark" },
    { stored: "0", device: "light", look: "light" },
    { stored: "0", device: "dark", look: "dark" },
    { stored: "7", device: "light", look: "dark" },
    { stored: "dark", device: "light", look: "dark" },
  ] as const) {
    // Each case runs a second time with the app's module blocked, so the look must be right before
    // the app has any part in it.
    for (const app of ["with the app", "before the app's script"] as const) {
      test(`"isDarkMode" = ${stored} on a ${device} device shows the ${look} look, ${app}`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme: device });
        // localStorage belongs to an origin, so the page is opened once to have a place to write.
        // The reload further down is the start being tested.
        await page.goto("/");
        await page.evaluate((value) => localStorage.setItem("isDarkMode", value), stored);
        if (app !== "with the app") await withoutTheApp(page);
        await page.reload();
        await expect(page.locator("html")).toHaveAttribute("data-theme", look);
        // The button names the look it would switch to, the opposite of the one shown. Without the
        // app's script, that name has to come right as well.
        const next = look === "dark" ? "light" : "dark";
        await expect(page.getByRole("button", { name: `Switch to ${next} look` })).toBeVisible();
        // The page's colours are the look's: the score box is drawn on its dialog colour.
        const box = await overallScore(page).evaluate((el) => getComputedStyle(el).backgroundColor);
        expect(box).toBe(look === "dark" ? DARK_SCORE_BOX : LIGHT_SCORE_BOX);
      });
    }
  }
});

test.describe("the first screen is in the page itself", () => {
  test("with no script at all it shows the whole dashboard of a first launch", async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto("/");
    await expect(page.getByRole("main")).toMatchAriaSnapshot(FIRST_LAUNCH);
    await context.close();
  });

  test("the app takes it over in place: stored scores show, no node is drawn again, nothing moves, no error, and it answers", async ({
    page,
  }) => {
    // Gathers logged errors and uncaught exceptions from before the page is opened, and is
    // compared only at the end, so the tap on the look button is covered too.
    const problems: string[] = [];
    page.on("console", (message) => {
      if (message.type() === "error") problems.push(message.text());
    });
    page.on("pageerror", (error) => problems.push(error.message));
    // Nodes of the first screen that the app takes away (none, if it reuses the prerendered ones).
    await page.addInitScript(() => {
      const w = window as unknown as { __removed: string[] };
      w.__removed = [];
      // The app's element does not exist yet when this script runs, so the whole document is
      // watched and the element is looked up with each batch of changes.
      new MutationObserver((records) => {
        const app = document.getElementById("app");
        // `contains` is true for the element itself too, so children taken straight out of it are
        // counted.
        for (const r of records)
          if (app?.contains(r.target))
            for (const node of r.removedNodes) w.__removed.push((node as Element).className || node.nodeName);
      }).observe(document, { childList: true, subtree: true });
    });
    // A score of 7 and the light look differ from the first launch's 0 and dark, so the app has
    // something to change in the page it takes over.
    await seedStorage(page, {
      calculator: JSON.stringify({ highestScore: 7, firstTime: false }),
      overall_score: "7",
      isDarkMode: "1",
    });
    await openOnPausedClock(page);
    await expect(overallScore(page)).toHaveText("7");
    await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
    // Every layout shift since the page began: the buffered ones come to an observer a task later.
    const shifts = await page.evaluate(async () => {
      const seen: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) seen.push((e as PerformanceEntry & { value: number }).value);
      });
      observer.observe({ type: "layout-shift", buffered: true });
      // A task later (page.clock holds the timers, not message ports).
      await new Promise((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = done;
        channel.port2.postMessage(0);
      });
      // Takes what the observer has queued but not yet delivered; without it, a late shift would
      // be left out of the sum.
      for (const e of observer.takeRecords()) seen.push((e as PerformanceEntry & { value: number }).value);
      observer.disconnect();
      return seen.reduce((sum, v) => sum + v, 0);
    });
    expect(shifts).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __removed: string[] }).__removed)).toEqual([]);
    // A tap that works shows that the reused nodes were given their handlers, not merely left
    // standing.
    await page.getByRole("button", { name: "Switch to dark look" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(page.getByRole("button", { name: "Switch to light look" })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test("the app starts and plays when localStorage throws on every access", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  // Blocked before the page is opened, so the first reads at start already throw.
  await blockStorage(page);
  await page.goto("/");
  await expect(overallScore(page)).toHaveText("0");

  // The look cannot be stored here, yet the switch must still change the page.
  await page.getByRole("button", { name: "Switch to light look" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");

  const list = await openCategory(page, "Math Puzzle");
  await expect(list.getByRole("button")).toHaveCount(4);
  await expect(list.getByRole("button", { name: "Calculator" })).toHaveAccessibleName("Calculator Score: 0");
  // Only uncaught exceptions are gathered in this test.
  expect(errors).toEqual([]);
});

test("a stored record that cannot be read shows as no score", async ({ page }) => {
  // Three kinds of damage: a total that is no number, a record that is not JSON, and valid JSON
  // whose best is text. The last shows as 0, not as 9.
  await seedStorage(page, { overall_score: "lots", calculator: "{not json", sign: '{"highestScore":"9"}' });
  await page.goto("/");
  await expect(overallScore(page)).toHaveText("0");
  await openCategory(page, "Math Puzzle");
  const list = gameList(page, "Math Puzzle");
  await expect(list.getByRole("button", { name: "Calculator" })).toHaveAccessibleName("Calculator Score: 0");
  await expect(list.getByRole("button", { name: "Guess the sign?" })).toHaveAccessibleName(
    "Guess the sign? Score: 0",
  );
});

// [what is wrong, what is stored, the sum of the readable bests]
const drifted: [string, Record<string, string>, number][] = [
  ["counts a damaged record's old best", { calculator: "{", sign: best(4), overall_score: "9" }, 4],
  ["is damaged", { sign: best(4), square_root: best(3), overall_score: "x" }, 7],
  ["lags behind the bests", { sign: best(5), number_pyramid: best(7), overall_score: "7" }, 12],
];
// In the first case the total of 9 still holds 5 from the damaged record, and only the readable 4
// remains. In the second 4 + 3 gives 7 in place of "x", and in the third 5 + 7 gives 12 where 7
// was stored.
for (const [what, seed, sum] of drifted) {
  test(`an overall score that ${what} shows and is stored as the sum of the bests`, async ({ page }) => {
    await seedStorage(page, seed);
    await openOnPausedClock(page);
    await expect(overallScore(page)).toHaveText(String(sum));
    // The page's clock stands still until it is run, so work put off by a few ms gets its chance
    // before the storage is read.
    await page.clock.runFor(5);
    expect(await page.evaluate(() => localStorage.getItem("overall_score"))).toBe(String(sum));
  });
}

/**
 * Has to stay a function declaration: the table above calls it while the module is still being
 * read through, when a const further down would not be set yet.
 */
function best(score: number): string {
  return JSON.stringify({ highestScore: score, firstTime: false });
}
