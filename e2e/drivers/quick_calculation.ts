import type { Page } from "@playwright/test";
import { evaluate } from "../game_helpers";
import type { GameDriver } from "../games";

/** Reads the question shown and types its answer on the keypad. */
export async function answerQuickCalculation(page: Page, right = true): Promise<number> {
  const question = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
  const answer = evaluate(question);
  const text = String(answer);
  // A wrong answer of the same length: the last digit moved on by one.
  const typed = right ? text : text.slice(0, -1) + String((Number(text.at(-1)) + 1) % 10);
  for (const digit of typed) await page.getByRole("button", { name: digit, exact: true }).click();
  return answer;
}

export const quickCalculation: GameDriver = {
  type: "QUICK_CALCULATION",
  category: "Math Puzzle",
  card: "Quick calculation",
  answer: async (page) => {
    await answerQuickCalculation(page);
    return 1;
  },
};
