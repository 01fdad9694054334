import type { Page } from "@playwright/test";
import { catalogueEntry } from "../src/test/fixtures";
import { expect, test } from "./fixtures";
import { openGame, playedBefore, SHEET_IN_MS, SOLVED_AND_SHOWN, seedStorage } from "./game_helpers";
import { games } from "./games";
import { categoryCard, gameCard, openOnPausedClock, untilStill } from "./helpers";

// Every game at a browser zoom of 150 % to 200 % on a 1280×800 window, on a 320 px wide phone, and with the
// browser's text size at 150 %: nothing overlaps, nothing is cut, and a player answers as usual.

/** What is wrong with the screen's layout: each text or control cut by a box, spilling out, or on another. */
function layoutFaults(page: Page, root = ".screen:not([hidden]) .game-screen"): Promise<string[]> {
  return page.evaluate((root) => {
    const faults: string[] = [];
    const screen = document.querySelector<HTMLElement>(root);
    if (!screen) return [`no ${root}`];
    const shown = (el: Element) =>
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true } as CheckVisibilityOptions) &&
      !el.closest("[aria-hidden=true], .visually-hidden");
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${[...el.classList].join(".")} "${(el.getAttribute("aria-label") ?? el.textContent ?? "").trim().slice(0, 30)}"`;
    // Where the text a player reads lies (decorations hidden from assistive technology aside).
    const textBox = (el: Element) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      let box: DOMRect | undefined;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim() || node.parentElement?.closest("[aria-hidden=true], .visually-hidden"))
          continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        box = box
          ? new DOMRect(
              Math.min(box.left, r.left),
              Math.min(box.top, r.top),
              Math.max(box.right, r.right) - Math.min(box.left, r.left),
              Math.max(box.bottom, r.bottom) - Math.min(box.top, r.top),
            )
          : r;
      }
      return box ?? new DOMRect();
    };
    // The texts and controls a player reads and taps.
    const controls = [...screen.querySelectorAll<HTMLElement>("button, [role=math], output")].filter(shown);
    const texts = [...screen.querySelectorAll<HTMLElement>("*")].filter(
      (el) =>
        shown(el) &&
        !el.closest("button") &&
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()),
    );
    const items = [...new Set([...controls, ...texts])];
    const view = new DOMRect(0, 0, innerWidth, innerHeight);
    const inside = (a: DOMRect, b: DOMRect) =>
      a.left >= b.left - 1 && a.right <= b.right + 1 && a.top >= b.top - 1 && a.bottom <= b.bottom + 1;
    for (const el of items) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const text = textBox(el);
      // Text wider or taller than the control that holds it.
      // A glyph's box stands out of a tight line a little.
      const leeway =
        Math.max(
          ...[...el.querySelectorAll("*"), el].map((e) => Number.parseFloat(getComputedStyle(e).fontSize)),
        ) * 0.2;
      const spills =
        text.left < box.left - 1 ||
        text.right > box.right + 1 ||
        text.top < box.top - leeway ||
        text.bottom > box.bottom + leeway;
      if (text.width > 0 && controls.includes(el) && spills) faults.push(`${name(el)}: its text spills out`);
      // Cut by a box that does not scroll.
      let scrolls = false;
      for (let at = el.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clipsX = style.overflowX === "hidden" || style.overflowX === "clip";
        const clipsY = style.overflowY === "hidden" || style.overflowY === "clip";
        const clip = at.getBoundingClientRect();
        if (
          (clipsX && (box.left < clip.left - 1 || box.right > clip.right + 1)) ||
          (clipsY && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1))
        )
          faults.push(`${name(el)}: cut by ${name(at)}`);
        // A box that scrolls brings it into sight: what holds the box clips the box, not it.
        if (/auto|scroll/.test(style.overflowY) && at.scrollHeight > at.clientHeight) {
          scrolls = true;
          break;
        }
      }
      if (!scrolls && !inside(box, view)) faults.push(`${name(el)}: out of the window, with no scroll`);
    }
    // Two of them on one spot (one inside the other is fine).
    const places = items.map((el) =>
      textBox(el).width ? (controls.includes(el) ? el.getBoundingClientRect() : textBox(el)) : null,
    );
    for (let i = 0; i < items.length; i++)
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i] as HTMLElement;
        const b = items[j] as HTMLElement;
        const ra = places[i];
        const rb = places[j];
        if (!ra || !rb || a.contains(b) || b.contains(a)) continue;
        const x = Math.min(ra.right, rb.right) - Math.max(ra.left, rb.left);
        const y = Math.min(ra.bottom, rb.bottom) - Math.max(ra.top, rb.top);
        if (x > 2 && y > 2) faults.push(`${name(a)} overlaps ${name(b)}`);
      }
    return faults;
  }, root);
}

/** The type size of each text the screen shows, by its place among them. */
function typeSizes(page: Page): Promise<{ text: string; size: number }[]> {
  return page.locator(".screen:not([hidden]) .game-screen").evaluate((screen) =>
    [...screen.querySelectorAll("*")]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .filter((el) => !el.closest("[aria-hidden=true], .visually-hidden"))
      .map((el) => ({
        text: `${el.className} "${el.textContent?.trim().slice(0, 20)}"`,
        size: Number.parseFloat(getComputedStyle(el).fontSize),
      })),
  );
}

/** Sets the browser's default text size, as a player does in its settings. */
async function setTextSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: px } });
}

// Sized to their box, not to the text size: a card, a cell, a box that must hold the whole number.
const FITTED = /pair-text|pyramid-cell|math-grid-cell/;

const SIZES = [
  { what: "a 320 px wide phone", width: 320, height: 568 },
  { what: "150 % zoom", width: 853, height: 533 },
  { what: "175 % zoom", width: 731, height: 457 },
  { what: "200 % zoom", width: 640, height: 400 },
] as const;

test.describe("at every size", () => {
  test.skip(({ isMobile }) => isMobile, "a desktop window, zoomed");
  test.use({ hasTouch: false });

  for (const game of games) {
    test(`${game.card} holds and plays zoomed, narrow and at 150 % text size`, async ({ page }) => {
      test.slow();
      await seedStorage(page, { [catalogueEntry(game.type).key]: playedBefore() });
      await page.setViewportSize(SIZES[0]);
      await openGame(page, game.category, game.card);
      for (const size of SIZES) {
        await page.setViewportSize(size);
        await untilStill(page);
        expect(await layoutFaults(page), size.what).toEqual([]);
        await game.answer(page);
        await page.clock.runFor(SOLVED_AND_SHOWN + 500);
        await untilStill(page);
        expect(await layoutFaults(page), `${size.what}, the next question`).toEqual([]);
      }
      // The browser's text size at 150 %: every type size grows with it, and the screen still holds.
      await page.setViewportSize({ width: 390, height: 844 });
      await untilStill(page);
      const before = await typeSizes(page);
      await setTextSize(page, 24);
      await untilStill(page);
      const after = await typeSizes(page);
      const stayed = before.filter((b, i) => !FITTED.test(b.text) && (after[i]?.size ?? 0) < b.size * 1.2);
      expect(stayed.map((s) => s.text)).toEqual([]);
      expect(await layoutFaults(page), "at 150 % text size").toEqual([]);
      await game.answer(page);
      await page.clock.runFor(SOLVED_AND_SHOWN + 500);
      await untilStill(page);
      expect(await layoutFaults(page), "at 150 % text size, the next question").toEqual([]);
    });
  }
});

test.describe("at 150 % text size", () => {
  test("the dashboard, a list and a game introduction hold", async ({ page }) => {
    await setTextSize(page, 24);
    await openOnPausedClock(page);
    expect(await layoutFaults(page, ".screen-Dashboard"), "the dashboard").toEqual([]);
    await categoryCard(page, "Math Puzzle").click();
    await page.clock.runFor(250);
    await untilStill(page);
    expect(await layoutFaults(page, ".screen:not([hidden]):not(.screen-Dashboard)"), "the list").toEqual([]);
    await gameCard(page, "Calculator").click();
    await page.clock.runFor(400 + SHEET_IN_MS);
    await untilStill(page);
    expect(await layoutFaults(page, "dialog[open]"), "the introduction").toEqual([]);
  });
});
