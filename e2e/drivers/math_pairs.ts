import type { Locator, Page } from "@playwright/test";
import { evaluate } from "../game_helpers";
import type { GameDriver } from "../games";
import { escapeRegExp } from "../helpers";
import { click, type Press } from "../press";
import { words } from "../words";

type Sign = "+" | "-" | "*" | "/";

/** "7 + 3" as its card is named: "7 plus 3". */
export function spoken(text: string): string {
  return text.replace(/ ([-+*/]) /, (_, sign: Sign) => ` ${words().spoken[sign]} `);
}

/** The cards that take a tap, named as they are read out: "7 plus 3" or "10". */
export function cards(page: Page): Locator {
  const signs = (["+", "-", "*", "/"] as const).map((s) => escapeRegExp(words().spoken[s])).join("|");
  return page.getByRole("button", { name: new RegExp(`^(\\d+|\\d+ (${signs}) \\d+)$`), disabled: false });
}

/** The card that reads `text`. */
export function card(page: Page, text: string): Locator {
  return page.getByRole("button", { name: spoken(text), exact: true });
}

/** Each equation shown with the answer it makes, worked out from the card texts. */
export async function pairsShown(page: Page): Promise<[string, string][]> {
  const shown = await cards(page).allInnerTexts();
  return shown.filter((text) => text.includes(" ")).map((text) => [text, String(evaluate(text))]);
}

/** Clears the whole board, pair by pair, and resolves with the points: 1 a pair and 5 for the board. */
export async function clearBoard(page: Page, press: Press = click): Promise<number> {
  const pairs = await pairsShown(page);
  for (const [equation, answer] of pairs) {
    await press(card(page, equation));
    await press(card(page, answer));
  }
  return pairs.length + 5;
}

export const mathPairs: GameDriver = {
  type: "MATH_PAIRS",
  category: "Memory Puzzle",
  card: "Mathematical pairs",
  answer: clearBoard,
};
