// Math pairs on camera: an equation and its answer tapped, the pair fading out where it stood.
import { evaluate } from "../serve.mjs";

export const category = "Memory Puzzle";
export const game = "Mathematical pairs";
export const key = "math_pairs";
export const out = "public/assets/gif/math-pair-intro.gif";
export const viewport = { width: 640, height: 760 };

const words = { "+": "plus", "-": "minus", "*": "times", "/": "divided by" };
const cards = (page) =>
  page.getByRole("button", { name: /^(\d+|\d+ (plus|minus|times|divided by) \d+)$/, disabled: false });
const card = (page, text) =>
  page.getByRole("button", { name: text.replace(/ ([-+*/]) /, (_, s) => ` ${words[s]} `), exact: true });

export const frame = (page) => [cards(page).first(), cards(page).last()];

/** Clears up to four pairs of the board shown, worked out from the card texts; also a long run's step. */
export async function play(page, camera) {
  const shown = await cards(page).allInnerTexts();
  const pairs = shown.filter((text) => text.includes(" ")).map((text) => [text, String(evaluate(text))]);
  await camera.wait(400);
  for (const [equation, answer] of pairs.slice(0, 4)) {
    await card(page, equation).click();
    await camera.wait(400);
    await card(page, answer).click();
    await camera.wait(500);
  }
  await camera.wait(300);
}
