/*
 * Drives the app in a browser on a hand-stepped page clock and reads back what a player can
 * perceive: accessible names, the seconds on the countdown bar, the focused element, drawn
 * outlines and box positions. The pause tests run once for each entry of `games`; the later game
 * tests use Calculator as their example. A test that needs live play seeds a record before it
 * opens the game, since the introduction would otherwise come first. Tests bound to one kind of
 * device skip themselves by project name.
 */
import type { Locator, Page } from "@playwright/test";
import { catalogueEntry } from "../src/test/fixtures";
import { expect, test } from "./fixtures";
import { bar, dialog, openGame, playedBefore, seedStorage } from "./game_helpers";
import { games } from "./games";
import { categoryCard, expectNoAxeViolations, gameCard, openOnPausedClock } from "./helpers";
import { infoOf } from "./words";

// What a new player meets first: a fair pause, the keyboard, focus, the introduction's entrance, rings
// for the keyboard only, and a phone turned sideways.

const secondsLeft = async (page: Page) => Number(await bar(page).getAttribute("aria-valuenow"));
const EXIT = "Are you sure you want to quit the game?";

/** The accessible names of the controls and live texts a player can see on the game screen. */
async function visibleOnScreen(page: Page): Promise<string[]> {
  // The search stays inside `main`, which keeps an open dialog's own buttons out of the list.
  // Names come grouped by role, then in document order, so two calls on an unchanged screen give
  // equal arrays.
  const screen = page.getByRole("main");
  const names: string[] = [];
  for (const role of ["button", "status", "math"] as const) {
    // Not the region that says the question again on resume: it repeats the board, for screen readers.
    const parts = screen
      .getByRole(role)
      .filter({ visible: true })
      .and(screen.locator(":not([data-announcer])"));
    // `all()` takes the matches of this instant and does not wait, so a caller must let the screen
    // settle first: wait for the dialog, or step the clock after a resume.
    for (const part of await parts.all()) {
      // The role prefix keeps a button and a status of the same name apart. A label wins over the
      // text; without one, `innerText` gives the text as rendered.
      names.push(`${role} ${(await part.getAttribute("aria-label")) ?? (await part.innerText()).trim()}`);
    }
  }
  return names;
}

for (const game of games) {
  const title = infoOf(game.type).title;
  const { key } = catalogueEntry(game.type);
  // The header, the title line and the region that says each result stay; the board does not.
  const framing = [
    "button Back",
    "button Resume",
    `button ${title.toUpperCase()}`,
    "status Score",
    "status Result",
  ];

  test.describe(`${game.card}: a pause is no time to think`, () => {
    test.beforeEach(async ({ page }) => {
      await seedStorage(page, { [key]: playedBefore() });
      await openGame(page, game.category, game.card);
    });

    test("the pause and exit dialogs hide the board, and it comes back on resume", async ({ page }) => {
      const board = await visibleOnScreen(page);
      // Guards the checks below: with five entries in `framing`, the board must add at least one
      // more, or hiding it would prove nothing.
      expect(board.length).toBeGreaterThan(framing.length);

      await page.getByRole("button", { name: "Pause", exact: true }).click();
      await expect(dialog(page, title)).toBeVisible();
      // Both sides are sorted because only the set of names matters here. `framing` is copied
      // first, as `sort` works in place and the array is used again below.
      expect((await visibleOnScreen(page)).sort()).toEqual([...framing].sort());
      await dialog(page, title).getByRole("button", { name: "RESUME" }).click();
      await page.clock.runFor(20);
      // Compared unsorted with the list taken before the pause: the same question must return, in
      // the same order, and the header button must be called Pause again.
      expect(await visibleOnScreen(page)).toEqual(board);

      await page.getByRole("button", { name: "Back", exact: true }).click();
      await expect(dialog(page, EXIT)).toBeVisible();
      expect((await visibleOnScreen(page)).sort()).toEqual([...framing].sort());
      await dialog(page, EXIT).getByRole("button", { name: "Continue" }).click();
      await page.clock.runFor(20);
      expect(await visibleOnScreen(page)).toEqual(board);
    });

    test('"p" pauses, "p" again resumes, and the countdown holds between', async ({ page }) => {
      // Stepping 100 ms past a whole second keeps the readings away from the moment the number
      // changes. From a full 15 s, 2.1 s of play leaves 12.9, shown as 13; the 1.1 s after the
      // resume leaves 11.8, shown as 12. If the 5 s of pause counted, the last reading would be
      // about six lower, not one.
      await page.clock.runFor(2100);
      await page.keyboard.press("p");
      const pause = dialog(page, title);
      await expect(pause).toBeVisible();
      await expect(page.getByRole("button", { name: "Resume", exact: true })).toBeVisible();
      const left = await secondsLeft(page);
      await page.clock.runFor(5000);
      expect(await secondsLeft(page)).toBe(left);
      await page.keyboard.press("p");
      await expect(pause).toBeHidden();
      await page.clock.runFor(1100);
      expect(await secondsLeft(page)).toBe(left - 1);
      await expect(page.getByRole("button", { name: "Pause", exact: true })).toBeVisible();
    });
  });
}

test.describe("Calculator on a physical keyboard and a screen reader", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
  });

  // The press runs on the compositor, on the browser's own clock: its drawn scale is read, not a style.
  const scale = (key: Locator) =>
    key.evaluate((el) => {
      // A key at rest may have the transform `none`, which becomes the identity matrix with `a` =
      // 1. For a pure scale, `a` is the horizontal factor: `matrix(0.95, 0, 0, 0.95, 0, 0)` reads
      // as 0.95.
      const drawn = getComputedStyle(el).transform;
      return new DOMMatrix(drawn === "none" ? undefined : drawn).a;
    });

  // Each pair is the key typed and the accessible name of the on-screen key that must react; they
  // differ for Delete, which presses Clear.
  for (const [typed, name] of [
    ["7", "7"],
    ["0", "0"],
    ["Backspace", "Backspace"],
    ["Delete", "Clear"],
  ] as const) {
    test(`typing ${typed} shows the press of the "${name}" key and of no other`, async ({ page }) => {
      const key = page.getByRole("button", { name, exact: true });
      // The control key is 7, or 8 when 7 itself is typed, so it is never the pressed one.
      const other = page.getByRole("button", { name: name === "7" ? "8" : "7", exact: true });
      await page.keyboard.press(typed);
      await page.clock.runFor(48);
      const pressed = await scale(key);
      // Below 1 shows that the press is drawn; the floor of 0.9 keeps the shrink slight. After 300
      // ms more the key must be back at exactly 1.
      expect(pressed).toBeLessThan(1);
      expect(pressed).toBeGreaterThanOrEqual(0.9);
      expect(await scale(other)).toBe(1);
      await page.clock.runFor(300);
      expect(await scale(key)).toBe(1);
    });
  }

  test("the question shows its signs and is read out in words", async ({ page }) => {
    const words: Record<string, string> = { "+": "plus", "-": "minus", "*": "times", "/": "divided by" };
    const question = page.getByRole("status", { name: "Question" });
    const text = (await question.textContent()) ?? "";
    // "12 + 5" splits into 12, + and 5, and the name expected is "12 plus 5". When the text does
    // not match, the empty array leaves `sign` undefined, so the next check fails and quotes the
    // question, where destructuring null would throw.
    const [, left, sign, right] = /^(\d+) ([-+*/]) (\d+)$/.exec(text) ?? [];
    expect(sign, `question "${text}"`).toBeDefined();
    await expect(question.getByRole("math")).toHaveAccessibleName(`${left} ${words[sign ?? ""]} ${right}`);
  });
});

test.describe("focus follows the screen that opens", () => {
  const focusedName = (page: Page) =>
    page.evaluate(() => {
      // With no control focused, `activeElement` is the body, and the name returned is empty. The
      // Tab test relies on this to recognise the step out of the page.
      const el = document.activeElement as HTMLElement | null;
      // biome-ignore lint/performance/useDomNodeTextContent: the text shown, without the look switch's hidden other name
      return el && el !== document.body ? (el.getAttribute("aria-label") ?? el.innerText.trim()) : "";
    });

  test("dashboard, game list and game screen each take focus on their heading; back on the dashboard, the card left from", async ({
    page,
  }) => {
    await seedStorage(page, { calculator: playedBefore() });
    await openOnPausedClock(page);
    await expect(page.getByRole("heading", { level: 1, name: "Calcuvia" })).toBeFocused();
    await categoryCard(page, "Math Puzzle").click();
    await page.clock.runFor(250);
    await expect(page.getByRole("heading", { level: 1, name: "Math Puzzle" })).toBeFocused();
    await gameCard(page, "Calculator").click();
    await page.clock.runFor(250);
    // The bar shows that the game screen is up, so the heading checked next is the game's and not
    // one from the list.
    await expect(bar(page)).toBeVisible();
    await expect(page.getByRole("heading", { level: 1, name: "Calculator" })).toBeFocused();

    await page.getByRole("button", { name: "Back", exact: true }).click();
    await dialog(page, EXIT).getByRole("button", { name: "YES" }).click();
    await page.clock.runFor(50);
    // Leaving a game puts focus on the list's heading, not on the card that opened it; the
    // dashboard below does give focus back to the card.
    await expect(page.getByRole("heading", { level: 1, name: "Math Puzzle" })).toBeFocused();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.clock.runFor(50);
    // Back on the dashboard, on the card the player came from.
    await expect(categoryCard(page, "Math Puzzle")).toBeFocused();
    await expectNoAxeViolations(page);
  });

  test("Tab walks the dashboard's eight controls, header first, and nothing else", async ({ page }) => {
    await openOnPausedClock(page);
    const visited: string[] = [];
    for (let i = 0; i < 9; i++) {
      await page.keyboard.press("Tab");
      visited.push(await focusedName(page));
    }
    // Nine presses make one round: the eight controls, in their order on the screen, and the step out of
    // the page.
    expect(visited.map((name) => name.replace(/^Daily challenge[\s\S]*/, "Daily challenge"))).toEqual([
      "Progress",
      "Difficulty",
      "Switch to light look",
      "Options",
      "Math Puzzle",
      "Memory Puzzle",
      "Train Your Brain",
      "Daily challenge",
      "",
    ]);
  });
});

test("the introduction slides up from below to its place without the dialog ever scrolling", async ({
  page,
}) => {
  await openOnPausedClock(page);
  await categoryCard(page, "Math Puzzle").click();
  await page.clock.runFor(250);
  await gameCard(page, "Calculator").click();
  const sheet = dialog(page, "Calculator");
  // The game's code arrives over the network; the sheet opens 100 ms after the game starts.
  for (let i = 0; i < 400 && (await sheet.count()) === 0; i++) await page.clock.runFor(8);
  // Adding both scroll offsets catches a scroll of the dialog or of its panel. This matters
  // because a browser scrolls a newly focused element into view, and the panel that holds the
  // focused button starts below the screen.
  const read = () =>
    sheet.evaluate((d) => {
      const panel = d.querySelector(".modal-panel") as HTMLElement;
      const box = panel.getBoundingClientRect();
      return { scroll: d.scrollTop + panel.scrollTop, top: box.top, bottom: box.bottom, height: box.height };
    });
  // The 8 ms steps above stop as soon as the sheet exists, so this first sample catches the panel
  // near its start. Eight steps of 40 ms then follow it for 320 ms.
  const samples = [await read()];
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(40);
    samples.push(await read());
  }
  const viewport = page.viewportSize()?.height ?? 0;
  const first = samples[0];
  const last = samples.at(-1);
  if (!first || !last) throw new Error("no samples");
  expect(samples.map((s) => s.scroll)).toEqual(samples.map(() => 0));
  // It starts mostly below the screen, rises every frame until it rests on the bottom edge.
  expect(first.top).toBeGreaterThan(last.top + last.height / 2);
  // Equal positions are allowed, since the panel stands still once it has arrived; a move back
  // down is not.
  for (let i = 1; i < samples.length; i++) {
    const [before, now] = [samples[i - 1], samples[i]];
    if (before && now) expect(now.top).toBeLessThanOrEqual(before.top);
  }
  // At least three of the eight steps must show a real rise, so a panel that jumps to its place in
  // one step fails.
  expect(samples.filter((s, i) => i > 0 && s.top < (samples[i - 1]?.top ?? 0)).length).toBeGreaterThan(2);
  // Zero digits of precision means within half a pixel, which leaves room for fractional layout.
  expect(last.bottom).toBeCloseTo(viewport, 0);
  await expect(sheet.getByRole("button", { name: "GOT IT!" })).toBeFocused();
  await expect(sheet.getByRole("button", { name: "GOT IT!" })).toBeInViewport({ ratio: 1 });
});

test.describe("focus rings show for the keyboard only", () => {
  /** Whether the focused element draws a ring, with :focus-visible forced on as WebKit has it after a tap. */
  async function ringWhenEngineSaysKeyboard(page: Page): Promise<string> {
    // Forcing a pseudo-class needs the DevTools protocol, so this works in Chromium only. The
    // order matters: the DOM domain is enabled before CSS, and the document is requested before
    // `DOM.requestNode` can turn the focused element into the node id that `forcePseudoState`
    // takes.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("DOM.enable");
    await cdp.send("CSS.enable");
    await cdp.send("DOM.getDocument", { depth: 0 });
    const { result } = await cdp.send("Runtime.evaluate", { expression: "document.activeElement" });
    const { nodeId } = await cdp.send("DOM.requestNode", { objectId: result.objectId ?? "" });
    await cdp.send("CSS.forcePseudoState", { nodeId, forcedPseudoClasses: ["focus", "focus-visible"] });
    // `none` here means the styles hold the ring back even though `:focus-visible` matches, so
    // they cannot be relying on that pseudo-class alone.
    const outline = await page.evaluate(
      () => getComputedStyle(document.activeElement as Element).outlineStyle,
    );
    // The forced state is lifted before the session closes, so that a later `ring` call reads what
    // the browser itself decides.
    await cdp.send("CSS.forcePseudoState", { nodeId, forcedPseudoClasses: [] });
    await cdp.detach();
    return outline;
  }

  const ring = (page: Page) =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement as Element);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });

  test("after a tap no dialog button and no returning icon wears a ring; after Tab they do", async ({
    page,
  }) => {
    await openOnPausedClock(page);
    const options = page.getByRole("button", { name: "Options" });
    await options.tap();
    const menu = page.getByRole("dialog");
    await expect(menu).toBeVisible();
    await expect(menu.getByRole("button").first()).toBeFocused();
    expect(await ringWhenEngineSaysKeyboard(page)).toBe("none");
    await menu.getByRole("button", { name: "Close" }).tap();
    await expect(menu).toBeHidden();
    await expect(options).toBeFocused();
    expect(await ringWhenEngineSaysKeyboard(page)).toBe("none");

    // One step back and one forward return focus to the same button, this time by keyboard, so the
    // only change from the check above is how focus arrived.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    await expect(options).toBeFocused();
    expect(await ring(page)).toBe("solid 3px");
    await page.keyboard.press("Enter");
    await expect(menu).toBeVisible();
    await expect(menu.getByRole("button").first()).toBeFocused();
    expect(await ring(page)).toBe("solid 3px");
  });

  test("a game's dialogs open ringless after a tap", async ({ page }) => {
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
    await page.getByRole("button", { name: "Pause", exact: true }).tap();
    await expect(dialog(page, "Calculator")).toBeVisible();
    expect(await ringWhenEngineSaysKeyboard(page)).toBe("none");
    await dialog(page, "Calculator").getByRole("button", { name: "RESUME" }).tap();
    await page.getByRole("button", { name: "Back", exact: true }).tap();
    await expect(dialog(page, EXIT)).toBeVisible();
    expect(await ringWhenEngineSaysKeyboard(page)).toBe("none");
  });
});

test.describe("a phone turned sideways", () => {
  const message = (page: Page) => page.getByRole("alert").filter({ hasText: "Turn your phone upright" });

  test("covers the game with a message and pauses it; upright again, the pause dialog waits", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "a phone-sized screen");
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
    await page.clock.runFor(1100);
    const left = await secondsLeft(page);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(message(page)).toBeVisible();
    await page.clock.runFor(4000);
    // Four seconds under the message cost nothing.
    expect(await secondsLeft(page)).toBe(left);

    await page.setViewportSize({ width: 390, height: 844 });
    await expect(message(page)).toBeHidden();
    const pause = dialog(page, "Calculator");
    // Turning upright does not resume by itself: the player must press RESUME. Only then does the
    // number fall by one, as in 13.9 s shown as 14 and, 1.1 s later, 12.8 s shown as 13.
    await expect(pause).toContainText("Your current score is 0.0");
    await pause.getByRole("button", { name: "RESUME" }).click();
    await page.clock.runFor(1100);
    expect(await secondsLeft(page)).toBe(left - 1);

    // Sideways again: the message covers the pause dialog that opens behind it, and a resume typed
    // on a keyboard does not start the countdown under the message.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(message(page)).toBeVisible();
    // Asks only that the dialog is in the document, whatever can be seen of it under the message.
    await expect(pause).toBeAttached();
    const held = await secondsLeft(page);
    await page.clock.runFor(100);
    await page.keyboard.press("p");
    await page.clock.runFor(3000);
    expect(await secondsLeft(page)).toBe(held);
    // The dialog still being there shows that "p", which resumes a paused game elsewhere, did not
    // close it here.
    await expect(pause).toBeAttached();
    await expectNoAxeViolations(page);
  });

  test("on the dashboard the message shows too, and goes when the phone is upright", async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== "phone", "a phone-sized screen");
    await openOnPausedClock(page);
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(message(page)).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(message(page)).toBeHidden();
    await expect(categoryCard(page, "Math Puzzle")).toBeVisible();
  });

  test("a tablet turned sideways keeps playing in its centred column", async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== "tablet", "a tablet-sized screen");
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
    await page.setViewportSize({ width: 1180, height: 820 });
    const left = await secondsLeft(page);
    await page.clock.runFor(2100);
    expect(await secondsLeft(page)).toBeLessThan(left);
    // `getByRole` passes over hidden elements, so a count of zero means that no message is
    // exposed, not that none exists in the document. The missing pause dialog on the next line
    // shows that the turn did not pause the game.
    await expect(message(page)).toHaveCount(0);
    await expect(dialog(page, "Calculator")).toHaveCount(0);
  });

  test.describe("in a desktop browser", () => {
    // The window below has the same 844×390 size that brings up the message on a phone. With touch
    // and mobile emulation off, the game must run on, so size alone may not trigger the message.
    // The options sit in their own group to leave the tests above untouched.
    test.use({ hasTouch: false, isMobile: false });
    test("a short, wide window keeps the game running in its column", async ({ page }) => {
      await seedStorage(page, { calculator: playedBefore() });
      await page.setViewportSize({ width: 844, height: 390 });
      await openGame(page, "Math Puzzle", "Calculator");
      const left = await secondsLeft(page);
      await page.clock.runFor(2100);
      expect(await secondsLeft(page)).toBeLessThan(left);
      await expect(message(page)).toHaveCount(0);
    });
  });
});

test("the pause dialog over a hidden board passes axe", async ({ page }) => {
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  await page.keyboard.press("p");
  // Waiting for the dialog makes sure that axe scans the paused screen and not the board before it
  // is hidden.
  await expect(dialog(page, "Calculator")).toBeVisible();
  await expectNoAxeViolations(page);
});
