import { expect, type Page, test } from "@playwright/test";
import { openCategory, seedStorage } from "./helpers";

const GAME_CODE = /\/assets\/calculator_view-[^/]+\.js$/;

/** Makes every request for the game's code fail while `blocked` is set; counts the refused ones. */
async function flakyGameCode(page: Page) {
  const state = { blocked: true, refused: 0 };
  await page.route(GAME_CODE, (route) => {
    if (!state.blocked) return route.continue();
    state.refused++;
    return route.abort("internetdisconnected");
  });
  return state;
}

const screens = (page: Page) => page.locator("section.screen");
const timeLeft = (page: Page) => page.getByRole("progressbar", { name: "Time left" });

test("a game whose code fails to load returns the player to the game list; the next tap loads it", async ({
  page,
}) => {
  await seedStorage(page, { calculator: '{"highestScore":0,"firstTime":false}' });
  const code = await flakyGameCode(page);
  await page.goto("/");
  const list = await openCategory(page, "Math Puzzle");
  const card = list.getByRole("button", { name: "Calculator" });
  // The list fetches its games' code while idle; that fetch fails first.
  await expect.poll(() => code.refused).toBeGreaterThan(0);
  const refusedAhead = code.refused;

  // The tap fetches again, fails again, and leaves the game's route.
  await card.click();
  await expect.poll(() => code.refused).toBeGreaterThan(refusedAhead);
  await expect(screens(page)).toHaveCount(2);
  await expect(list).toBeVisible();

  code.blocked = false;
  await card.click();
  await expect(timeLeft(page)).toBeVisible();
  await expect(page.locator('section.screen[data-route="Calculator"]')).toHaveCount(1);
});
