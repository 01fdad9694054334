// Guess the sign on camera: the equation with its empty box, a sign tapped into it, the score rising.
import { evaluate } from "../serve.mjs";

export const category = "Math Puzzle";
export const game = "Guess the sign?";
export const key = "sign";
export const out = "public/assets/gif/whats-the-sign-intro.gif";
export const viewport = { width: 600, height: 560 };

export const frame = (page) => [
  page.getByRole("button", { name: "GUESS THE SIGN" }),
  page.getByRole("group", { name: "Signs" }),
];

const words = { "divided by": "/", times: "*", plus: "+", minus: "-", equals: "=", blank: "?" };

/** Whether the equation holds in whole numbers: its value matches and every division is exact. */
function holds(equation, answer) {
  const parts = equation.split(" ");
  let term = Number(parts[0]);
  for (let k = 1; k < parts.length; k += 2) {
    const n = Number(parts[k + 1]);
    if (parts[k] === "/" && term % n !== 0) return false;
    term = parts[k] === "*" ? term * n : parts[k] === "/" ? term / n : n;
  }
  return evaluate(equation) === answer;
}

/** A sign that makes the equation, as read out ("3 plus 4 blank 2 equals 5"), true. */
async function rightSign(page) {
  let text = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
  for (const [word, sign] of Object.entries(words)) text = text.replaceAll(word, sign);
  const [sides = "", answer = ""] = text.split(" = ");
  return ["/", "*", "+", "-"].find((sign) => holds(sides.replace("?", sign), Number(answer)));
}

// The sign keys' names, as a screen reader says them.
const SAID = { "+": "plus", "-": "minus", "*": "times", "/": "divided by" };

export async function play(page, camera) {
  await camera.wait(600);
  for (let solved = 0; solved < 4; solved++) {
    const sign = await rightSign(page);
    if (sign === undefined) return;
    await page
      .getByRole("group", { name: "Signs" })
      .getByRole("button", { name: SAID[sign], exact: true })
      .click();
    // The sign in the box, the next equation and the score rolling up.
    await camera.wait(1300);
  }
}
