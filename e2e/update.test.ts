import type { Page } from "@playwright/test";
import { NOTICE_MS } from "../src/play/notices";
import { entryScript, FIRST_VERSION, NEXT_VERSION, test } from "./deploys";
import { expect } from "./fixtures";
import { dialog, openGame, playCalculatorToEnd, playedBefore } from "./game_helpers";
import { categoryCard, gameList, openOnPausedClock, overallScore, seedStorage, storedValue } from "./helpers";

test.use({ serviceWorkers: "allow" });

/** The version line of the options menu, then the menu closed again. */
async function shownVersion(page: Page): Promise<string> {
  await page.getByRole("button", { name: "Options" }).click();
  const options = dialog(page, "Settings");
  const line = (await options.getByRole("button", { name: /^VERSION/ }).textContent()) ?? "";
  await options.getByRole("button", { name: /^VERSION/ }).click();
  await expect(options).toBeHidden();
  return line.replace(/\s+/g, " ").trim();
}

/** Taps a category card on the stopped clock and waits for its list. */
async function openList(page: Page, title: string) {
  await categoryCard(page, title).click();
  await page.clock.runFor(250);
  const list = gameList(page, title);
  await expect(list).toBeVisible();
  return list;
}

/** Closes the game-over dialog, which leaves the game for its list: a safe moment, so the page reloads. */
async function closeIntoReload(page: Page): Promise<void> {
  expect(await sameDocument(page)).toBe(true);
  const reloaded = page.waitForEvent("load");
  await dialog(page, "Game Over!!!").getByRole("button", { name: "Close" }).click();
  await reloaded;
  expect(await sameDocument(page)).toBe(false);
  await page.clock.runFor(800);
}

/** Starts a Calculator game over `records` on the first build, once its worker controls the page, which it marks. */
async function playUnderWorker(page: Page, records: Record<string, string>): Promise<void> {
  await seedStorage(page, records);
  await openGame(page, "Math Puzzle", "Calculator");
  await expect.poll(() => controlled(page), WORKER_INSTALL).toBe(true);
  await mark(page);
}

/** The entry script of the document now shown, or nothing while it is being replaced. */
const runningEntry = (page: Page) =>
  page
    .evaluate(() => document.querySelector('link[rel="modulepreload"][href]')?.getAttribute("href"))
    .catch(() => undefined);

// The worker's install fetches the whole offline copy (some 125 files) on the real clock: on a machine
// shared with other test runs that takes longer than the usual wait.
const WORKER_INSTALL = { timeout: 20_000 };
const controlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);
const waitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
/** Set on the page's window: gone once the page has reloaded. */
const mark = (page: Page) => page.evaluate(() => Object.assign(window, { __sameDocument: true }));
const sameDocument = (page: Page) =>
  page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);

test("a version deployed during a game waits for its end, then takes over at the list with every record", async ({
  page,
  deploys,
}) => {
  await playUnderWorker(page, { calculator: playedBefore(1), sign: playedBefore(4), overall_score: "5" });

  deploys.deploy(deploys.next);
  // The browser's own look for a new worker, while the game runs.
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => waitingWorker(page)).toBe(true);

  await playCalculatorToEnd(page, 3);
  expect(await waitingWorker(page)).toBe(true);
  await closeIntoReload(page);
  await expect(categoryCard(page, "Math Puzzle")).toBeVisible();
  await expect(overallScore(page)).toHaveText("7");
  expect(await storedValue(page, "calculator")).toBe(playedBefore(3));
  expect(await shownVersion(page)).toBe(`VERSION v${NEXT_VERSION}`);
});

test("a version still waiting when the app is closed mid-game is the one the next launch opens", async ({
  page,
  context,
  deploys,
}) => {
  await playUnderWorker(page, { calculator: playedBefore(4), overall_score: "4" });
  deploys.deploy(deploys.next);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
  await expect.poll(() => waitingWorker(page)).toBe(true);

  await page.close();
  const again = await context.newPage();
  await again.goto("/");
  await expect(overallScore(again)).toHaveText("4");
  await again.clock.runFor(800);
  expect(await runningEntry(again)).toBe(await entryScript(deploys.next));
  await expect(overallScore(again)).toHaveText("4");
  expect(await shownVersion(again)).toBe(`VERSION v${NEXT_VERSION}`);
});

test("the app looks for a new version itself when a game is left, and takes it there", async ({
  page,
  deploys,
}) => {
  await playUnderWorker(page, { calculator: playedBefore(0) });
  deploys.deploy(deploys.next);
  await playCalculatorToEnd(page, 1);
  await closeIntoReload(page);
  await expect(overallScore(page)).toHaveText("1");
  expect(await shownVersion(page)).toBe(`VERSION v${NEXT_VERSION}`);
});

test("a version another tab brings in leaves this tab's game running; this tab takes it at the list", async ({
  page,
  context,
  deploys,
}) => {
  await playUnderWorker(page, { calculator: playedBefore(2), overall_score: "2" });

  deploys.deploy(deploys.next);
  // A second tab opens on the dashboard: the new worker takes over there, and so controls this tab too.
  const other = await context.newPage();
  await other.goto("/");
  // The app starts once the page has painted, perhaps after its load: its score says it runs.
  await expect(overallScore(other)).toHaveText("2");
  const otherReloaded = other.waitForEvent("load");
  // The clock is the context's: the other tab's start-up waits for it as this tab's game does.
  await page.clock.runFor(800);
  await otherReloaded;
  await page.clock.runFor(800);
  expect(await shownVersion(other)).toBe(`VERSION v${NEXT_VERSION}`);
  expect(await waitingWorker(page)).toBe(false);
  expect(await sameDocument(page)).toBe(true);

  await playCalculatorToEnd(page, 3);
  await closeIntoReload(page);
  await expect(overallScore(page)).toHaveText("3");
  expect(await shownVersion(page)).toBe(`VERSION v${NEXT_VERSION}`);
});

test("UPDATE looks for a new version now and says what it found; a new one opens at the dashboard once said", async ({
  page,
  deploys,
}) => {
  await seedStorage(page, { calculator: playedBefore(2), overall_score: "2" });
  await openOnPausedClock(page);
  await expect.poll(() => controlled(page), WORKER_INSTALL).toBe(true);
  await mark(page);
  const said = (text: string) => page.getByRole("status").filter({ hasText: text });
  const update = async () => {
    await page.getByRole("button", { name: "Options" }).click();
    await dialog(page, "Settings").getByRole("button", { name: "UPDATE" }).click();
    await expect(dialog(page, "Settings")).toBeHidden();
    // A frame for the line at the foot of the dashboard to take over from the dialog's.
    await page.clock.runFor(50);
  };

  await update();
  await expect(said("You have the latest version")).toBeVisible();
  await page.clock.runFor(NOTICE_MS);
  expect(await sameDocument(page)).toBe(true);

  deploys.deploy(deploys.next);
  await update();
  await expect(said("A new version is ready: it opens at the dashboard")).toBeVisible();
  // Taken once the line has been read, not under it.
  expect(await sameDocument(page)).toBe(true);
  const reloaded = page.waitForEvent("load");
  await page.clock.runFor(NOTICE_MS + 100);
  await reloaded;
  await page.clock.runFor(800);
  await expect(overallScore(page)).toHaveText("2");
  expect(await shownVersion(page)).toBe(`VERSION v${NEXT_VERSION}`);
});

test.describe("without a service worker", () => {
  test.use({ serviceWorkers: "block" });

  test("an old page whose game code is gone reloads onto the new version at the dashboard", async ({
    page,
    deploys,
  }) => {
    await seedStorage(page, { calculator: playedBefore(6), overall_score: "6" });
    const fetched: string[] = [];
    page.on("requestfinished", (request) => void fetched.push(request.url()));
    await openOnPausedClock(page);
    expect(await shownVersion(page)).toBe(`VERSION v${FIRST_VERSION}`);
    // The updater's code is in (after the first paint), and the game list's (with the first tap, on
    // Options); the games' code is not.
    await expect
      .poll(() => fetched.filter((url) => /\/(after-first-paint|on-first-input)-[^/]+\.js$/.test(url)).length)
      .toBe(2);
    await mark(page);

    deploys.deploy(deploys.next);
    const list = await openList(page, "Math Puzzle");
    const reloaded = page.waitForEvent("load");
    await list.getByRole("button", { name: "Calculator" }).click();
    await page.clock.runFor(250);
    await reloaded;
    expect(await sameDocument(page)).toBe(false);
    await page.clock.runFor(800);
    await expect(overallScore(page)).toHaveText("6");
    expect(await shownVersion(page)).toBe(`VERSION v${NEXT_VERSION}`);
    // The new version's game opens.
    await (await openList(page, "Math Puzzle")).getByRole("button", { name: "Calculator" }).click();
    await page.clock.runFor(250);
    await expect(page.getByRole("progressbar", { name: "Time left" })).toBeVisible();
  });

  test("an old page whose dialogs' code is gone reloads onto the new version at the first tap, which then opens", async ({
    page,
    deploys,
  }) => {
    await seedStorage(page, { overall_score: "0" });
    const fetched: string[] = [];
    page.on("requestfinished", (request) => void fetched.push(request.url()));
    await openOnPausedClock(page);
    await expect
      .poll(() => fetched.filter((url) => /\/after-first-paint-[^/]+\.js$/.test(url)).length)
      .toBe(1);
    await mark(page);

    deploys.deploy(deploys.next);
    const reloaded = page.waitForEvent("load");
    await page.getByRole("button", { name: "Difficulty" }).click();
    await reloaded;
    expect(await sameDocument(page)).toBe(false);
    await page.clock.runFor(800);
    expect(await shownVersion(page)).toBe(`VERSION v${NEXT_VERSION}`);
  });
});
