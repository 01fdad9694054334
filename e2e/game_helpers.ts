import { expect, type Page } from "@playwright/test";
import { evaluate } from "../src/test/arithmetic.mjs";
import { categoryCard, gameCard, openOnPausedClock, storedValue, untilStill } from "./helpers";
import { click, type Press } from "./press";
import { words } from "./words";

export { seedStorage } from "./helpers";
export { evaluate };

/** A record that says the game was played before, so no introduction opens. */
export const playedBefore = (best = 0) => JSON.stringify({ highestScore: best, firstTime: false });

/** Opens the app on a fake clock (unless it is open on its dashboard already) and walks to a game from its category's list. */
export async function openGame(
  page: Page,
  category: string,
  game: string,
  { appOpen = false } = {},
): Promise<void> {
  if (!appOpen) await openOnPausedClock(page);
  await categoryCard(page, category).click();
  await page.clock.runFor(250);
  await gameCard(page, game).click();
  await page.clock.runFor(250);
  await expect(page.getByRole("progressbar", { name: words().timeLeft })).toBeVisible();
  // The game's code arrives over the network; one frame more lets it start.
  await page.clock.runFor(20);
  // Places measured during the slide-in are off by part of it.
  await untilStill(page);
}

/** A right answer's 300 ms pause and the 300 ms score change after it. */
export const SOLVED_AND_SHOWN = 650;

/** Reads the question on the screen and types its answer on the keypad, as a player would. */
export async function answerCalculator(page: Page, right = true, press: Press = click): Promise<number> {
  const question = (await page.getByRole("status", { name: words().question }).textContent()) ?? "";
  const answer = evaluate(question);
  const typed = right ? String(answer) : wrongAnswerFor(answer);
  for (const digit of typed) await press(page.getByRole("button", { name: digit, exact: true }));
  return answer;
}

/** Plays a Calculator game to `right` right answers and runs its countdown out, up to the game-over dialog. */
export async function playCalculatorToEnd(page: Page, right: number): Promise<void> {
  for (let i = 0; i < right; i++) {
    await answerCalculator(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
  }
  await runOutOfTime(page);
}

function wrongAnswerFor(answer: number): string {
  const text = String(answer);
  const last = Number(text.at(-1));
  return text.slice(0, -1) + String((last + 1) % 10);
}

/** What localStorage holds under `key`, once the writes of the moment have landed. */
export async function stored(page: Page, key: string): Promise<string | null> {
  await page.clock.runFor(5);
  return storedValue(page, key);
}

/** The info sheet's slide-in, with frames to spare: after it, "GOT IT!" is in place. */
export const SHEET_IN_MS = 300;

/**
 * Closes the game-over dialog of a game that ended at `best`, a new best, and checks the stored record,
 * the overall score, the card on the game list and the dashboard's total all show it.
 */
export async function closeOnNewBest(
  page: Page,
  { card, key, best }: { card: string; key: string; best: number },
): Promise<void> {
  const over = page.getByRole("dialog", { name: "Game Over!!!" });
  await expect(over).toContainText(`Your highest score is ${best.toFixed(1)}`);
  await over.getByRole("button", { name: "Close" }).click();
  await expect(gameCard(page, card)).toContainText(String(best));
  expect(await stored(page, key)).toBe(playedBefore(best));
  expect(await stored(page, "overall_score")).toBe(String(best));
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(page.getByLabel(/Overall score/)).toContainText(String(best));
}

/**
 * Runs out the time the countdown shows, time spent on axe included: no game over a second before the end,
 * the game-over dialog after it.
 */
export async function runOutOfTime(page: Page): Promise<void> {
  const left = Number(await bar(page).getAttribute("aria-valuenow"));
  await page.clock.runFor((left - 1) * 1000);
  const over = dialog(page, words().gameOver);
  await expect(over).toBeHidden();
  await page.clock.runFor(2500);
  await expect(over).toBeVisible();
}

/** A dialog by its heading. */
export const dialog = (page: Page, name: string | RegExp) => page.getByRole("dialog", { name, exact: true });
/** The score in the game screen's header. */
export const score = (page: Page) => page.getByRole("status", { name: words().score });
/** The countdown strip; its value is the whole seconds left. */
export const bar = (page: Page) => page.getByRole("progressbar", { name: words().timeLeft });

/** Opens `path` on a stopped clock and waits until the game it names is playing. */
export async function openPlaying(page: Page, path: string): Promise<void> {
  await openOnPausedClock(page, { entryDone: false, path });
  await page.clock.runFor(800);
  // A link carrying a play is checked by code that loads first: on a busy machine it lands after
  // those 800 ms, and its screen then waits on the stopped clock. Step on until the game is up.
  await expect
    .poll(async () => {
      if (await bar(page).isVisible()) return true;
      await page.clock.runFor(100);
      return false;
    })
    .toBe(true);
  await page.clock.runFor(20);
  await untilStill(page);
}

/** Where focus is: its accessible name, or what is wrong with it (on the page itself, or out of sight). */
export function focusState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || el === document.documentElement) return "<body>";
    if (!el.isConnected) return "<removed>";
    if (!el.checkVisibility({ visibilityProperty: true, checkVisibilityCSS: true } as CheckVisibilityOptions))
      return `<hidden> ${el.getAttribute("aria-label") ?? el.textContent}`;
    return el.getAttribute("aria-label") ?? el.textContent?.trim() ?? el.tagName;
  });
}

/** Fails when focus is on the page itself or on something out of sight. */
export async function expectFocusInSight(page: Page, after: string): Promise<void> {
  expect(await focusState(page), `focus after ${after}`).not.toMatch(/^<(body|removed|hidden)>/);
}

/** The place of a grid cell from its name ("7, row 2, column 5"), as a linear index. */
function cellPlace(name: string | null): number | undefined {
  const [, row, column] = /row (\d+), column (\d+)$/.exec(name ?? "") ?? [];
  return row === undefined ? undefined : (Number(row) - 1) * 9 + Number(column) - 1;
}

/**
 * Works a control with the keyboard alone: Tab until it has focus (arrow keys inside the grid, its one
 * Tab stop), then Enter.
 */
export function keyboardPress(page: Page): Press {
  return async (target) => {
    // Counted on the page, the Tab stops between focus and the control are pressed in one go.
    const steps = await target.evaluate((el) => {
      const stops = [...document.querySelectorAll<HTMLElement>("button, [href], input, [tabindex]")].filter(
        (e) =>
          e.tabIndex >= 0 &&
          !(e as HTMLButtonElement).disabled &&
          !e.closest("[inert]") &&
          e.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions),
      );
      const to = stops.indexOf(el as HTMLElement);
      const at = document.activeElement;
      if (to < 0 || !at) return 0;
      const from = stops.indexOf(at as HTMLElement);
      if (from >= 0) return to - from;
      const ahead = stops.filter(
        (e) => e.compareDocumentPosition(at) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).length;
      return to >= ahead ? to - ahead + 1 : to - ahead;
    });
    for (let k = 0; k < Math.abs(steps); k++) await page.keyboard.press(steps > 0 ? "Tab" : "Shift+Tab");
    const to = cellPlace(await target.getAttribute("aria-label"));
    let before: number | undefined;
    for (let presses = 0; presses < 200; presses++) {
      if (await target.evaluate((el) => el === document.activeElement)) {
        await page.keyboard.press("Enter");
        return;
      }
      const from = cellPlace(
        await page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? ""),
      );
      // Up and down skip cleared cells and may find none: then one cell at a time.
      const vertical = from !== before && to !== undefined && from !== undefined && Math.abs(to - from) >= 9;
      before = from;
      if (to === undefined || from === undefined) {
        // Forward or back, whichever way the control lies from focus.
        const ahead = await target.evaluate((el) => {
          const at = document.activeElement;
          return (
            !at ||
            at === document.body ||
            !!(at.compareDocumentPosition(el) & Node.DOCUMENT_POSITION_FOLLOWING)
          );
        });
        await page.keyboard.press(ahead ? "Tab" : "Shift+Tab");
      } else if (vertical) await page.keyboard.press(to > from ? "ArrowDown" : "ArrowUp");
      else await page.keyboard.press(to > from ? "ArrowRight" : "ArrowLeft");
    }
    throw new Error(`the keyboard never reached ${target}`);
  };
}
