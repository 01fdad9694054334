import type { Page } from "@playwright/test";
import { SIGNS } from "../../src/data/models/sign";
import { evaluate } from "../game_helpers";
import type { GameDriver } from "../games";
import { click, type Press } from "../press";
import { unspoken, words } from "../words";

/** The equation as it is read out ("3 plus 4 blank 2 equals 5"), back in signs: left, right, answer. */
export async function readSign(page: Page): Promise<{ left: string; right: string; answer: number }> {
  const text = unspoken((await page.getByRole("status", { name: words().question }).textContent()) ?? "");
  const [sides = "", answer = ""] = text.split(" = ");
  const [left = "", right = ""] = sides.split(" ? ");
  return { left, right, answer: Number(answer) };
}

/** Whether `sign` in the box makes the equation true in whole numbers. */
export function fits(left: string, sign: string, right: string, answer: number): boolean {
  const text = `${left} ${sign} ${right}`;
  const parts = text.split(" ");
  let term = Number(parts[0]);
  for (let k = 1; k < parts.length; k += 2) {
    const n = Number(parts[k + 1]);
    if (parts[k] === "/" && term % n !== 0) return false;
    term = parts[k] === "*" ? term * n : parts[k] === "/" ? term / n : n;
  }
  return evaluate(text) === answer;
}

/** Taps a sign that makes the equation true, or, when `right` is false, one that does not. */
export async function answerSign(page: Page, right = true, press: Press = click): Promise<string> {
  const { left, right: rest, answer } = await readSign(page);
  const sign = SIGNS.find((s) => fits(left, s, rest, answer) === right);
  if (sign === undefined) throw new Error(`no sign to tap in ${left} ? ${rest} = ${answer}`);
  await press(
    page
      .getByRole("group", { name: words().signs })
      .getByRole("button", { name: words().spoken[sign], exact: true }),
  );
  return sign;
}

export const guessSign: GameDriver = {
  type: "GUESS_SIGN",
  category: "Math Puzzle",
  card: "Guess the sign?",
  answer: async (page, press) => {
    await answerSign(page, true, press);
    return 1;
  },
};
