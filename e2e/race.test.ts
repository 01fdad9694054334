import type { Browser, Page } from "@playwright/test";
import { gameByType } from "../src/games";
import { en } from "../src/messages/en";
import { LINK_ERRORS } from "../src/play/game_link";
import { linkErrorText } from "../src/play/link_error_text";
import { expect, test } from "./fixtures";
import {
  bar,
  dialog,
  openPlaying,
  playedBefore,
  runOutOfTime,
  SOLVED_AND_SHOWN,
  seedStorage,
  stored,
} from "./game_helpers";
import { games } from "./games";
import { categoryCard, copiedTexts, copyInsteadOfSharing, openOnPausedClock } from "./helpers";
import { click, type Press } from "./press";

const OVER = "Game Over!!!";

/** A page of its own, as a friend's phone, with the game played before and the share sheet copying. */
async function phone(browser: Browser, key: string): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await copyInsteadOfSharing(page);
  await seedStorage(page, { [key]: playedBefore() });
  return page;
}

const rival = (page: Page) => page.locator(".app-bar-rival");

/** The page's clock, in ms. */
const now = (page: Page) => page.evaluate(() => Date.now());

/** Runs the page's clock on to `moment`; failing when it is past already, as a moment missed. */
async function runTo(page: Page, moment: number): Promise<void> {
  const ahead = moment - (await now(page));
  if (ahead < 0) throw new Error(`the clock is ${-ahead} ms past its moment`);
  await page.clock.runFor(ahead);
}

/**
 * Taps as a player who reads the question as it comes and gives the answer at `moment` on the page's
 * clock: Mental arithmetic's chain is shown only as its question starts, and read then.
 */
function answeringAt(page: Page, moment: number): Press {
  let waited = false;
  return async (target) => {
    if (!waited) await runTo(page, moment);
    waited = true;
    await click(target);
  };
}

// The first player's right answers, in ms after the game is up. The friend answers first thing, and a
// chain of Mental arithmetic takes 3 s to read: the first check, 1.5 s before the first answer, comes after.
const FIRST = 5000;
const SECOND = FIRST + 6000;

for (const game of games) {
  const { key } = gameByType(game.type);

  test(`${game.card}: a friend's play races in the header at its moments, and game over names the winner`, async ({
    browser,
  }) => {
    test.slow();
    // The first player: two right answers at their moments, then the time runs out.
    const first = await phone(browser, key);
    await openPlaying(first, `/#/play/${key}`);
    const started = await now(first);
    const one = await game.answer(first, answeringAt(first, started + FIRST));
    await first.clock.runFor(SOLVED_AND_SHOWN);
    const two = await game.answer(first, answeringAt(first, started + SECOND));
    expect(await now(first)).toBe(started + SECOND);
    await first.clock.runFor(SOLVED_AND_SHOWN);
    await runOutOfTime(first);
    const over = dialog(first, OVER);
    await over.getByRole("button", { name: "Challenge a friend" }).click();
    await expect(over.getByRole("status")).toHaveText("Link copied");
    const [copied = ""] = await copiedTexts(first);
    await first.context().close();
    const link = new URL(copied);
    expect(link.hash).toContain("&replay=");

    // The friend: answers once, then sees the rival's score move when the first player's did, not before.
    const friend = await phone(browser, key);
    await openPlaying(friend, `/${link.hash}`);
    const begun = await now(friend);
    await expect(friend.getByText(`Score to beat: ${one + two}`)).toBeVisible();
    await expect(rival(friend)).toHaveText("Rival 0");
    await expect(rival(friend)).toHaveAttribute("aria-live", "polite");
    const mine = await game.answer(friend);
    // A second or more either side of each recorded moment: the two pages open their games apart.
    const race: [number, number][] = [
      [FIRST - 1500, 0],
      [FIRST + 2000, one],
      [SECOND - 1000, one],
      [SECOND + 1500, one + two],
    ];
    for (const [moment, points] of race) {
      await runTo(friend, begun + moment);
      await expect(rival(friend), `${moment} ms in`).toHaveText(`Rival ${points}`);
    }
    // Never over the board: the header holds it.
    const header = await friend.locator(".app-bar").boundingBox();
    const shown = await rival(friend).boundingBox();
    expect(shown && header && shown.y + shown.height <= header.y + header.height).toBe(true);
    // The friend's one answer against the first player's two.
    await runOutOfTime(friend);
    const verdict = dialog(friend, OVER);
    await expect(verdict).toHaveAccessibleDescription(
      new RegExp(`You (lost|won): ${mine}\\.0 to ${one + two}\\.0|A draw: ${mine}\\.0 to ${one + two}\\.0`),
    );
    const expected = mine > one + two ? "You won" : mine < one + two ? "You lost" : "A draw";
    await expect(verdict).toContainText(`${expected}: ${mine}.0 to ${one + two}.0`);
    await friend.context().close();
  });
}

test("a link whose play was forged or damaged opens the dashboard with one sentence and stores nothing", async ({
  browser,
}) => {
  test.slow();
  const first = await phone(browser, "calculator");
  await openPlaying(first, "/#/play/calculator");
  const points = await games[0]?.answer(first);
  await first.clock.runFor(SOLVED_AND_SHOWN);
  await runOutOfTime(first);
  await dialog(first, OVER).getByRole("button", { name: "Challenge a friend" }).click();
  const [copied = ""] = await copiedTexts(first);
  await first.context().close();
  const hash = new URL(copied).hash;
  const replay = new URLSearchParams(hash.split("?")[1]).get("replay") ?? "";
  const body = replay.split(".")[2] ?? "";
  const cases: [string, string, string][] = [
    ["a score edited", hash.replace(`beat=${points}`, "beat=999"), linkErrorText(en, LINK_ERRORS.checked)],
    [
      "an input edited",
      hash.replace(body, `${body.slice(0, 4)}${body[4] === "A" ? "B" : "A"}${body.slice(5)}`),
      linkErrorText(en, LINK_ERRORS.replay),
    ],
    ["cut short", hash.slice(0, -5), linkErrorText(en, LINK_ERRORS.replay)],
    ["another version", hash.replace("replay=1.", "replay=9."), linkErrorText(en, LINK_ERRORS.version)],
  ];
  for (const [what, link, sentence] of cases) {
    const friend = await phone(browser, "calculator");
    await openOnPausedClock(friend, { path: `/${link}` });
    await expect(friend.getByRole("status").filter({ hasText: sentence }), what).toBeVisible();
    await expect(bar(friend)).toHaveCount(0);
    await expect(categoryCard(friend, "Math Puzzle")).toBeVisible();
    expect(await stored(friend, "calculator"), what).toBe(playedBefore());
    await friend.context().close();
  }
});
