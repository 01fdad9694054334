import type { Page } from "@playwright/test";
import { evaluate } from "../game_helpers";
import type { GameDriver } from "../games";

const STEP_MS = 1500;
const signs: Record<string, string> = { plus: "+", minus: "-", times: "*", "divided by": "/" };

/** The part now announced, back in symbols: "plus 4" is "+4". */
async function announced(page: Page): Promise<string> {
  const text = ((await page.getByRole("status", { name: "Question" }).textContent()) ?? "").trim();
  const [, word, n] = /^(plus|minus|times|divided by) (\d+)$/.exec(text) ?? [];
  return word === undefined ? text : `${signs[word]}${n}`;
}

/**
 * Watches the chain go by, a part each 1.5 s, and works it out left to right as a player would.
 * Call it as a chain begins; it returns once the third part is in.
 */
export async function watchChain(page: Page): Promise<{ parts: string[]; answer: number }> {
  const parts = [await announced(page)];
  while (parts.length < 3) {
    await page.clock.runFor(STEP_MS);
    parts.push(await announced(page));
  }
  let answer = Number(parts[0]);
  for (const part of parts.slice(1)) answer = evaluate(`${answer} ${part[0]} ${part.slice(1)}`);
  return { parts, answer };
}

/** Types `text` on the on-screen keypad. */
export async function typeOnKeypad(page: Page, text: string): Promise<void> {
  for (const key of text) await page.getByRole("button", { name: key, exact: true }).click();
}

export const mentalArithmetic: GameDriver = {
  type: "MENTAL_ARITHMETIC",
  category: "Memory Puzzle",
  card: "Mental arithmetic",
  answer: async (page) => {
    const { answer } = await watchChain(page);
    await typeOnKeypad(page, String(answer));
    return 2;
  },
};
