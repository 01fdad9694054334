import { expect, test } from "@playwright/test";
import { seededRandom } from "../src/platform/random";
import { openOnPausedClock } from "./helpers";

// Random taps anywhere a player could tap, with time moving in between: nothing may throw, and the
// app must always show a screen or a dialog to go on with.
for (const seed of [1, 2, 3]) {
  test(`seed ${seed}: 150 random taps and backs leave the app working`, async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await openOnPausedClock(page);
    const random = seededRandom(seed);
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
      await page.clock.runFor(random.nextInt(3) === 0 ? 2000 : 250);
    }
    expect(errors).toEqual([]);
    await page.clock.runFor(500);
    const shown = await page.locator("section.screen:not([hidden]), dialog[open]").count();
    expect(shown).toBeGreaterThan(0);
  });
}
