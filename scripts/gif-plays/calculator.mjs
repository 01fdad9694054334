// Calculator on camera: the score, the countdown strip, the question and the answer being typed.
import { evaluate } from "../serve.mjs";

export const category = "Math Puzzle";
export const game = "Calculator";
export const key = "calculator";
export const out = "public/assets/gif/calculator-intro.gif";
export const viewport = { width: 640, height: 1000 };

export const frame = (page) => [
  page.getByRole("button", { name: "Back", exact: true }),
  page.getByRole("button", { name: "Pause", exact: true }),
  page.getByRole("status", { name: "Answer" }),
];

export async function play(page, camera) {
  await camera.wait(500);
  for (let solved = 0; solved < 4; solved++) {
    const question = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
    for (const digit of String(evaluate(question))) {
      await page.getByRole("button", { name: digit, exact: true }).click();
      await camera.wait(400);
    }
    // The right answer's pause, the next question and the score rolling up.
    await camera.wait(900);
  }
}
