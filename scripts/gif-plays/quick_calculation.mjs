// Quick calculation on camera: the countdown strip, the next question waiting under NEXT, the answer
// typed into the box, and the answered question sliding away as the next one takes its place.
import { evaluate } from "../serve.mjs";

export const category = "Math Puzzle";
export const game = "Quick calculation";
export const key = "quick_calclation";
export const out = "public/assets/gif/quick-calculation-intro.gif";
export const viewport = { width: 640, height: 1000 };

export const frame = (page) => [
  page.getByRole("button", { name: "Back", exact: true }),
  page.getByRole("button", { name: "Pause", exact: true }),
  page.getByRole("status", { name: "Answer" }),
];

export async function play(page, camera) {
  await camera.wait(600);
  for (let solved = 0; solved < 4; solved++) {
    const question = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
    for (const digit of String(evaluate(question))) {
      await page.getByRole("button", { name: digit, exact: true }).click();
      await camera.wait(300);
    }
    // The right answer's pause, then the 500 ms slide of the next question into place.
    await camera.wait(900);
  }
}
