/*
 * Measures from screenshots whether icons, outlines and selected or wrong states stay visible when
 * colours are forced or removed. Each shot is decoded to pixels, every pixel becomes a luminance,
 * and a test asserts the share of pixels that reach a 3:1 contrast, either against the corner
 * pixel or against an earlier shot of the same element. State changes are shot before and after in
 * both modes, so the steps that enter a state must be undone before the next mode starts. Each
 * test runs once per look, with the look seeded into storage before the app opens.
 */
import type { Locator, Page } from "@playwright/test";
import { PNG } from "pngjs";
import { slot } from "./drivers/magic_triangle";
import { cellsLeft } from "./drivers/math_grid";
import { cards } from "./drivers/math_pairs";
import { pyramidCell, pyramidFilling, solvePyramid } from "./drivers/number_pyramid";
import { expect, test } from "./fixtures";
import { openGame, playedBefore, seedStorage } from "./game_helpers";
import { openOnPausedClock } from "./helpers";

// Every state and icon shows in forced colours (a high-contrast theme) and without its colours (under a
// greyscale filter), and the grid's focus ring holds 3:1, in both looks.

type Shot = PNG;

/**
 * Disabling animations makes Playwright finish the finite ones before it shoots, so a half-run
 * transition cannot blur the comparison.
 */
const shot = async (el: Locator): Promise<Shot> =>
  PNG.sync.read(await el.screenshot({ animations: "disabled" }));

/**
 * WCAG relative luminance, from 0 for black to 1 for white. `i` is the offset of a pixel's red
 * byte, not the pixel's number; the alpha byte at `i + 3` is left out.
 */
const luminance = (png: Shot, i: number) => {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const d = png.data;
  return 0.2126 * channel(d[i] ?? 0) + 0.7152 * channel(d[i + 1] ?? 0) + 0.0722 * channel(d[i + 2] ?? 0);
};
/**
 * The order of the two does not matter: the lighter always goes on top. Equal colours give 1, and
 * black with white gives 1.05 / 0.05 = 21.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The share of the element's pixels that changed between two shots by 3:1 or more. */
function changedShare(before: Shot, after: Shot): number {
  // Four bytes make a pixel. Pixels are paired by index, so the shares mean something only when
  // both shots have the same width.
  const count = Math.min(before.data.length, after.data.length) / 4;
  let changed = 0;
  for (let p = 0; p < count; p++)
    if (contrast(luminance(before, p * 4), luminance(after, p * 4)) >= 3) changed++;
  return changed / count;
}

/** The share of the element's pixels that stand out by 3:1 or more from its top-left corner's colour. */
function drawnShare(png: Shot): number {
  // The corner pixel stands for the background, so an element that draws right into its top-left
  // corner would be measured against its own ink.
  const ground = luminance(png, 0);
  const count = png.data.length / 4;
  let drawn = 0;
  for (let p = 0; p < count; p++) if (contrast(ground, luminance(png, p * 4)) >= 3) drawn++;
  return drawn / count;
}

const LOOKS = [
  ["light", "1"],
  ["dark", "2"],
] as const;

/** Without its colours, as a player who sees none of them sees it: the browser's own greyscale filter. */
async function greyscale(page: Page, on: boolean): Promise<void> {
  // The greyscale filter is set over the DevTools protocol, which Playwright offers only in
  // Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setEmulatedVisionDeficiency", { type: on ? "achromatopsia" : "none" });
}

/** In each of the two modes: the forced colours of a high-contrast theme, and greyscale. */
async function inEachMode(page: Page, check: (mode: string) => Promise<void>): Promise<void> {
  // Forced colours are switched off before the filter goes on, so each mode is measured by itself,
  // and the page is back to normal for the steps that follow.
  await page.emulateMedia({ forcedColors: "active" });
  await check("forced colours");
  await page.emulateMedia({ forcedColors: "none" });
  await greyscale(page, true);
  await check("greyscale");
  await greyscale(page, false);
}

/** Shoots `el`, enters the state by `act`, shoots again, and leaves the state by `undo`. */
async function stateChange(el: Locator, act: () => Promise<void>, undo: () => Promise<void>) {
  // `undo` has to restore the look that `before` captured: inEachMode calls this twice in a row,
  // and a state left on would make the second comparison find no change.
  const before = await shot(el);
  await act();
  const after = await shot(el);
  await undo();
  return changedShare(before, after);
}

test.describe("every state and icon, in forced colours and in greyscale", () => {
  test.skip(({ isMobile }) => !isMobile, "the phone is enough: the rules are the same at every size");

  for (const [look, value] of LOOKS) {
    test(`the dashboard's icons and the square root sign in the ${look} look`, async ({ page }) => {
      await seedStorage(page, { isDarkMode: value, square_root: playedBefore() });
      await page.emulateMedia({ forcedColors: "active" });
      await openOnPausedClock(page);
      for (const name of [/Progress/, /Difficulty/, /look/, /Options/])
        expect(
          drawnShare(await shot(page.getByRole("button", { name }).locator(".mask-icon"))),
          `${name}`,
        ).toBeGreaterThan(0.1);
      await page.emulateMedia({ forcedColors: "none" });
      await openGame(page, "Memory Puzzle", "Square root", { appOpen: true });
      await page.emulateMedia({ forcedColors: "active" });
      expect(drawnShare(await shot(page.locator(".sqrt-sign"))), "√").toBeGreaterThan(0.1);
      expect(drawnShare(await shot(page.locator(".app-bar-score .mask-icon"))), "the trophy").toBeGreaterThan(
        0.1,
      );
      // Every key keeps an outline.
      const option = page.getByRole("group", { name: "Options" }).getByRole("button").first();
      // The clip starts 4 px left of the key and ends 8 px inside it, so its corner pixel is the
      // screen beside the key. A 2 px outline fills 2 of the 12 columns, a share of about 0.17,
      // which passes; a single column gives 0.08 and fails.
      const box = await option.boundingBox();
      if (!box) throw new Error("no option key");
      const around = PNG.sync.read(
        await page.screenshot({
          clip: { x: box.x - 4, y: box.y + box.height / 2 - 4, width: 12, height: 8 },
        }),
      );
      // From the screen beside the key to its edge: a line of 3:1 or more.
      expect(drawnShare(around), "the key's outline").toBeGreaterThan(0.1);
    });

    test(`Math grid and Math pairs selections, and the grid's focus ring, in the ${look} look`, async ({
      page,
    }) => {
      await seedStorage(page, {
        isDarkMode: value,
        math_machine: playedBefore(),
        math_pairs: playedBefore(),
      });
      await openGame(page, "Memory Puzzle", "Math Grid");
      const cell = cellsLeft(page).nth(40);
      await inEachMode(page, async (mode) => {
        // The same click serves as act and undo, since a second click on a chosen cell lets it go
        // again.
        const share = await stateChange(
          cell,
          () => cell.click(),
          () => cell.click(),
        );
        expect(share, `a chosen cell in ${mode}`).toBeGreaterThan(0.15);
      });

      // The ring is two px or more all round, each pixel of it 3:1 against what it covers.
      await page.keyboard.press("Tab");
      // Going out with Tab and back with Shift+Tab puts focus in the grid from the keyboard, the
      // case in which browsers match :focus-visible; a click alone may show no ring.
      await page.keyboard.press("Shift+Tab");
      const focused = page.locator(".math-grid-cell:focus");
      await expect(focused).toHaveCount(1);
      // The position is kept because the `:focus` locator matches nothing after the blur, and the
      // same cell must be shot again.
      const position = await focused.getAttribute("data-position");
      const withRing = await shot(focused);
      const size = await focused.boundingBox();
      await page.evaluate(() => (document.activeElement as HTMLElement).blur());
      const without = await shot(page.locator(`[data-position="${position}"]`));
      const w = size?.width ?? 1;
      const h = size?.height ?? 1;
      // The area of a 2 px frame as a share of the cell. For 40 by 40 px it is 4 × 76 = 304 of
      // 1600 pixels, or 0.19, and the check below asks for four fifths of that, about 0.15.
      const ring = (2 * 2 * (w + h - 4)) / (w * h);
      expect(changedShare(without, withRing), "the focus ring").toBeGreaterThan(ring * 0.8);

      await page.getByRole("button", { name: "Back", exact: true }).click();
      await page.getByRole("dialog").getByRole("button", { name: "YES" }).click();
      // Timers on the page follow the test's clock, so the way back to the list is run through by
      // hand before the next game's card is clicked.
      await page.clock.runFor(250);
      await page.getByRole("button", { name: /^Mathematical pairs Score/ }).click();
      await page.clock.runFor(300);
      const card = cards(page).first();
      await inEachMode(page, async (mode) => {
        const share = await stateChange(
          card,
          () => card.click(),
          () => card.click(),
        );
        expect(share, `a chosen card in ${mode}`).toBeGreaterThan(0.15);
      });
    });

    test(`the pyramid's cell being filled and a wrong entry, and the triangle's slot, in the ${look} look`, async ({
      page,
    }) => {
      await seedStorage(page, {
        isDarkMode: value,
        number_pyramid: playedBefore(),
        magic_tringle: playedBefore(),
      });
      await openGame(page, "Train Your Brain", "Number Pyramid");
      // The numbers are worked out while the pyramid is untouched. They depend on the given cells
      // alone, so `open` still holds the right values after the cells are filled.
      const open = (await pyramidFilling(page)).filter(({ cell }) => cell.given === undefined);
      const [first, second] = open;
      if (!first || !second) throw new Error("too few open cells");
      const a = pyramidCell(page, first.cell.row, first.cell.place);
      const b = pyramidCell(page, second.cell.row, second.cell.place);
      // With `b` chosen first, `a` starts out unselected. Choosing `a` enters the state, and
      // choosing `b` again leaves it.
      await b.click();
      await inEachMode(page, async (mode) => {
        const share = await stateChange(
          a,
          () => a.click(),
          () => b.click(),
        );
        expect(share, `the cell being filled in ${mode}`).toBeGreaterThan(0.12);
      });

      // All filled, the last one wrong, and checked: the wrong cell against itself before the check.
      const last = open.at(-1) as (typeof open)[number];
      await solvePyramid(page, { done: false });
      const wrong = pyramidCell(page, last.cell.row, last.cell.place);
      await wrong.click();
      await page.getByRole("button", { name: "Backspace" }).click();
      // One more than the right sum is certain to be wrong: a cell that should hold 17 gets 1 and
      // then 8.
      for (const digit of String(last.value + 1))
        await page.getByRole("button", { name: digit, exact: true }).click();
      // The selection moves away before the shots, or the highlight of the cell being filled would
      // be measured along with the mark for a wrong entry.
      await a.click();
      const before: Shot[] = [];
      await inEachMode(page, async () => void before.push(await shot(wrong)));
      await page.getByRole("button", { name: "Done" }).click();
      // Waiting for the name to end in "wrong" makes sure that the check has reached the cell
      // before it is shot.
      await expect(wrong).toHaveAccessibleName(/, wrong$/);
      const modes: string[] = [];
      await inEachMode(page, async (mode) => {
        // `modes` is still as long as the number of modes finished, 0 and then 1, so each shot
        // meets the earlier one taken in the same mode. The push must stay after this line.
        const share = changedShare(before[modes.length] as Shot, await shot(wrong));
        modes.push(mode);
        expect(share, `a wrong entry in ${mode}`).toBeGreaterThan(0.1);
      });

      await page.getByRole("button", { name: "Back", exact: true }).click();
      await page.getByRole("dialog").getByRole("button", { name: "YES" }).click();
      await page.clock.runFor(250);
      await page.getByRole("button", { name: /^Magic triangle Score/ }).click();
      await page.clock.runFor(300);
      const one = slot(page, 1);
      const two = slot(page, 2);
      // Slot 1 takes the selection first, so that slot 2 is shot unselected and each undo returns
      // to that same picture.
      await one.click();
      await inEachMode(page, async (mode) => {
        const share = await stateChange(
          two,
          () => two.click(),
          () => one.click(),
        );
        expect(share, `the slot being filled in ${mode}`).toBeGreaterThan(0.15);
      });
    });
  }
});
