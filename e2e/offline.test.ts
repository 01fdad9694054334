import type { Page } from "@playwright/test";
import { GameCategoryType, gamesByPuzzleType } from "../src/core/app_constant";
import { expect, test } from "./fixtures";
import { dialog, SHEET_IN_MS, SOLVED_AND_SHOWN, score } from "./game_helpers";
import { games } from "./games";
import { categoryCard, gameList, openOnPausedClock } from "./helpers";
import { infoOf } from "./words";

test.use({ serviceWorkers: "allow" });

const gifs = Object.values(GameCategoryType).map((type) => `/${infoOf(type).image}`);

const iconOf = (type: GameCategoryType) =>
  `/${
    Object.values(gamesByPuzzleType)
      .flat()
      .find((game) => game.gameCategoryType === type)?.icon
  }`;

// The worker's install fetches the whole offline copy (some 125 files) on the real clock: on a machine
// shared with other test runs that takes longer than the usual wait.
const WORKER_INSTALL = { timeout: 20_000 };
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);
/** How many intro pictures the worker's caches hold. */
const gifsKept = (page: Page) =>
  page.evaluate(async (urls) => {
    const found = await Promise.all(urls.map((url) => caches.match(url)));
    return found.filter(Boolean).length;
  }, gifs);

/** Taps through to a game on the stopped clock and waits for its first-play sheet. */
async function openFirstPlay(page: Page, category: string, card: string, title: string) {
  await categoryCard(page, category).click();
  await page.clock.runFor(250);
  await gameList(page, category).getByRole("button", { name: card }).click();
  await page.clock.runFor(250);
  // The game's code is in: the sheet opens 100 ms later.
  await expect(page.getByRole("progressbar", { name: "Time left" })).toBeVisible();
  await page.clock.runFor(120 + SHEET_IN_MS);
  const sheet = dialog(page, title);
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The picture in the sheet has loaded and is what it should be; a broken one has no natural width. */
async function expectPicture(page: Page, src: string) {
  const img = page.locator(".info-gif img");
  await expect(img).toHaveAttribute("src", src);
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0))
    .toBe(true);
}

for (const game of games) {
  const info = infoOf(game.type);
  test(`${game.card}: after one online visit to the dashboard, opens offline with its picture and plays`, async ({
    page,
    context,
  }) => {
    test.slow(game.manyTaps === true, "one answer takes hundreds of taps");
    await openOnPausedClock(page);
    await expect.poll(() => controlled(page), WORKER_INSTALL).toBe(true);
    // The pictures come once the first screen is idle.
    await page.clock.runFor(6000);
    await expect.poll(() => gifsKept(page)).toBe(gifs.length);

    await context.setOffline(true);
    await page.reload();
    await page.clock.runFor(800);
    const sheet = await openFirstPlay(page, game.category, game.card, info.title);
    await expectPicture(page, `/${info.image}`);
    await sheet.getByRole("button", { name: "GOT IT!" }).click();
    await page.clock.runFor(SHEET_IN_MS);
    const points = await game.answer(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText(String(points));
  });
}

test("offline in the first visit, once its worker is active, a game opens and its box shows our still", async ({
  page,
  context,
}) => {
  await openOnPausedClock(page);
  // Claimed without a reload.
  await expect.poll(() => controlled(page), WORKER_INSTALL).toBe(true);
  await context.setOffline(true);
  // The pictures were not fetched yet (the clock stands still): the game's own icon stands in.
  const sheet = await openFirstPlay(page, "Train Your Brain", "Number Pyramid", "Number Pyramid");
  await expectPicture(page, iconOf("NUMBER_PYRAMID"));
  await sheet.getByRole("button", { name: "GOT IT!" }).click();
  await page.clock.runFor(SHEET_IN_MS);
  await expect(page.getByRole("progressbar", { name: "Time left" })).toBeVisible();
});

test("the worker's precache lists each file once, and no intro picture", async ({ request }) => {
  const worker = await (await request.get("/sw.js")).text();
  const urls = [...worker.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  expect(urls).toContain("index.html");
  expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
  expect(urls.filter((url) => url?.endsWith(".gif"))).toEqual([]);
});

test.describe("a picture that cannot load", () => {
  test.use({ serviceWorkers: "block" });
  // [what fails, what the box shows]
  for (const { refused, shows } of [
    { refused: /\.gif$/, shows: "the game's icon" },
    { refused: /\.(gif|svg)$/, shows: "nothing" },
  ]) {
    test(`${refused}: the box shows ${shows}, never a broken image`, async ({ page }) => {
      await page.route(refused, (route) => route.abort());
      await openOnPausedClock(page);
      await openFirstPlay(page, "Math Puzzle", "Calculator", "Calculator");
      const img = page.locator(".info-gif img");
      if (shows === "nothing") await expect(img).toHaveCount(0);
      else await expectPicture(page, iconOf("CALCULATOR"));
    });
  }
});
