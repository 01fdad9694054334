/*
 * Drives the dashboard, the category lists and the screens stacked on them as a player would, by
 * taps, history moves and scrolling. The route named "Home" is a category's list, so a count of
 * zero "Home" screens means the dashboard is on top again. Tests about tap timing and history stop
 * the clock and move it by hand, while the others load the page on real time. Seeding comes before
 * the first navigation, because it is an init script that runs as a page loads. The header tests
 * compare drawn sizes with fixed numbers, which must change together with the style sheet.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import {
  categoryCard,
  expectNoAxeViolations,
  gameList,
  openCategory,
  openOnPausedClock,
  overallScore,
  seedStorage,
} from "./helpers";

/**
 * The order of `games` is the order expected on screen, and `scores` pairs with it by index. The
 * scores must agree with `seeded`: number_pyramid's 12 is the third score of "Train Your Brain".
 */
const categories = [
  {
    title: "Math Puzzle",
    games: ["Calculator", "Guess the sign?", "Correct answer", "Quick calculation"],
    scores: [7, 0, 0, 0],
  },
  {
    title: "Memory Puzzle",
    games: ["Mental arithmetic", "Square root", "Math Grid", "Mathematical pairs"],
    scores: [3, 0, 5, 0],
  },
  {
    title: "Train Your Brain",
    games: ["Magic triangle", "Picture Puzzle", "Number Pyramid"],
    scores: [0, 0, 12],
  },
];

/**
 * Raw localStorage entries, so keys and JSON must stay spelled as the app reads them,
 * mental_arithmatic included. Games without an entry are expected to show 0. The overall score has
 * its own entry and is not worked out here; it matches 7 + 3 + 5 + 12 = 27.
 */
const seeded = {
  calculator: '{"highestScore":7,"firstTime":false}',
  mental_arithmatic: '{"highestScore":3,"firstTime":false}',
  math_machine: '{"highestScore":5,"firstTime":true}',
  number_pyramid: '{"highestScore":12,"firstTime":false}',
  overall_score: "27",
};

/**
 * Counts screens present in the page, visible or not, so a count of 0 waits until a closed screen
 * is really removed.
 */
const screens = (page: Page, route: string) => page.locator(`section.screen[data-route="${route}"]`);

/** Where the tab stands in its history (Chromium's Navigation API): tells when the app has answered a move. */
const entryIndex = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { navigation: { currentEntry: { index: number } } }).navigation.currentEntry
        .index,
  );

test.describe("game lists", () => {
  for (const { title, games, scores } of categories) {
    test(`${title} lists its games in order with their best scores`, async ({ page }) => {
      await seedStorage(page, seeded);
      await page.goto("/");
      // Shows that the seeded values have been read before a list is opened.
      await expect(overallScore(page)).toHaveText("27");
      const list = await openCategory(page, title);
      const cards = list.getByRole("button");
      // The loop below looks up only the expected positions, so an extra card would pass without
      // this count.
      await expect(cards).toHaveCount(games.length);
      for (const [i, game] of games.entries()) {
        // Named by all it shows, the best score too.
        await expect(cards.nth(i)).toHaveAccessibleName(`${game} Score: ${scores[i]}`);
      }
      // The accessible name alone could come from a label; this finds the title as text on the
      // screen.
      await expect(page.getByText(games[0] as string, { exact: true })).toBeVisible();
    });
  }
});

test.describe("screen stack", () => {
  test("a double tap on a category card leaves one list; back returns to the dashboard once", async ({
    page,
  }) => {
    // The page the player came from.
    await page.goto("data:text/html,<title>before</title>");
    // The page loaded before this gives the tab an entry outside the app, which the last back must
    // reach.
    await openOnPausedClock(page);
    const card = categoryCard(page, "Math Puzzle");
    await card.click();
    // The clock has not moved since the first tap, so the dashboard is still there to take the
    // second.
    await card.click();
    // Nothing opens before the press has been seen.
    await page.clock.runFor(150);
    await expect(screens(page, "Home")).toHaveCount(0);
    // Brings the time since the taps to 150 + 250 = 400 ms, enough for the list to open.
    await page.clock.runFor(250);
    await expect(screens(page, "Home")).toHaveCount(1);
    await expect(gameList(page, "Math Puzzle")).toBeVisible();

    await page.goBack();
    await expect(screens(page, "Home")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Calcuvia" })).toBeVisible();

    // No entry of the list is left behind: the next back leaves the app.
    await page.goBack();
    await expect(page).toHaveTitle("before");
  });

  test("back, forward, back: the dashboard, still the dashboard, then the page before the app", async ({
    page,
  }) => {
    await page.goto("data:text/html,<title>before</title>");
    await openOnPausedClock(page);
    await categoryCard(page, "Math Puzzle").click();
    await page.clock.runFor(400);
    await expect(gameList(page, "Math Puzzle")).toBeVisible();

    await page.goBack();
    await expect(screens(page, "Home")).toHaveCount(0);
    // If the dashboard is at index n, going forward lands on n + 1, and the poll below waits for
    // the app to return to n.
    const dashboardEntry = await entryIndex(page);
    await page.goForward();
    // Nothing to go back from on the dashboard: the app steps off the entry it was moved forward to.
    await expect.poll(() => entryIndex(page)).toBe(dashboardEntry);
    await expect(screens(page, "Home")).toHaveCount(0);
    await expect(categoryCard(page, "Math Puzzle")).toBeVisible();

    await page.goBack();
    await expect(page).toHaveTitle("before");
  });

  test("on a game screen back is refused before and after a forward", async ({ page }) => {
    // With firstTime false the test expects the countdown right after the card's tap, with no
    // intro to dismiss.
    await seedStorage(page, { calculator: '{"highestScore":0,"firstTime":false}' });
    await openOnPausedClock(page);
    await categoryCard(page, "Math Puzzle").click();
    await page.clock.runFor(400);
    await gameList(page, "Math Puzzle").getByRole("button", { name: "Calculator" }).click();
    await page.clock.runFor(400);
    const countdown = page.getByRole("progressbar", { name: "Time left" });
    await expect(countdown).toBeVisible();
    // Taken with the game open; each move in the loop must end on this same index.
    const gameEntry = await entryIndex(page);
    for (const move of ["back", "forward", "back"] as const) {
      await (move === "back" ? page.goBack() : page.goForward());
      // A refused back puts back the entry that the next back takes.
      await expect.poll(() => entryIndex(page)).toBe(gameEntry);
      // Gives the app time on the stopped clock to act on the move, so a game that closes late is
      // caught too.
      await page.clock.runFor(100);
      await expect(countdown).toBeVisible();
    }
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page
      .getByRole("dialog", { name: "Are you sure you want to quit the game?" })
      .getByRole("button", { name: "YES" })
      .click();
    await expect(gameList(page, "Math Puzzle")).toBeVisible();
    // One back is enough to reach the dashboard, so the refused moves and the closed game left no
    // entries above the list.
    await page.goBack();
    await expect(screens(page, "Home")).toHaveCount(0);
    await expect(categoryCard(page, "Math Puzzle")).toBeVisible();
  });

  test("taps on two category cards open only the last one's list", async ({ page }) => {
    await openOnPausedClock(page);
    await categoryCard(page, "Math Puzzle").click();
    // Comes before any time has passed, while the first tap has not yet opened its list.
    await categoryCard(page, "Train Your Brain").click();
    await page.clock.runFor(400);
    await expect(screens(page, "Home")).toHaveCount(1);
    await expect(gameList(page, "Train Your Brain")).toBeVisible();
  });

  test("the back button returns to the dashboard, which can open another list", async ({ page }) => {
    await page.goto("/");
    await openCategory(page, "Memory Puzzle");
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(screens(page, "Home")).toHaveCount(0);
    await expect(categoryCard(page, "Train Your Brain")).toBeVisible();
    await openCategory(page, "Train Your Brain");
    await expect(screens(page, "Home")).toHaveCount(1);
  });

  test("quick taps on a built game open one game screen", async ({ page }) => {
    await openOnPausedClock(page);
    await categoryCard(page, "Math Puzzle").click();
    await page.clock.runFor(400);
    const calculator = gameList(page, "Math Puzzle").getByRole("button", { name: "Calculator" });
    await calculator.click();
    await calculator.click();
    await page.clock.runFor(400);
    await expect(screens(page, "Calculator")).toHaveCount(1);
    // The screens below stay in the page: the game, its list and the dashboard make three. A
    // doubled screen of any route would raise the count.
    await expect(page.locator("section.screen")).toHaveCount(3);
  });

  test("after leaving a game, its card opens it again", async ({ page }) => {
    await seedStorage(page, { calculator: '{"highestScore":7,"firstTime":false}' });
    await page.goto("/");
    const list = await openCategory(page, "Math Puzzle");
    const calculator = list.getByRole("button", { name: "Calculator" });
    // The second round taps the same card after the game was closed once, which fails if the first
    // opening still blocks it. Locators look the element up afresh at each use.
    for (let round = 0; round < 2; round++) {
      await calculator.click();
      await expect(screens(page, "Calculator")).toHaveCount(1);
      await page.getByRole("button", { name: "Back", exact: true }).click();
      const exit = page.getByRole("dialog", { name: "Are you sure you want to quit the game?" });
      await exit.getByRole("button", { name: "YES" }).click();
      await expect(screens(page, "Calculator")).toHaveCount(0);
      await expect(list).toBeVisible();
      await expect(calculator).toHaveAccessibleName("Calculator Score: 7");
    }
  });
});

test.describe("collapsing header", () => {
  const header = (page: Page) => page.locator(".home-header");
  const subtitle = (page: Page) =>
    page.getByText("Each game with simple calculation with different approach.");

  async function scrollTo(page: Page, offset: number): Promise<number> {
    // Returns the offset the browser really took, which may be rounded or held at the end of the
    // list. Expected sizes are worked out from it, not from the offset asked for.
    return page.locator(".home-scroll").evaluate((el, y) => {
      el.scrollTop = y;
      return el.scrollTop;
    }, offset);
  }

  // The header collapses by transforms, so each size is read from where it is drawn on screen.
  async function readHeader(page: Page) {
    // Everything is read in one call inside the page, so the sizes belong to the same moment of
    // the scroll.
    return header(page).evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const title = el.querySelector("h1") as HTMLElement;
      const titleStyle = getComputedStyle(title);
      const subtitle = el.querySelector(".home-subtitle-frame") as HTMLElement;
      const clip = (el.querySelector(".home-subtitle-clip") as HTMLElement).getBoundingClientRect();
      const paragraph = el.querySelector(".home-subtitle") as HTMLElement;
      const text = paragraph.getBoundingClientRect();
      // Counts the paragraph's top margin as part of the text, since the bounding box leaves
      // margins out.
      const textTop = text.top - Number.parseFloat(getComputedStyle(paragraph).marginTop);
      // The matrix's `a` is the horizontal scale. A transform of "none" becomes the identity
      // matrix, with scale 1.
      const drawnScale = new DOMMatrix(titleStyle.transform === "none" ? undefined : titleStyle.transform).a;
      // Only the part below the window's top counts as height: a box from -127 to 56 gives 56. The
      // subtitle's height is the overlap of clip and text, held at 0 when they no longer meet.
      return {
        height: box.bottom - Math.max(0, box.top),
        radius: Number.parseFloat(style.borderBottomLeftRadius),
        shadow: style.boxShadow,
        titleSize: Math.round(Number.parseFloat(titleStyle.fontSize) * drawnScale * 100) / 100,
        subtitleOpacity: Number.parseFloat(getComputedStyle(subtitle).opacity),
        subtitleHeight: Math.max(0, Math.min(clip.bottom, text.bottom) - Math.max(clip.top, textTop)),
      };
    });
  }

  test("follows the scroll offset and expands again at the top", async ({ page }) => {
    await page.goto("/");
    await openCategory(page, "Math Puzzle");

    const expanded = await readHeader(page);
    expect(expanded).toMatchObject({
      height: 183,
      radius: 0,
      shadow: "none",
      titleSize: 28,
      subtitleOpacity: 1,
    });
    expect(expanded.subtitleHeight).toBeGreaterThan(20);
    await expect(subtitle(page)).toBeVisible();

    // Half way: the subtitle is gone, the corners still square.
    const half = await scrollTo(page, 63.5);
    // Each scrolled pixel takes one off the height: at 63.5 it is 119.5, within half a pixel.
    // Polled because the header may follow the scroll a moment later.
    await expect.poll(async () => (await readHeader(page)).height).toBeCloseTo(183 - half, 0);
    const halfway = await readHeader(page);
    expect(halfway.radius).toBe(0);
    expect(halfway.subtitleOpacity).toBeLessThan(0.02);
    expect(halfway.subtitleHeight).toBeLessThan(1);
    // The title loses 4 px over the 127 px of collapse (183 - 56), so at 63.5 it measures 28 - 2 =
    // 26.
    expect(halfway.titleSize).toBeCloseTo(28 - (4 * half) / 127, 1);

    // 127 is where the collapse ends; 400 shows that scrolling further changes nothing.
    for (const offset of [127, 400]) {
      await scrollTo(page, offset);
      await expect.poll(async () => (await readHeader(page)).height).toBeCloseTo(56, 1);
      const collapsed = await readHeader(page);
      expect(collapsed).toMatchObject({ radius: 18, titleSize: 24, subtitleOpacity: 0 });
      expect(collapsed.shadow).not.toBe("none");
    }

    await scrollTo(page, 0);
    await expect.poll(async () => (await readHeader(page)).height).toBe(183);
    expect(await readHeader(page)).toMatchObject(expanded);
  });

  test("collapses fully on the shortest list too", async ({ page }) => {
    await page.goto("/");
    await openCategory(page, "Train Your Brain");
    // Far past the end on purpose: the browser stops at the list's largest offset, which must
    // exceed 127 for the header to collapse fully.
    await scrollTo(page, 10_000);
    await expect.poll(async () => (await readHeader(page)).height).toBeCloseTo(56, 1);
    expect(await scrollTo(page, 10_000)).toBeGreaterThan(127);
  });
});

test.describe("accessibility", () => {
  for (const look of ["dark", "light"] as const) {
    test(`the three game lists pass axe in the ${look} look`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
      await seedStorage(page, seeded);
      await page.goto("/");
      // The app is expected to start in the dark look, so only the light run presses the switch.
      if (look === "light") await page.getByRole("button", { name: "Switch to light look" }).click();
      for (const { title } of categories) {
        await openCategory(page, title);
        // No clock is installed here, so axe runs directly on the browser's timers.
        await expectNoAxeViolations(page);
        await page.getByRole("button", { name: "Back", exact: true }).click();
        // The list must be gone before the loop taps the next category's card on the dashboard.
        await expect(screens(page, "Home")).toHaveCount(0);
      }
    });
  }
});
