/*
 * Saves a player's progress to a JSON file and loads it back, through the Settings dialog with
 * real downloads and file choosers. A test seeds a best and plays, parses the saved file and loads
 * it as it is or altered: on an empty device, in another language, damaged, or with a lower best.
 * A snapshot of localStorage and the database shows whether a refused load changed anything. Both
 * `load` and `saved` open Settings themselves, so it must be closed before they are called;
 * `saved` closes it again, while `load` leaves it open under the dialog that tells the outcome.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { de } from "../src/messages/de";
import { expect, test } from "./fixtures";
import { dialog, playedBefore, seedStorage } from "./game_helpers";
import { databasePlays, expectNoAxeViolations, gameCard, openCategory, overallScore } from "./helpers";

/**
 * The score also sets the start: a play of 3 starts at 08:03 and one of 5 at 08:05, so the order
 * of plays by time is fixed.
 */
const play = (id: string, score: number) => ({
  id,
  game: "calculator",
  score,
  difficulty: "LOW",
  end: "timeout",
  startedAt: Date.parse("2025-01-01T08:00:00Z") + score * 60_000,
  seconds: 15,
  mode: "normal",
});

/** Opens the app with a best and two plays, the plays written to the database by a visit to the progress screen. */
async function openWithProgress(page: Page, best = 5, look = "2"): Promise<void> {
  // With `best` at 5 the two plays score 3 and 5, so the stored best agrees with the history.
  await seedStorage(page, {
    isDarkMode: look,
    calculator: playedBefore(best),
    overall_score: String(best),
    unsaved_plays: JSON.stringify([play("p1", 3), play("p2", best)]),
  });
  await page.goto("/");
  await page.getByRole("button", { name: "Progress", exact: true }).click();
  await expect(page.getByRole("table", { name: "Calculator: last 2 scores at LOW" })).toBeAttached();
  await page.getByRole("button", { name: "Back", exact: true }).click();
  // The table may be drawn before the rows are written, so the database is polled until it holds
  // both.
  await expect.poll(async () => (await databasePlays(page)).length).toBe(2);
}

async function settings(page: Page) {
  await page.getByRole("button", { name: "Options" }).click();
  const options = dialog(page, "Settings");
  await expect(options).toBeVisible();
  return options;
}

/** Loads a file through LOAD PROGRESS, as the player picks it. */
async function load(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  const options = await settings(page);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent("filechooser");
  await options.getByRole("button", { name: "LOAD PROGRESS" }).click();
  // Returns once the file is handed over. The caller waits for the dialog that tells how the load
  // went.
  await (await chooser).setFiles(file);
}

/**
 * Takes text rather than an object, so that a test can also hand over broken JSON.
 */
const jsonFile = (text: string) => ({
  name: "progress.json",
  mimeType: "application/json",
  buffer: Buffer.from(text),
});

/**
 * Saves through SAVE PROGRESS and gives back the parsed file, with Settings closed again so that
 * the next helper can open it.
 */
async function saved(page: Page): Promise<Record<string, unknown>> {
  const options = await settings(page);
  const download = page.waitForEvent("download");
  await options.getByRole("button", { name: "SAVE PROGRESS" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^calcuvia-progress-\d{4}-\d\d-\d\d\.json$/);
  // The dialog says in one line what it did.
  await expect(options.getByRole("status").filter({ hasText: "Saved" })).toHaveText(
    `Saved ${file.suggestedFilename()}`,
  );
  // `path()` resolves once the download has finished, so the whole file is read.
  const text = readFileSync((await file.path()) as string, "utf8");
  await options.getByRole("button", { name: "Close" }).click();
  return JSON.parse(text);
}

/** Everything the app keeps: localStorage's texts and the database's plays. */
async function everything(page: Page) {
  const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  // The plays are kept as text, so their order and that of their fields count in a comparison too.
  return { storage, plays: JSON.stringify(await databasePlays(page)) };
}

test("an export read back on another device gives the same progress", async ({ page, browser, baseURL }) => {
  await openWithProgress(page);
  const file = await saved(page);
  expect(file).toMatchObject({ app: "calcuvia-progress", version: 1 });
  expect(file.plays).toEqual([play("p1", 3), play("p2", 5)]);

  // Another device: a browser profile of its own, empty.
  const device = await browser.newContext({ baseURL, viewport: page.viewportSize() });
  // A new context shares no storage with the first page. It does not take over the page's settings
  // either, so the base address and the viewport are passed on.
  const other = await device.newPage();
  await other.goto("/");
  await expect(overallScore(other)).toHaveText("0");
  await load(other, jsonFile(JSON.stringify(file)));
  const done = dialog(other, "Progress loaded");
  await expect(done).toBeVisible();
  await expectNoAxeViolations(other);
  await done.getByRole("button", { name: "OK" }).click();
  await dialog(other, "Settings").getByRole("button", { name: "Close" }).click();
  await expect(overallScore(other)).toHaveText("5");
  const again = await saved(other);
  // The two files were saved at different moments, so `exportedAt` is levelled on both sides;
  // everything else must match.
  expect({ ...again, exportedAt: 0 }).toEqual({ ...file, exportedAt: 0 });
  await openCategory(other, "Math Puzzle");
  await expect(gameCard(other, "Calculator")).toContainText("5");
  // The test made this context itself, so it closes it too.
  await device.close();
});

test("a file's language is spoken as soon as the file is loaded", async ({ page }) => {
  await page.goto("/");
  const file = await saved(page);
  await load(
    page,
    jsonFile(
      JSON.stringify({
        ...file,
        preferences: { ...(file.preferences as Record<string, string>), language: "de" },
      }),
    ),
  );
  await expect(page.locator("html")).toHaveAttribute("lang", "de");
  // Settings is still open under the outcome's dialog, and its heading must turn German without a
  // reload.
  await expect(page.getByRole("heading", { name: de.settings })).toBeAttached();
});

test("a file that is not ours, damaged, newer or too large changes nothing and says why", async ({
  page,
}) => {
  await openWithProgress(page);
  // Taken before the export below, so the comparisons also show that saving changes nothing.
  const before = await everything(page);
  const good = await saved(page);
  // Each file comes with the reason the player must read. Cut at 300 characters the JSON no longer
  // parses, while the play scored "lots" parses but has a wrong type. The last file is 5,242,880
  // spaces: it is no JSON either, yet the reason given must be its size.
  const cases: [ReturnType<typeof jsonFile>, string][] = [
    [jsonFile('{"name":"a shopping list"}'), "This file is not Calcuvia progress."],
    [jsonFile(JSON.stringify(good).slice(0, 300)), "This file is damaged, so it cannot be loaded."],
    [
      jsonFile(JSON.stringify({ ...good, plays: [{ ...play("p9", 1), score: "lots" }] })),
      "This file is damaged, so it cannot be loaded.",
    ],
    [
      jsonFile(JSON.stringify({ ...good, version: 2 })),
      "This file comes from a newer version of Calcuvia; update the app to load it.",
    ],
    [
      { name: "big.json", mimeType: "application/json", buffer: Buffer.alloc(5 * 1024 * 1024, 32) },
      "This file is too large to be Calcuvia progress.",
    ],
  ];
  for (const [i, [file, reason]] of cases.entries()) {
    await load(page, file);
    const refused = dialog(page, "Progress not loaded");
    await expect(refused).toContainText(reason);
    // One check is enough, since the cases differ only in the sentence the dialog shows.
    if (i === 0) await expectNoAxeViolations(page);
    await refused.getByRole("button", { name: "OK" }).click();
    // The next round's `load` reaches Settings through the Options button, so the dialog is closed
    // first.
    await dialog(page, "Settings").getByRole("button", { name: "Close" }).click();
    expect(await everything(page)).toEqual(before);
  }
  await expect(overallScore(page)).toHaveText("5");
});

test("a best is lowered by an import only once the player confirms, naming the game", async ({ page }) => {
  // In the light look; the other dialogs are checked in the dark one.
  await openWithProgress(page, 5, "1");
  const file = await saved(page);
  // Only the preferences are lowered, from 5 to 2; the file's plays still score 3 and 5.
  const lower = {
    ...file,
    preferences: { ...(file.preferences as object), calculator: playedBefore(2), overall_score: "2" },
  };
  const before = await everything(page);

  await load(page, jsonFile(JSON.stringify(lower)));
  let ask = dialog(page, "Lower your bests?");
  await expect(ask).toContainText("Calculator (5 to 2)");
  // It opens on the safe choice: Enter keeps the bests.
  await expect(ask.getByRole("button", { name: "KEEP MINE" })).toBeFocused();
  await expectNoAxeViolations(page);
  await ask.getByRole("button", { name: "KEEP MINE" }).click();
  await dialog(page, "Settings").getByRole("button", { name: "Close" }).click();
  expect(await everything(page)).toEqual(before);

  // The same file again: having kept the bests once must not stop the question from being asked
  // anew.
  await load(page, jsonFile(JSON.stringify(lower)));
  ask = dialog(page, "Lower your bests?");
  await ask.getByRole("button", { name: "LOAD IT" }).click();
  await dialog(page, "Progress loaded").getByRole("button", { name: "OK" }).click();
  await dialog(page, "Settings").getByRole("button", { name: "Close" }).click();
  await expect(overallScore(page)).toHaveText("2");
  // The best becomes 2 although the file's history holds a play of 5, so it is taken from the
  // file's preferences and not worked out from the plays.
  await expect.poll(() => page.evaluate(() => localStorage.getItem("calculator"))).toBe(playedBefore(2));
});
