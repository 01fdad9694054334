import type { Page } from "@playwright/test";
import { evaluate } from "../game_helpers";
import type { GameDriver } from "../games";
import { click, type Press } from "../press";
import { unspoken, words } from "../words";

const STEP_MS = 1500;
/** The part now announced, back in symbols: "plus 4" is "+4". */
async function announced(page: Page): Promise<string> {
  const text = ((await page.getByRole("status", { name: words().question }).textContent()) ?? "").trim();
  // "plus 4" reads back as "+ 4": the sign then the number, written together.
  return unspoken(`0 ${text}`).slice(2).replace(" ", "");
}

/**
 * Watches the chain go by, part by part, and works it out left to right as a player would. Call it
 * while the first number is shown; it returns as soon as the third part is in.
 */
export async function watchChain(page: Page): Promise<{ parts: string[]; answer: number }> {
  const parts = [await announced(page)];
  if (!/^\d+$/.test(parts[0] ?? "")) throw new Error(`the chain is not at its first number: "${parts[0]}"`);
  while (parts.length < 3) {
    // Two parts in a row never read the same: the operators of a chain differ.
    let next = parts.at(-1);
    for (let waited = 0; next === parts.at(-1) && waited <= STEP_MS; waited += 100) {
      await page.clock.runFor(100);
      next = await announced(page);
    }
    parts.push(next ?? "");
  }
  let answer = Number(parts[0]);
  for (const part of parts.slice(1)) answer = evaluate(`${answer} ${part[0]} ${part.slice(1)}`);
  return { parts, answer };
}

/** Types `text` on the on-screen keypad. */
export async function typeOnKeypad(page: Page, text: string, press: Press = click): Promise<void> {
  for (const key of text) await press(page.getByRole("button", { name: key, exact: true }));
}

export const mentalArithmetic: GameDriver = {
  type: "MENTAL_ARITHMETIC",
  category: "Memory Puzzle",
  card: "Mental arithmetic",
  answer: async (page, press) => {
    const { answer } = await watchChain(page);
    await typeOnKeypad(page, String(answer), press);
    return 2;
  },
};
