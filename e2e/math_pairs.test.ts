/*
 * Plays Mathematical pairs through its real screen: a whole first play in each look, then how
 * cards are let go, how cleared pairs fade, how the larger boards fit and how the keyboard works.
 * A pair is an equation and its answer, which pairsShown lists in that order for the cards still
 * on the board. A match earns 1 point, a mismatch takes 1 away and a cleared board adds 5. The
 * changed score and the next board appear after some page time, so the clock is run before they
 * are read.
 */
import type { Page } from "@playwright/test";
import { card, cards, clearBoard, pairsShown } from "./drivers/math_pairs";
import { expect, test } from "./fixtures";
import {
  bar,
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

const open = (page: Page) => openGame(page, "Memory Puzzle", "Mathematical pairs");
/**
 * Page time in milliseconds that is run after a match or a mismatch before the score is read.
 */
const SCORE_SHOWN = 350;

test.describe("Math pairs", () => {
  // The stored look is "1" for light and "2" for dark, kept as text.
  for (const [look, value] of [
    ["light", "1"],
    ["dark", "2"],
  ] as const) {
    test(`a whole first play in the ${look} look: introduction, pairs, a mismatch, a cleared board, game over`, async ({
      page,
    }) => {
      await seedStorage(page, { isDarkMode: value, overall_score: "0" });
      await open(page);
      await page.clock.runFor(120 + SHEET_IN_MS);
      const info = dialog(page, "Math Pairs");
      await expect(info).toContainText("Match the equation with correct answer.");
      // The sheet slides up on the game's clock before it takes a tap.
      await page.clock.runFor(1000);
      await info.getByRole("button", { name: "GOT IT!" }).click();
      await expect(info).toBeHidden();
      await expect(cards(page)).toHaveCount(12);

      const [first, second, third] = await pairsShown(page);
      // Three pairs are needed: one to match, and one equation from each of the other two for the
      // mismatch. Past this check the compiler also knows that they are defined.
      if (!first || !second || !third) throw new Error("a board of fewer than three pairs");
      // An answer first, then its equation: a pair either way round, worth 1 at once.
      await card(page, first[1]).click();
      await expect(card(page, first[1])).toHaveAttribute("aria-pressed", "true");
      await card(page, first[0]).click();
      await page.clock.runFor(SCORE_SHOWN);
      await expect(score(page)).toHaveText("1");
      await expect(cards(page)).toHaveCount(10);
      // Two equations never pair: the point goes, and both are let go.
      await card(page, second[0]).click();
      // Checked with one card selected, so the selected look is covered by axe as well.
      await expectNoAxeViolations(page);
      await card(page, third[0]).click();
      await page.clock.runFor(SCORE_SHOWN);
      await expect(score(page)).toHaveText("0");
      await expect(card(page, second[0])).toHaveAttribute("aria-pressed", "false");
      await expect(card(page, third[0])).toHaveAttribute("aria-pressed", "false");

      // Half a minute goes by first, since a full bar on the new board would prove nothing if the
      // countdown had hardly moved.
      await page.clock.runFor(30_000);
      // The five pairs left and the board's 5; the new board brings a full countdown.
      expect(await clearBoard(page)).toBe(10);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(score(page)).toHaveText("10");
      await expect(cards(page)).toHaveCount(12);
      await expect(bar(page)).toHaveAttribute("aria-valuenow", "120");
      await expectNoAxeViolations(page);

      // The bar stands at its full 120 seconds, so this runs the whole countdown out with half a
      // second to spare.
      await page.clock.runFor(120_500);
      await closeOnNewBest(page, { card: "Mathematical pairs", key: "math_pairs", best: 10 });
    });
  }

  test("a card tapped twice is let go; a cleared pair fades where it stood and the others stay put", async ({
    page,
  }) => {
    await seedStorage(page, { math_pairs: playedBefore() });
    await open(page);
    const [[equation, answer] = ["", ""]] = await pairsShown(page);
    await card(page, answer).click();
    // The second tap takes the selection back and must not be judged as a pair of the card with
    // itself.
    await card(page, answer).click();
    await expect(card(page, answer)).toHaveAttribute("aria-pressed", "false");
    await expect(score(page)).toHaveText("0");

    const places = async () =>
      Promise.all((await page.locator(".pair-card").all()).map((c) => c.boundingBox()));
    const before = await places();
    await card(page, equation).click();
    await card(page, answer).click();
    // The card is disabled as soon as the pair is made, while it is still fading; only after the
    // 320 ms below is it hidden.
    await expect(card(page, equation)).toBeDisabled();
    await page.clock.runFor(320);
    await expect(card(page, equation)).toBeHidden();
    await expect(card(page, answer)).toBeHidden();
    expect(await places()).toEqual(before);
    // Two answers never pair either.
    const [, [, a] = ["", ""], [, b] = ["", ""]] = await pairsShown(page);
    // The pairs were read again after the clearing, so both answers belong to cards still on the
    // board. The point from the first pair is lost to this mismatch, which brings the score back
    // to 0.
    await card(page, a).click();
    await card(page, b).click();
    await page.clock.runFor(SCORE_SHOWN);
    await expect(score(page)).toHaveText("0");
    await expect(cards(page)).toHaveCount(10);
  });

  test("from the twelfth board on, 18 cards in six rows fit the screen without scrolling", async ({
    page,
  }) => {
    await seedStorage(page, { math_pairs: playedBefore() });
    await open(page);
    for (let board = 1; board <= 11; board++) {
      // Waiting for twelve cards makes sure that the next board has been dealt before clearBoard
      // reads it.
      await expect(cards(page)).toHaveCount(12);
      await clearBoard(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
    }
    await expect(cards(page)).toHaveCount(18);
    // Each of the eleven boards gives 6 for its pairs and 5 for clearing it, 11 in all, so the
    // score is 121.
    await expect(score(page)).toHaveText(String(11 * 11));
    const boxes = await Promise.all((await cards(page).all()).map((c) => c.boundingBox()));
    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    // Cards in one row share a top edge. Rounding keeps fractions of a pixel from counting as
    // further rows; 18 cards in six rows make three to a row.
    const rows = new Set(boxes.map((b) => Math.round(b?.y ?? -1)));
    expect(rows.size).toBe(6);
    for (const box of boxes) {
      if (!box) throw new Error("a card off the screen");
      // One digit of precision allows a difference of less than 0.05, so ratios between about 1.15
      // and 1.25 pass.
      expect(box.width / box.height).toBeCloseTo(1.2, 1);
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    }
    // Both the card area and the whole page are tested, because an area that scrolls inside itself
    // would leave the page's own height unchanged.
    const scrolls = await page.evaluate(() => {
      const area = document.querySelector(".pairs-area");
      return (
        (area?.scrollHeight ?? 0) > (area?.clientHeight ?? 0) || document.body.scrollHeight > innerHeight
      );
    });
    expect(scrolls).toBe(false);
    // Nine pairs and the 5 for the board make 14.
    expect(await clearBoard(page)).toBe(14);
  });

  test("the keyboard selects with Enter, and a cleared card hands its focus to the next card", async ({
    page,
  }) => {
    await seedStorage(page, { math_pairs: playedBefore() });
    await open(page);
    const [[equation, answer] = ["", ""]] = await pairsShown(page);
    await card(page, equation).focus();
    await page.keyboard.press("Enter");
    await expect(card(page, equation)).toHaveAttribute("aria-pressed", "true");
    await card(page, answer).focus();
    await page.keyboard.press("Enter");
    await page.clock.runFor(SCORE_SHOWN);
    await expect(score(page)).toHaveText("1");
    // The focused card is about to disappear, and the focus must not be lost with it. Exactly one
    // of the cards left has to hold it; which one is left open here.
    await expect(cards(page).and(page.locator(":focus"))).toHaveCount(1);
  });
});
