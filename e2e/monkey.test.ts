import { seededRandom } from "../src/platform/random";
import { allGames } from "../src/test/catalogue";
import { expect, test } from "./fixtures";
import { openOnPausedClock } from "./helpers";

// Random taps anywhere a player could tap, with time moving in between: nothing may throw, the app
// must always show a screen or a dialog to go on with, never two dialogs at once nor a countdown
// running under one, and what it stores must stay valid.
for (const seed of [1, 2, 3]) {
  test(`seed ${seed}: 150 random taps and backs leave the app working`, async ({ page }) => {
    // Many small steps, each waiting on the page: give it room on a busy machine.
    test.setTimeout(150_000);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await openOnPausedClock(page);
    const random = seededRandom(seed);
    const problems: string[] = [];
    /** The countdown's fill width while a game dialog is open over a game screen. */
    const underDialog = () =>
      page.evaluate(() => {
        const fill = document.querySelector(
          'section.screen:not([hidden]) [role="progressbar"] > *',
        ) as HTMLElement | null;
        return fill && document.querySelector("dialog[open]")
          ? fill.getBoundingClientRect().width
          : undefined;
      });
    for (let step = 0; step < 150; step++) {
      const roll = random.nextInt(20);
      const atRoot =
        (await page.locator('section.screen[data-route="Dashboard"]:not([hidden])').count()) > 0 &&
        (await page.locator("dialog[open]").count()) === 0;
      if (roll === 0 && !atRoot) {
        // At the dashboard with nothing open, back leaves the app, as it should.
        await page.evaluate(() => history.back());
      } else if (roll === 1) {
        await page.keyboard.press(String(random.nextInt(10)));
      } else {
        const buttons = page.locator(
          "section.screen:not([hidden]) button:visible, dialog[open] button:visible",
        );
        const modal = page.locator("dialog[open]");
        const pool = (await modal.count()) > 0 ? modal.last().locator("button:visible") : buttons;
        const count = await pool.count();
        if (count > 0)
          await pool
            .nth(random.nextInt(count))
            .click({ timeout: 2000 })
            .catch(() => {});
      }
      const before = await underDialog();
      await page.clock.runFor(random.nextInt(3) === 0 ? 2000 : 250);
      const after = await underDialog();
      if ((await page.locator("dialog[open]").count()) > 1) problems.push(`step ${step}: two dialogs open`);
      if (before !== undefined && after !== undefined && before !== after)
        problems.push(`step ${step}: the countdown ran under a dialog (${before} → ${after})`);
    }
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
    await page.clock.runFor(500);
    const shown = await page.locator("section.screen:not([hidden]), dialog[open]").count();
    expect(shown).toBeGreaterThan(0);

    const store = await page.evaluate(() => ({ ...localStorage }));
    let sum = 0;
    for (const { key } of allGames) {
      const text = store[key];
      if (text === undefined) continue;
      const record = JSON.parse(text);
      expect(Object.keys(record), key).toEqual(["highestScore", "firstTime"]);
      expect(Number.isInteger(record.highestScore) && record.highestScore >= 0, key).toBe(true);
      expect(typeof record.firstTime, key).toBe("boolean");
      sum += record.highestScore;
    }
    expect(Number(store.overall_score ?? 0)).toBe(sum);
  });
}
