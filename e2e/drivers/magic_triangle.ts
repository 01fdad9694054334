import type { Locator, Page } from "@playwright/test";
import { solutions } from "../../src/data/repository/magic_triangle_repository.case";
import type { GameDriver } from "../games";
import { escapeRegExp } from "../helpers";
import { click, type Press } from "../press";
import { words } from "../words";

export const slot = (page: Page, n: number): Locator =>
  page.getByRole("button", {
    name: new RegExp(`^${escapeRegExp(words().triangleSlot(n, "\0", "").split("\0")[0] ?? "")}`),
  });

/** The tiles still to place, named by their digit. */
export const tiles = (page: Page): Locator => page.getByRole("button", { name: /^\d$/ });

/** From the target and the tiles shown, an arrangement whose three sides all make the target. */
export async function arrangementShown(page: Page): Promise<string[]> {
  const sum = Number(await page.getByRole("status", { name: words().target }).textContent());
  const digits = await tiles(page).allTextContents();
  const [first] = solutions(digits, sum);
  if (!first) throw new Error(`no arrangement of ${digits} makes ${sum} on every side`);
  return first;
}

/** Places `digits` slot by slot: a tap on the slot, then on the tile. */
export async function place(page: Page, digits: readonly string[], press: Press = click): Promise<void> {
  for (const [i, digit] of digits.entries()) {
    await press(slot(page, i + 1));
    await press(page.getByRole("button", { name: digit, exact: true }));
  }
}

/** Solves the triangle on screen; a solved triangle earns 5. */
export async function solveTriangle(page: Page, press: Press = click): Promise<number> {
  await place(page, await arrangementShown(page), press);
  return 5;
}

export const magicTriangle: GameDriver = {
  type: "MAGIC_TRIANGLE",
  category: "Train Your Brain",
  card: "Magic triangle",
  answer: solveTriangle,
};
