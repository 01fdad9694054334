/*
 * Checks how an answer reaches players who don't go by colour or don't use a pointer: strike and
 * mark on the answer box, messages in live regions, keyboard focus, and contrast early in a fade.
 * Live regions are recorded from before the app opens and compared as a whole at the end, so an
 * extra or repeated message fails too. The focus tests work the real page with keys and then look
 * at where focus went.
 */
import type { Page } from "@playwright/test";
import { clearBoard } from "./drivers/math_pairs";
import { answerQuickCalculation } from "./drivers/quick_calculation";
import { expect, test } from "./fixtures";
import {
  answerCalculator,
  dialog,
  keyboardPress,
  openGame,
  playedBefore,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
} from "./game_helpers";
import { heard, listenToLiveRegions } from "./live_regions";

// What a player hears and sees of each answer, beyond its colour.

const result = (page: Page) => page.getByRole("status", { name: "Result" });
const answerBox = (page: Page) => page.getByRole("status", { name: "Answer" });

/** How the answer box looks now: its colour, its strike and the mark after it. */
const boxLook = (page: Page) =>
  answerBox(page).evaluate((box) => {
    // Computed colours come back in rgb() form, which is why the cases below spell them that way.
    // The ::after content is returned as CSS text, with its quotes and the alternative text that
    // follows the slash.
    const style = getComputedStyle(box);
    return {
      color: style.color,
      struck: style.textDecorationLine.includes("line-through"),
      mark: getComputedStyle(box, "::after").content,
    };
  });

test.describe("a judged-wrong typed answer", () => {
  // One game in each look, so both wrong colours are covered. The key must match the game's
  // storage key letter for letter, or its record is not found and the introduction opens over the
  // game.
  const cases = [
    {
      game: "Calculator",
      category: "Math Puzzle",
      key: "calculator",
      look: "light",
      wrongColour: "rgb(198, 40, 40)",
      answer: answerCalculator,
    },
    {
      game: "Quick calculation",
      category: "Math Puzzle",
      key: "quick_calclation",
      look: "dark",
      wrongColour: "rgb(255, 107, 107)",
      answer: answerQuickCalculation,
    },
  ] as const;

  for (const c of cases) {
    test(`${c.game} in the ${c.look} look: marked and said until changed, right answers said once`, async ({
      page,
    }) => {
      // Has to come before openGame, so that messages from the first render onwards are recorded.
      await listenToLiveRegions(page);
      await seedStorage(page, { [c.key]: playedBefore(), isDarkMode: c.look === "dark" ? "2" : "1" });
      await openGame(page, c.category, c.game);
      // Taken before anything is typed, as the look the box must return to after Backspace.
      const usual = await boxLook(page);

      // At score 0 a wrong answer costs nothing, and the box is the only place that shows it.
      const answer = await c.answer(page, false);
      await page.clock.runFor(50);
      const typed = (await answerBox(page).textContent()) ?? "";
      expect(Number(typed)).not.toBe(answer);
      expect(await boxLook(page)).toEqual({ color: c.wrongColour, struck: true, mark: '"✗" / ""' });
      await expect(result(page)).toHaveText(`Wrong, ${typed}. Score 0`);
      // Still so a while later: it stays until the player changes it.
      await page.clock.runFor(3000);
      expect((await boxLook(page)).struck).toBe(true);
      // Removing a single digit is change enough to lift the mark, even though the rest of the
      // wrong answer is still there.
      await page.getByRole("button", { name: "Backspace" }).click();
      expect(await boxLook(page)).toEqual(usual);

      // Without this the right answer would be added to what is left: for 12, the wrong 13 becomes
      // 1 after Backspace, and typing 12 would make 112.
      await page.getByRole("button", { name: "Clear" }).click();
      await c.answer(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(result(page)).toHaveText("Right. Score 1");
      await expect(score(page)).toHaveText("1");

      // The digits as typed, the header's score and the box's "?" are never read out on their own.
      const said = await heard(page);
      expect(said.filter((s) => s.region === "Answer" || s.region === "Score")).toEqual([]);
      expect(said.filter((s) => s.region === "Result").map((s) => s.text)).toEqual([
        `Wrong, ${typed}. Score 0`,
        "Right. Score 1",
      ]);
    });
  }
});

test("Math pairs hands the keyboard from the last pair to the new board's first card", async ({ page }) => {
  await seedStorage(page, { math_pairs: playedBefore() });
  await openGame(page, "Memory Puzzle", "Mathematical pairs");
  // Cleared by keyboard alone, so focus is on a card when the last pair goes. With pointer taps
  // the test would not show the hand-over.
  await clearBoard(page, keyboardPress(page));
  await page.clock.runFor(SOLVED_AND_SHOWN);
  const firstCard = page.locator(".pair-card").first();
  await expect(firstCard).toBeEnabled();
  await expect(firstCard).toBeFocused();
});

test("the triangle's tiles take Tab in reading order, row by row", async ({ page }) => {
  await seedStorage(page, { magic_tringle: playedBefore() });
  await openGame(page, "Train Your Brain", "Magic triangle");
  const tiles = page.locator(".triangle-tile");
  await tiles.first().focus();
  const places: { x: number; y: number }[] = [];
  for (let i = 0; i < 6; i++) {
    places.push(
      await page.evaluate(() => {
        // Rounding puts tiles of one row on the same y despite fractions of a pixel: 119.8 and
        // 120.2 both become 120, and x then decides their order.
        const box = (document.activeElement as HTMLElement).getBoundingClientRect();
        return { x: Math.round(box.left), y: Math.round(box.top) };
      }),
    );
    await page.keyboard.press("Tab");
  }
  // Sorts a copy, because sort works in place: sorting places itself would make the comparison
  // below pass whatever the order was.
  const reading = [...places].sort((a, b) => a.y - b.y || a.x - b.x);
  expect(places).toEqual(reading);
});

test("a mental arithmetic part is at full contrast 150 ms into its 1500 ms step", async ({ page }) => {
  await seedStorage(page, { mental_arithmatic: playedBefore() });
  await openGame(page, "Memory Puzzle", "Mental arithmetic");
  // The fade the compositor runs: the first of its keyframes at full opacity.
  const fullAt = await page.locator(".mental-part").evaluateAll((parts) =>
    parts.map((part) => {
      // A part counts as fading in when its first keyframe has opacity 0. Parts without an
      // animation, or starting visible, give undefined and are dropped below.
      const frames = part.getAnimations().flatMap((a) => (a.effect as KeyframeEffect).getKeyframes());
      const rising = frames.length > 0 && Number(frames[0]?.opacity) === 0;
      // The offset is a share of the animation from 0 to 1. A fade that never reaches full opacity
      // counts as 1 and so fails the limit.
      return rising ? (frames.find((f) => Number(f.opacity) === 1)?.computedOffset ?? 1) : undefined;
    }),
  );
  const incoming = fullAt.filter((at) => at !== undefined);
  // Guards the loop below, which would pass without checking anything if no part were fading in.
  expect(incoming.length).toBeGreaterThan(0);
  // 150 / 1500 is 0.1, so a keyframe at 0.08 passes and one at 0.2 fails.
  for (const at of incoming) expect(at).toBeLessThanOrEqual(150 / 1500);
});

test('"p" pauses with focus on the game screen, and a stray "p" elsewhere does not', async ({ page }) => {
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  const pause = dialog(page, "Calculator");
  // Focus on nothing in particular (the page itself): nothing happens.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press("p");
  // Gives a dialog time to open; without it, the hidden check could pass before the key press had
  // any effect.
  await page.clock.runFor(100);
  await expect(pause).toBeHidden();
  await page.getByRole("button", { name: "7", exact: true }).focus();
  await page.keyboard.press("p");
  await expect(pause).toBeVisible();
});
