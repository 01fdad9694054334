// Correct answer on camera: the equation with "?" in the box, the right option tapped into it.
import { evaluate } from "../serve.mjs";

export const category = "Math Puzzle";
export const game = "Correct answer";
export const key = "correct_answer";
export const out = "public/assets/gif/correct-answer.gif";
export const viewport = { width: 600, height: 560 };

export const frame = (page) => [
  page.getByRole("button", { name: "CORRECT ANSWER" }),
  page.getByRole("group", { name: "Options" }),
];

const words = { "divided by": "/", times: "*", plus: "+", minus: "-", equals: "=" };

/** The option that completes the equation as read out ("blank plus 7 equals 19"). */
async function rightOption(page) {
  let text = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
  for (const [word, sign] of Object.entries(words)) text = text.replaceAll(word, sign);
  const [left = "", answer = ""] = text.split(" = ");
  // The options by their accessible names, as a screen reader lists them.
  const tree = await page.getByRole("group", { name: "Options" }).ariaSnapshot();
  const options = [...tree.matchAll(/button "(\d+)"/g)].map((m) => m[1]);
  return options.find((o) => evaluate(left.replace("blank", o)) === Number(answer));
}

export async function play(page, camera) {
  await camera.wait(600);
  for (let solved = 0; solved < 4; solved++) {
    const option = await rightOption(page);
    if (option === undefined) return;
    await page
      .getByRole("group", { name: "Options" })
      .getByRole("button", { name: option, exact: true })
      .click();
    // The number in the box, the next equation and the score rolling up.
    await camera.wait(1300);
  }
}
