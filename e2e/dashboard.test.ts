/*
 * Drives the start screen in a browser: the look toggle, the difficulty and options dialogs,
 * sharing, code fetched on first touch, idle cost, the daily challenge card and axe checks. The
 * tests find controls by accessible role and name, act on them, then compare what is shown with
 * what storage, the network or replaced browser functions recorded. Replacements and seeded
 * storage are set up before the page loads, because the app may read them while starting. Tests
 * about time move the page's clock themselves with runFor.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { openGame, playedBefore } from "./game_helpers";
import {
  copiedTexts,
  copyInsteadOfSharing,
  expectNoAxeViolations,
  gameList,
  openCategory,
  openOnPausedClock,
  overallScore,
  seedStorage,
  storedValue,
} from "./helpers";

/**
 * Resolved from this module's own address, so the working directory does not matter, and the
 * version test follows package.json without an edit here.
 */
const version = (
  JSON.parse(readFileSync(new URL("../package.json", import.meta.url), "utf8")) as { version: string }
).version;

const EXIT = "Are you sure you want to quit the game?";

/**
 * Compared whole, so each character and space counts. The tests add a newline and the store
 * address after it.
 */
const SHARE_MESSAGE =
  "Train you brain , Increase your brain memory power and skills with Calcuvia App. Install now link below";

/** The store page: the build setting, by default the game's own address. */
async function storeUrl(page: Page): Promise<string> {
  return process.env.VITE_STORE_URL ?? `${await page.evaluate(() => location.origin)}/`;
}

/**
 * Resolves once the dialog is visible. The returned locator looks the dialog up afresh at each
 * use, so callers can go on to check with it that the dialog has closed.
 */
async function openDialog(page: Page, button: string, title: string) {
  await page.getByRole("button", { name: button }).click();
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toBeVisible();
  return dialog;
}

test.describe("look", () => {
  test("the toggle redraws the whole dashboard in the other look and survives a reload", async ({ page }) => {
    await page.goto("/");
    const dashboard = page.getByRole("main");
    // Kept only to compare with the light look later, so the test does not depend on the exact
    // gradient.
    const darkBackground = await dashboard.evaluate((el) => getComputedStyle(el).backgroundImage);

    await page.getByRole("button", { name: "Switch to light look" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
    await expect(page.getByRole("button", { name: "Switch to dark look" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Switch to light look" })).toHaveCount(0);
    // This is a single read with no retry, so it has to come after the waits above have seen the
    // new look applied.
    expect(await dashboard.evaluate((el) => getComputedStyle(el).backgroundImage)).not.toBe(darkBackground);
    await expect(overallScore(page)).toHaveCSS("background-color", "rgb(230, 230, 230)");
    await expect(page.getByRole("heading", { name: "Calcuvia" })).toHaveCSS("color", "rgb(0, 0, 0)");
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#ffffff");
    // Polled because the write may land after the redraw. "1" stands for light, and "2", checked
    // further down, for dark.
    await expect.poll(() => storedValue(page, "isDarkMode")).toBe("1");

    // Nothing is clicked between the reload and the next two checks, so the light look has to come
    // from what was stored.
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "light");
    await expect(overallScore(page)).toHaveCSS("background-color", "rgb(230, 230, 230)");

    await page.getByRole("button", { name: "Switch to dark look" }).click();
    await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
    await expect(overallScore(page)).toHaveCSS("background-color", "rgb(33, 33, 33)");
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", "#000000");
    await expect.poll(() => storedValue(page, "isDarkMode")).toBe("2");
  });

  test("the game list opened after a switch shows the new look", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Switch to light look" }).click();
    await openCategory(page, "Memory Puzzle");
    await expect(page.getByRole("heading", { level: 1, name: "Memory Puzzle" })).toHaveCSS(
      "color",
      "rgb(0, 0, 0)",
    );
    // Without `exact`, a name matches as a substring in any letter case, so "Back" would also find
    // a button called "Feedback".
    await expect(page.getByRole("button", { name: "Back", exact: true })).toHaveCSS(
      "background-color",
      "rgb(0, 0, 0)",
    );
  });
});

test.describe("difficulty chooser", () => {
  test("marks the current choice and stores a new one under difficulty", async ({ page }) => {
    await page.goto("/");
    let dialog = await openDialog(page, "Difficulty", "Change Difficulty");
    // Checked for assistive technology, and with a check mark to see.
    const marks = async () =>
      Promise.all(
        ["HIGH", "MEDIUM", "LOW"].map(async (name) => {
          // `dialog` is read when marks() runs, so the helper follows each later reassignment to
          // the newly opened dialog.
          const choice = dialog.getByRole("radio", { name, exact: true });
          const checked = await choice.isChecked();
          // The drawn check mark must agree with the radio's state both ways: visible when
          // checked, absent when not.
          expect(await choice.locator(".difficulty-check").isVisible()).toBe(checked);
          return checked;
        }),
      );
    // The order is HIGH, MEDIUM, LOW. Nothing has been chosen yet, so LOW is the default.
    expect(await marks()).toEqual([false, false, true]);
    // Arrow keys walk the three from the checked one.
    await dialog.getByRole("radio", { name: "LOW" }).focus();
    // LOW is the last of the three, so ArrowDown has to wrap round to HIGH, and ArrowUp from there
    // wraps back to LOW.
    await page.keyboard.press("ArrowDown");
    await expect(dialog.getByRole("radio", { name: "HIGH" })).toBeFocused();
    await page.keyboard.press("ArrowUp");
    await expect(dialog.getByRole("radio", { name: "LOW" })).toBeFocused();

    await dialog.getByRole("radio", { name: "HIGH" }).click();
    await expect(dialog).toBeHidden();
    await expect.poll(() => storedValue(page, "difficulty")).toBe("0");

    // Opened again without a reload, this shows that the running app took the choice; the round
    // after the reload shows that it was also kept.
    dialog = await openDialog(page, "Difficulty", "Change Difficulty");
    expect(await marks()).toEqual([true, false, false]);
    await dialog.getByRole("button", { name: "Close" }).click();
    await expect(dialog).toBeHidden();

    await page.reload();
    dialog = await openDialog(page, "Difficulty", "Change Difficulty");
    expect(await marks()).toEqual([true, false, false]);
    // Choosing the current one again just closes.
    await dialog.getByRole("radio", { name: "HIGH" }).click();
    await expect(dialog).toBeHidden();
    // Read once without polling: the value was already "0" and must simply not have changed.
    expect(await storedValue(page, "difficulty")).toBe("0");
  });

  test("closes with no change on the browser's back or Escape", async ({ page }) => {
    await page.goto("/");
    let dialog = await openDialog(page, "Difficulty", "Change Difficulty");
    // Going back must use up only the dialog. The heading checks below would fail if it also left
    // the dashboard.
    await page.goBack();
    await expect(dialog).toBeHidden();
    dialog = await openDialog(page, "Difficulty", "Change Difficulty");
    await page.keyboard.press("Escape");
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: "Calcuvia" })).toBeVisible();
    // Null means the key was never written: dismissing the chooser must not store the default
    // either.
    expect(await storedValue(page, "difficulty")).toBeNull();
    // Back works the same way on the next dialog.
    dialog = await openDialog(page, "Options", "Settings");
    await page.goBack();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: "Calcuvia" })).toBeVisible();
  });
});

test.describe("options", () => {
  test("SHARE hands the message and the store page to the share sheet, and closes at once", async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the app finds this `share` from the
    // start.
    await page.addInitScript(() => {
      const shared: ShareData[] = [];
      Object.defineProperty(window, "__shared", { value: shared });
      Object.defineProperty(navigator, "share", {
        configurable: true,
        value: (data: ShareData) => {
          shared.push(data);
          // The sheet stays open: nothing may wait for it.
          return new Promise(() => {});
        },
      });
    });
    await page.goto("/");
    const dialog = await openDialog(page, "Options", "Settings");
    await dialog.getByRole("button", { name: "SHARE" }).click();
    await expect(dialog).toBeHidden();
    const shared = await page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared);
    // Equality with a one-element array proves a single call carrying just `text`: the address
    // travels inside the text after a newline, not in a `url` field.
    expect(shared).toEqual([{ text: `${SHARE_MESSAGE}\n${await storeUrl(page)}` }]);
  });

  test("SHARE copies the text to the clipboard where there is no share sheet", async ({ page }) => {
    await copyInsteadOfSharing(page);
    await page.goto("/");
    const dialog = await openDialog(page, "Options", "Settings");
    await dialog.getByRole("button", { name: "SHARE" }).click();
    await expect(dialog).toBeHidden();
    // Polled because a clipboard write finishes asynchronously, possibly after the dialog has
    // closed.
    await expect.poll(() => copiedTexts(page)).toEqual([`${SHARE_MESSAGE}\n${await storeUrl(page)}`]);
    // The dialog has gone: the line at the foot of the dashboard says what happened.
    await expect(page.getByRole("status").filter({ hasText: "Link copied" })).toBeVisible();
  });

  test("SHARE says so when neither the share sheet nor the clipboard takes the text", async ({ page }) => {
    await page.addInitScript(() => {
      // An own property set to undefined hides any `share` the browser has, so the app must try
      // the clipboard, which then refuses as it does when permission is denied.
      Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
      Object.defineProperty(navigator, "clipboard", {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException("denied", "NotAllowedError")) },
      });
    });
    await page.goto("/");
    const dialog = await openDialog(page, "Options", "Settings");
    await dialog.getByRole("button", { name: "SHARE" }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Could not share or copy the link" }),
    ).toBeVisible();
  });

  test("UPDATE opens the store page in a new page and closes the dialog", async ({ page, context }) => {
    // Without a store page the app updates itself (the update tests).
    test.skip(!process.env.VITE_STORE_URL, "built without a store page");
    await page.goto("/");
    const dialog = await openDialog(page, "Options", "Settings");
    // Start listening before the click and await it afterwards; a page that opened before the
    // listener was in place would be missed.
    const opened = context.waitForEvent("page");
    await dialog.getByRole("button", { name: "UPDATE" }).click();
    const store = await opened;
    await expect(store).toHaveURL(await storeUrl(page));
    await expect(dialog).toBeHidden();
    await store.close();
  });

  test("the version entry reads VERSION, two spaces and the version, and only closes the dialog", async ({
    page,
    context,
  }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, "share", {
        configurable: true,
        // If the version entry did share, this error would reach `errors` below unless the app
        // caught it.
        value: () => {
          throw new Error("nothing is shared");
        },
      });
    });
    const errors: string[] = [];
    // Both listeners are attached before the page loads, so errors during start-up count too. The
    // test's own page already exists and is not counted in `pages`.
    page.on("pageerror", (error) => errors.push(error.message));
    let pages = 0;
    context.on("page", () => pages++);
    await page.goto("/");
    const dialog = await openDialog(page, "Options", "Settings");
    // Accessible names collapse runs of spaces, so the lookup uses one space; textContent keeps
    // both, which is why the next line can check for two.
    const entry = dialog.getByRole("button", { name: `VERSION v${version}` });
    expect(await entry.textContent()).toBe(`VERSION  v${version}`);
    await entry.click();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole("heading", { name: "Calcuvia" })).toBeVisible();
    expect(pages).toBe(0);
    expect(errors).toEqual([]);
  });
});

/** Counts the page's frame requests and timers from now on, over page.clock's own; returns the reader. */
async function countCalls(page: Page) {
  await page.evaluate(() => {
    const counts = { frames: 0, timers: 0 };
    Object.defineProperty(window, "__calls", { value: counts });
    // The current functions are saved before being replaced, so each wrapper calls the earlier one
    // and not itself. They are bound because browser functions of this kind expect window as their
    // receiver.
    const raf = window.requestAnimationFrame.bind(window);
    const timeout = window.setTimeout.bind(window);
    const interval = window.setInterval.bind(window);
    window.requestAnimationFrame = (cb) => {
      counts.frames++;
      return raf(cb);
    };
    window.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
      counts.timers++;
      return timeout(...args);
    }) as typeof setTimeout;
    // An interval counts once, when it is set, not each time it fires.
    window.setInterval = ((...args: Parameters<typeof setInterval>) => {
      counts.timers++;
      return interval(...args);
    }) as typeof setInterval;
  });
  // Each call returns a copy of the totals, so an earlier reading stays fixed and can be compared
  // with a later one.
  return () =>
    page.evaluate(() => ({
      ...(window as unknown as { __calls: { frames: number; timers: number } }).__calls,
    }));
}

test("what a tap opens is fetched with the first touch, and that tap, or one after a game, opens its dialog", async ({
  page,
}) => {
  await seedStorage(page, { calculator: playedBefore(0) });
  const fetched: string[] = [];
  // Attached before the page opens, so the list also holds the files of the first load.
  page.on("requestfinished", (request) => void fetched.push(new URL(request.url()).pathname));
  const onFirstInput = () => fetched.filter((path) => /\/on-first-input-[^/]+\.js$/.test(path));
  await openOnPausedClock(page);
  // Waiting for this later chunk gives the empty list below its meaning: loading has got past the
  // first paint and still fetched nothing for input.
  await expect.poll(() => fetched.some((path) => /\/after-first-paint-[^/]+\.js$/.test(path))).toBe(true);
  await page.clock.runFor(2000);
  // At rest, nothing of the dialogs, the game list or the game screens: the first screen's focus is no input.
  expect(onFirstInput()).toEqual([]);
  // The very first tap is on Difficulty: it fetches the dialogs' code and still opens the dialog.
  await page.getByRole("button", { name: "Difficulty" }).click();
  let chooser = page.getByRole("dialog", { name: "Change Difficulty" });
  await expect(chooser).toBeVisible();
  expect(onFirstInput()).toHaveLength(1);
  await page.clock.runFor(300);
  await page.keyboard.press("Escape");
  await page.clock.runFor(300);
  await expect(chooser).toBeHidden();
  // A game opened from its list and left: both dialogs open as before.
  await openGame(page, "Math Puzzle", "Calculator", { appOpen: true });
  // Back inside a game asks for confirmation first; YES leads to the game list, and a second Back
  // to the dashboard.
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(300);
  await page.getByRole("dialog", { name: EXIT }).getByRole("button", { name: "YES" }).click();
  await page.clock.runFor(300);
  await expect(gameList(page, "Math Puzzle")).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await page.clock.runFor(300);
  await page.getByRole("button", { name: "Difficulty" }).click();
  chooser = page.getByRole("dialog", { name: "Change Difficulty" });
  await expect(chooser).toBeVisible();
  await chooser.getByRole("radio", { name: "HIGH" }).click();
  await page.clock.runFor(300);
  await expect(chooser).toBeHidden();
  await expect.poll(() => storedValue(page, "difficulty")).toBe("0");
  await page.getByRole("button", { name: "Options" }).click();
  await expect(page.getByRole("dialog", { name: "Settings" })).toBeVisible();
  // Still one fetch: the second round of dialogs reused the code brought in by the first tap.
  expect(onFirstInput()).toHaveLength(1);
});

test("the dashboard asks for no frames and runs no timers once the cards are in", async ({ page }) => {
  await openOnPausedClock(page, { entryDone: false });
  // Counted over page.clock's own frames and timers, so counting starts once it is in place.
  const calls = await countCalls(page);
  // Past the 700 ms entry and the first-frame measurement.
  await page.clock.runFor(1000);
  // The daily challenge's card comes with its code after the first paint; then its own effects run.
  await expect(page.getByRole("button", { name: /Daily challenge/ })).toBeAttached();
  await page.clock.runFor(100);
  // A ratio of 1 asks for the whole button inside the viewport, so a card still sliding in does
  // not pass.
  await expect(page.getByRole("button", { name: "Train Your Brain" })).toBeInViewport({ ratio: 1 });
  const settled = await calls();
  // The counters do see the page's calls: the entry asked for frames.
  expect(settled.frames).toBeGreaterThan(0);
  await page.clock.runFor(10_000);
  // Ten more seconds must add neither a frame request nor a timer to the settled totals.
  expect(await calls()).toEqual(settled);
});

test.describe("once today's daily challenge is played", () => {
  // The test clock stands at 08:01 on the device's calendar day.
  test.use({ timezoneId: "UTC" });

  test("its card counts down to the next one with one timer a minute, and none while out of sight", async ({
    page,
  }) => {
    await page.addInitScript(() =>
      localStorage.setItem(
        "daily_results",
        JSON.stringify([
          { day: "2025-01-01", game: "calculator", score: 7, at: Date.parse("2025-01-01T07:00:00Z") },
        ]),
      ),
    );
    await openOnPausedClock(page);
    const card = page.getByRole("button", { name: /Daily challenge/ });
    await expect(card).toContainText("MEDIUM");
    await expect(card).toContainText("Played today: 7");
    await expect(card).toContainText("Streak: 1 day");
    // From 08:01 to midnight is 15 h 59 min. Ten minutes later, at 08:11, 15 h 49 min remain.
    await expect(card).toContainText("Next game in 15 h 59 min");
    await page.clock.runFor(100);
    const calls = await countCalls(page);
    await page.clock.runFor(10 * 60_000);
    await expect(card).toContainText("Next game in 15 h 49 min");
    // Ten minutes passed, so ten timers were set, one a minute, with no frame requests.
    expect(await calls()).toEqual({ frames: 0, timers: 10 });

    // A game list over the dashboard: the card sleeps, and is right again on return.
    await page.getByRole("button", { name: "Math Puzzle" }).click();
    await page.clock.runFor(300);
    await expect(page.getByRole("list", { name: "Math Puzzle games" })).toBeVisible();
    // The baseline is taken once the list is open, so timers set while opening it are not held
    // against the sleeping card.
    const hidden = await calls();
    await page.clock.runFor(30 * 60_000);
    expect((await calls()).timers).toBe(hidden.timers);
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await page.clock.runFor(100);
    // 10 and 30 minutes have passed, and 15 h 59 min less 40 min is 15 h 19 min. The card must
    // work this out from the clock, as it set no timers while hidden.
    await expect(card).toContainText("Next game in 15 h 19 min");
  });
});
test.describe("accessibility", () => {
  for (const look of ["dark", "light"] as const) {
    test(`the dashboard and both dialogs pass axe in the ${look} look`, async ({ page }) => {
      // Axe judges colours as they are when it runs, so a fade in progress could distort the
      // contrast it measures.
      await page.emulateMedia({ reducedMotion: "reduce" });
      await page.goto("/");
      // The app starts dark, so only the light round needs a click; the next line confirms the
      // look in both.
      if (look === "light") await page.getByRole("button", { name: "Switch to light look" }).click();
      await expect(page.locator("html")).toHaveAttribute("data-theme", look);
      await expectNoAxeViolations(page);

      let dialog = await openDialog(page, "Options", "Settings");
      await expectNoAxeViolations(page);
      await dialog.getByRole("button", { name: "Close" }).click();
      // The first dialog must be gone before the second opens, so that each scan covers one
      // dialog.
      await expect(dialog).toBeHidden();

      dialog = await openDialog(page, "Difficulty", "Change Difficulty");
      await expectNoAxeViolations(page);
      await dialog.getByRole("button", { name: "Close" }).click();
      await expect(dialog).toBeHidden();
    });
  }
});
