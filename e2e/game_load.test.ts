import type { Page, Route } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openCategory, seedStorage } from "./helpers";

const GAME_CODE = /\/assets\/calculator_view-[^/]+\.js$/;

/** Holds every request for the game's code while `blocked` is set, until `refuse()` fails them. */
async function flakyGameCode(page: Page) {
  const held: Route[] = [];
  const state = {
    blocked: true,
    held,
    refuse: async () => {
      for (const route of held.splice(0)) await route.abort("internetdisconnected");
    },
  };
  await page.route(GAME_CODE, (route) => (state.blocked ? void held.push(route) : route.continue()));
  return state;
}

const timeLeft = (page: Page) => page.getByRole("progressbar", { name: "Time left" });
const gameScreen = (page: Page) => page.locator('section.screen[data-route="Calculator"]');

test("a game whose code fails to load returns the player to the game list; the next tap loads it", async ({
  page,
}) => {
  await seedStorage(page, { calculator: '{"highestScore":0,"firstTime":false}' });
  const code = await flakyGameCode(page);
  await page.goto("/");
  const list = await openCategory(page, "Math Puzzle");
  const card = list.getByRole("button", { name: "Calculator" });
  // The list fetches its games' code while idle; that fetch fails first.
  await expect.poll(() => code.held.length).toBeGreaterThan(0);
  await code.refuse();

  // The tap opens the game's route and fetches again; that fails too, and the route is left.
  await card.click();
  await expect(gameScreen(page)).toHaveCount(1);
  await expect.poll(() => code.held.length).toBeGreaterThan(0);
  await code.refuse();
  await expect(gameScreen(page)).toHaveCount(0);
  await expect(list).toBeVisible();

  code.blocked = false;
  await card.click();
  await expect(timeLeft(page)).toBeVisible();
  await expect(gameScreen(page)).toHaveCount(1);
});
