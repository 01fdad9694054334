import { gameByType } from "../src/games";
import { expect, test } from "./fixtures";
import { bar, dialog, playedBefore, SOLVED_AND_SHOWN, seedStorage, stored } from "./game_helpers";
import { games } from "./games";
import { categoryCard, gameCard, gameList, openOnPausedClock, overallScore, untilStill } from "./helpers";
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
    await openOnPausedClock(page, { entryDone: false, path: `/#/play/${key}` });
    await page.clock.runFor(800);
    await expect(page.getByRole("heading", { level: 1, name: title, exact: true })).toBeAttached();
    await expect(bar(page)).toBeVisible();
    // The game's code arrives over the network; one frame more lets it start.
    await page.clock.runFor(20);
    // The address is cleared once the game is open.
    expect(new URL(page.url()).hash).toBe("");
    await untilStill(page);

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
