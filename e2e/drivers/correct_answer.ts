import type { Page } from "@playwright/test";
import { evaluate } from "../game_helpers";
import type { GameDriver } from "../games";
import { click, type Press } from "../press";
import { unspoken, words } from "../words";

/** The equation as it is read out ("blank plus 7 equals 19", back in signs: "? + 7 = 19") and the four options offered. */
export async function readCorrectAnswer(page: Page): Promise<{ equation: string; options: string[] }> {
  const text = unspoken((await page.getByRole("status", { name: words().question }).textContent()) ?? "");
  const tree = await page.getByRole("group", { name: words().options }).ariaSnapshot();
  const options = [...tree.matchAll(/button "(\d+)"/g)].map((m) => m[1] as string);
  return { equation: text, options };
}

/** The options that make the equation true in place of the blank. */
export function fitting(equation: string, options: readonly string[]): string[] {
  const [left = "", answer = ""] = equation.split(" = ");
  return options.filter((o) => evaluate(left.replace("?", o)) === Number(answer));
}

/** Taps the option that completes the equation, or, when `right` is false, another one. */
export async function answerCorrectAnswer(page: Page, right = true, press: Press = click): Promise<string> {
  const { equation, options } = await readCorrectAnswer(page);
  const good = fitting(equation, options);
  const tap = right ? good[0] : options.find((o) => !good.includes(o));
  if (tap === undefined) throw new Error(`nothing to tap in ${equation} with ${options}`);
  await press(
    page.getByRole("group", { name: words().options }).getByRole("button", { name: tap, exact: true }),
  );
  return tap;
}

export const correctAnswer: GameDriver = {
  type: "CORRECT_ANSWER",
  category: "Math Puzzle",
  card: "Correct answer",
  answer: async (page, press) => {
    await answerCorrectAnswer(page, true, press);
    return 1;
  },
};
