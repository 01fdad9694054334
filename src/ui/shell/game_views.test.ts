/*
 * Loads the screen of each defined game and checks that all are functions.
 */
import { expect, it } from "vitest";
import { gameDefinitions } from "../../games";
import { gameViews } from "./game_views";

it("each game loads a screen of its own", { timeout: 120_000 }, async () => {
  const views = await Promise.all(gameDefinitions.map((game) => gameViews[game.gameCategoryType]()));
  expect(views.every((view) => typeof view === "function")).toBe(true);
  // A Set drops duplicates, so one screen under two games leaves the size short.
  expect(new Set(views).size).toBe(gameDefinitions.length);
});
