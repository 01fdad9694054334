import type { Locator } from "@playwright/test";
import { gameByType } from "../src/games";
import { expect, test } from "./fixtures";
import {
  bar,
  dialog,
  openPlaying,
  playedBefore,
  SOLVED_AND_SHOWN,
  seedStorage,
  stored,
} from "./game_helpers";
import { games } from "./games";
import { categoryCard, gameCard, gameList, openOnPausedClock, overallScore } from "./helpers";
import { infoOf } from "./words";

const EXIT = "Are you sure you want to quit the game?";

for (const game of games) {
  const { key } = gameByType(game.type);
  const { title } = infoOf(game.type);

  test(`#/play/${key} opens ${game.card} over its list; back leads to the list, a reload to the dashboard`, async ({
    page,
  }) => {
    test.slow(game.manyTaps === true, "one answer takes hundreds of taps");
    await seedStorage(page, { [key]: playedBefore() });
    // The link's reader, the game list's and the game's code come with the link, one after another.
    await openPlaying(page, `/#/play/${key}`);
    await expect(page.getByRole("heading", { level: 1, name: title, exact: true })).toBeAttached();
    // The address is cleared once the game is open.
    expect(new URL(page.url()).hash).toBe("");

    const points = await game.answer(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await dialog(page, EXIT).getByRole("button", { name: "YES" }).click();
    await expect(gameList(page, game.category)).toBeVisible();
    await expect(gameCard(page, game.card)).toContainText(String(points));
    expect(await stored(page, key)).toBe(playedBefore(points));

    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(overallScore(page)).toContainText(String(points));
    await page.reload();
    await page.clock.runFor(800);
    await expect(categoryCard(page, "Math Puzzle")).toBeVisible();
    await expect(bar(page)).toHaveCount(0);
  });
}

for (const path of ["/#/play/chess", "/#/play/", "/#/play/CALCULATOR", "/#/play/calculator/extra"]) {
  test(`${path} names no game: the dashboard opens and nothing plays`, async ({ page }) => {
    await openOnPausedClock(page, { path });
    await expect(bar(page)).toHaveCount(0);
    expect(new URL(page.url()).hash).toBe("");
  });
}

test("a link followed while the app runs opens as at launch, or once the game being played is left", async ({
  page,
}) => {
  await seedStorage(page, { calculator: playedBefore(), sign: playedBefore() });
  await openOnPausedClock(page);
  const follow = (hash: string) =>
    page.evaluate((h) => {
      window.location.hash = h;
    }, hash);
  const notice = (text: string) => page.getByRole("status").filter({ hasText: text });
  const gameTitle = (name: string) => page.getByRole("heading", { level: 1, name, exact: true });
  // The link's reader and the game's code arrive over the network; frames on the stopped clock draw them.
  const until = (shown: Locator) =>
    expect
      .poll(async () => {
        await page.clock.runFor(50);
        return shown.count();
      })
      .toBeGreaterThan(0);

  // On the dashboard: the game opens over its list, and the address is cleared.
  await follow("#/play/sign?level=HIGH&seed=12&beat=3");
  await until(gameTitle("Guess The Sign"));
  await expect(page.getByText("Score to beat: 3.0")).toBeVisible();
  expect(new URL(page.url()).hash).toBe("");

  // During that game: the next link waits, says so, and the game goes on.
  await page.clock.runFor(20);
  await follow("#/play/calculator");
  await until(notice("Your link"));
  await expect(notice("Your link to Calculator opens when you leave this game.")).toBeVisible();
  await expect(gameTitle("Guess The Sign")).toBeAttached();
  await expect(bar(page)).toBeVisible();
  expect(new URL(page.url()).hash).toBe("");

  // A damaged one says which part is wrong, at once, and changes nothing.
  await follow("#/play/calculator?level=LOW&seed=1&beat=2.5");
  await until(notice("score to beat is not a whole number"));

  // Leaving the game opens the waiting link; back then leads to its list, as at launch.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await dialog(page, EXIT).getByRole("button", { name: "YES" }).click();
  await until(gameTitle("Calculator"));
  await page.clock.runFor(20);
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await dialog(page, EXIT).getByRole("button", { name: "YES" }).click();
  await expect(gameList(page, "Math Puzzle")).toBeVisible();
  await page.goBack();
  await expect(categoryCard(page, "Math Puzzle")).toBeVisible();
});
