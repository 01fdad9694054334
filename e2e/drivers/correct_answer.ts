import type { Page } from "@playwright/test";
import { evaluate } from "../game_helpers";
import type { GameDriver } from "../games";
import { click, type Press } from "../press";

const symbols: [RegExp, string][] = [
  [/ divided by /g, " / "],
  [/ times /g, " * "],
  [/ plus /g, " + "],
  [/ minus /g, " - "],
  [/ equals /g, " = "],
];

/** The equation as it is read out ("blank plus 7 equals 19") and the four options offered. */
export async function readCorrectAnswer(page: Page): Promise<{ equation: string; options: string[] }> {
  let text = ` ${(await page.getByRole("status", { name: "Question" }).textContent()) ?? ""} `;
  for (const [words, sign] of symbols) text = text.replace(words, sign);
  const tree = await page.getByRole("group", { name: "Options" }).ariaSnapshot();
  const options = [...tree.matchAll(/button "(\d+)"/g)].map((m) => m[1] as string);
  return { equation: text.trim(), options };
}

/** The options that make the equation true in place of the blank. */
export function fitting(equation: string, options: readonly string[]): string[] {
  const [left = "", answer = ""] = equation.split(" = ");
  return options.filter((o) => evaluate(left.replace("blank", o)) === Number(answer));
}

/** Taps the option that completes the equation, or, when `right` is false, another one. */
export async function answerCorrectAnswer(page: Page, right = true, press: Press = click): Promise<string> {
  const { equation, options } = await readCorrectAnswer(page);
  const good = fitting(equation, options);
  const tap = right ? good[0] : options.find((o) => !good.includes(o));
  if (tap === undefined) throw new Error(`nothing to tap in ${equation} with ${options}`);
  await press(page.getByRole("group", { name: "Options" }).getByRole("button", { name: tap, exact: true }));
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
