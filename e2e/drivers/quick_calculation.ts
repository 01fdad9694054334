import type { Page } from "@playwright/test";
import { evaluate } from "../game_helpers";
import type { GameDriver } from "../games";
import { click, type Press } from "../press";
import { words } from "../words";

/** Reads the question shown and types its answer on the keypad. */
export async function answerQuickCalculation(
  page: Page,
  right = true,
  press: Press = click,
): Promise<number> {
  const question = (await page.getByRole("status", { name: words().question }).textContent()) ?? "";
  const answer = evaluate(question);
  const text = String(answer);
  // A wrong answer of the same length: the last digit moved on by one.
  const typed = right ? text : text.slice(0, -1) + String((Number(text.at(-1)) + 1) % 10);
  for (const digit of typed) await press(page.getByRole("button", { name: digit, exact: true }));
  return answer;
}

export const quickCalculation: GameDriver = {
  type: "QUICK_CALCULATION",
  category: "Math Puzzle",
  card: "Quick calculation",
  answer: async (page, press) => {
    await answerQuickCalculation(page, true, press);
    return 1;
  },
};
