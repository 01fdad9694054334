// Mental arithmetic on camera: the chain sliding by part by part, then its value typed from memory.
import { evaluate } from "../serve.mjs";

export const category = "Memory Puzzle";
export const game = "Mental arithmetic";
export const key = "mental_arithmatic";
export const out = "public/assets/gif/mental-arith-intro.gif";
export const viewport = { width: 640, height: 1000 };

export const frame = (page) => [
  page.getByRole("button", { name: "Back", exact: true }),
  page.getByRole("button", { name: "Pause", exact: true }),
  page.getByRole("status", { name: "Answer" }),
];

const signs = { plus: "+", minus: "-", times: "*", "divided by": "/" };

/** The part now announced, back in symbols: "plus 4" is "+ 4". */
async function announced(page) {
  const text = ((await page.getByRole("status", { name: "Question" }).textContent()) ?? "").trim();
  const [, word, n] = /^(plus|minus|times|divided by) (\d+)$/.exec(text) ?? [];
  return word === undefined ? text : `${signs[word]} ${n}`;
}

/** Watches a chain go by and types its value, left to right; also a long run's step. */
export async function play(page, camera) {
  for (let tries = 0; tries < 2; tries++) {
    const parts = [await announced(page)];
    if (!/^\d+$/.test(parts[0])) {
      // Joined in the middle of a chain: start a fresh one from the pause dialog.
      await page.getByRole("button", { name: "Pause", exact: true }).click();
      await page.getByRole("button", { name: "Restart" }).click();
      await camera.wait(100);
      continue;
    }
    for (let waited = 0; parts.length < 3 && waited < 4000; waited += 100) {
      await camera.wait(100);
      const part = await announced(page);
      if (part !== parts.at(-1)) parts.push(part);
    }
    let answer = Number(parts[0]);
    for (const part of parts.slice(1)) answer = evaluate(`${answer} ${part}`);
    await camera.wait(600);
    for (const key of String(answer)) {
      await page.getByRole("button", { name: key, exact: true }).click();
      await camera.wait(300);
    }
    // The right answer's pause, the score rolling up and the next chain coming in.
    await camera.wait(1400);
    return;
  }
}
