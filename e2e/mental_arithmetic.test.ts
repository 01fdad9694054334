/*
 * Plays Mental arithmetic in a browser on a clock the tests move by hand, and checks the announced
 * question, the answer box, the score and the stored best. A test seeds storage before it opens
 * the game, because the stored record decides whether the introduction appears. From there
 * watchChain follows the parts of a chain and gives its answer, the keypad or the keyboard enters
 * it, and the clock must be run on before the score is read.
 */
import type { Page } from "@playwright/test";
import { typeOnKeypad, watchChain } from "./drivers/mental_arithmetic";
import { expect, test } from "./fixtures";
import {
  closeOnNewBest,
  dialog,
  openGame,
  playedBefore,
  SHEET_IN_MS,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
} from "./game_helpers";
import { expectNoAxeViolations } from "./helpers";

const question = (page: Page) => page.getByRole("status", { name: "Question" });
const answerBox = (page: Page) => page.getByRole("status", { name: "Answer" });
const open = (page: Page) => openGame(page, "Memory Puzzle", "Mental arithmetic");

/** A wrong entry as long as the right one: a digit off at the end. */
function wrongFor(answer: number): string {
  // Working on the text keeps the length and a minus sign: 12 gives 13, -12 gives -13, and 19
  // gives 10 because the last digit wraps without a carry.
  const text = String(answer);
  return text.slice(0, -1) + String((Number(text.at(-1)) + 1) % 10);
}

test.describe("Mental arithmetic", () => {
  for (const [look, value] of [
    ["light", "1"],
    ["dark", "2"],
  ] as const) {
    test(`a whole first play in the ${look} look: introduction, chains, a wrong entry, game over, the new best`, async ({
      page,
    }) => {
      // No record of this game is stored here, so the introduction opens; the later tests store
      // one to go straight to play.
      await seedStorage(page, { isDarkMode: value, overall_score: "0" });
      await open(page);
      await page.clock.runFor(120 + SHEET_IN_MS);
      const info = dialog(page, "Mental Arithmetic");
      await expect(info).toContainText("write final answer(No precedency)");
      await expect(info).toContainText("2.0");
      // Two seconds is longer than the 1.5 s between parts. Had the chain run on behind the sheet,
      // the question would by now read something like "plus 4" and fail the digits-only check that
      // follows.
      await page.clock.runFor(2000);
      await info.getByRole("button", { name: "GOT IT!" }).click();
      await expect(info).toBeHidden();

      // Play starts afresh: the first number of a new chain comes in at once.
      await expect(question(page)).toHaveText(/^\d+$/);
      // A solved chain is worth two points, so the score reads 2, 4 and 6 in turn.
      for (let solved = 1; solved <= 3; solved++) {
        const { answer } = await watchChain(page);
        await typeOnKeypad(page, String(answer));
        await page.clock.runFor(SOLVED_AND_SHOWN);
        await expect(score(page)).toHaveText(String(2 * solved));
        await expect(answerBox(page)).toHaveText("");
        // The next chain comes in at once, while the last part of this one would still be on its way.
        await expect(question(page)).toHaveText(/^\d+$/);
      }
      const { answer } = await watchChain(page);
      await typeOnKeypad(page, wrongFor(answer));
      await page.clock.runFor(400);
      // The wrong entry takes one point from the 6, and its digits stay in the box instead of
      // being cleared.
      await expect(score(page)).toHaveText("5");
      await expect(answerBox(page)).toHaveText(wrongFor(answer));
      // Once the chain has gone by, nothing on the screen is half faded.
      await page.clock.runFor(3200);
      await expectNoAxeViolations(page);

      await page.clock.runFor(120_000);
      // The best is the score at the end, 5, not the 6 held before the wrong entry.
      await closeOnNewBest(page, { card: "Mental arithmetic", key: "mental_arithmatic", best: 5 });
    });
  }

  test("the chain comes a part every 1.5 s, then the area stays empty; keys count during the reveal", async ({
    page,
  }) => {
    await seedStorage(page, { mental_arithmatic: playedBefore() });
    await open(page);
    // Watched 50 ms at a time: when each part is announced.
    const seen: [number, string][] = [[0, (await question(page).textContent()) ?? ""]];
    // A text is noted only when it changes, with the time of the step that found it, so a noted
    // time can be up to 50 ms late.
    for (let t = 50; t <= 9000; t += 50) {
      await page.clock.runFor(50);
      const text = (await question(page).textContent()) ?? "";
      if (text !== seen.at(-1)?.[1]) seen.push([t, text]);
    }
    // Digits become n, so "plus 12" is compared as "plus n" whatever the numbers are. The empty
    // text at the end shows that no fourth part comes within the 9 s watched.
    expect(seen.map(([, text]) => text.replace(/\d+/g, "n"))).toEqual([
      "n",
      expect.stringMatching(/^(plus|minus|times|divided by) n$/),
      expect.stringMatching(/^(plus|minus|times|divided by) n$/),
      "",
    ]);
    // After slice(1), index i points at the entry before: times 0, 1450, 2950, 4450 give gaps
    // 1450, 1500, 1500. The first gap is left out below because the first number was already
    // showing when the watch began; the others may be off by one 50 ms step.
    const gaps = seen.slice(1).map(([t], i) => t - (seen[i]?.[0] ?? 0));
    expect(gaps.slice(1).every((gap) => Math.abs(gap - 1500) <= 50)).toBe(true);

    // A new chain, answered while its last part is still sliding in.
    await page.getByRole("button", { name: "Pause", exact: true }).click();
    await dialog(page, "Mental Arithmetic").getByRole("button", { name: "Restart" }).click();
    const { answer } = await watchChain(page);
    await page.clock.runFor(200);
    await typeOnKeypad(page, String(answer));
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("2");
  });

  test("a pause holds the reveal: the part shown before it is shown again after it", async ({ page }) => {
    await seedStorage(page, { mental_arithmatic: playedBefore() });
    await open(page);
    // From the moment the second part is announced, to within 50 ms.
    const first = (await question(page).textContent()) ?? "";
    // Stepping by 50 ms means the second part has been up for less than 50 ms when the loop ends,
    // which the sums below rely on.
    while ((await question(page).textContent()) === first) await page.clock.runFor(50);
    const second = (await question(page).textContent()) ?? "";
    await page.clock.runFor(700);
    await page.getByRole("button", { name: "Pause", exact: true }).click();
    // Far longer than the rest of the chain needs, so a reveal that ignored the pause would be
    // over by now.
    await page.clock.runFor(10_000);
    await dialog(page, "Mental Arithmetic").getByRole("button", { name: "RESUME" }).click();
    // With the 700 ms before the pause this makes 1300 to 1350 ms of showing, still short of 1500.
    await page.clock.runFor(600);
    await expect(question(page)).toHaveText(second);
    // Now 1600 to 1650 ms have counted, so the third part must be up. Had the part started its 1.5
    // s again on resuming, the second would still show.
    await page.clock.runFor(300);
    await expect(question(page)).not.toHaveText(second);
    await expect(question(page)).not.toHaveText("");
  });

  test("a negative answer takes the minus key first only; the keyboard types, deletes and subtracts", async ({
    page,
  }) => {
    await seedStorage(page, { mental_arithmatic: playedBefore(), isDarkMode: "1" });
    await open(page);
    const box = answerBox(page);
    const { answer } = await watchChain(page);
    // A digit that is not the answer on its own, so it stays in the box.
    const digit = answer === 7 ? "8" : "7";
    await page.getByRole("button", { name: digit, exact: true }).click();
    // With a digit already in the box the minus is ignored; in the empty box further down it is
    // accepted.
    await page.getByRole("button", { name: "-", exact: true }).click();
    await expect(box).toHaveText(digit);
    await page.getByRole("button", { name: "Backspace" }).click();
    await expect(box).toHaveText("");
    await page.keyboard.press("-");
    await expect(box).toHaveText("-");
    await page.keyboard.press("Backspace");
    await expect(box).toHaveText("");
    // The sign is typed along with the digits, so a negative answer such as -12 goes in as three
    // key presses.
    await page.keyboard.type(String(answer));
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("2");
  });
});
