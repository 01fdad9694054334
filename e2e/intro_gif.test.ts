/*
 * Checks the pictures in the games' intro dialogs, as laid out on screen and as files. The play
 * modules are loaded before any test is declared, because each one gives a test its name and the
 * game to open. The reduced-motion test opens just the first play, then compares the files of
 * every entry in `games`.
 */
import { readdirSync } from "node:fs";
import { expect, test } from "./fixtures";
import { openGame } from "./game_helpers";
import { games } from "./games";
import { infoOf } from "./words";

// Every game whose intro is recorded (scripts/gif-plays/<name>.mjs) is checked here.
const playsDir = new URL("../scripts/gif-plays/", import.meta.url);
/**
 * The name is the file's without its last four characters, ".mjs"; the module's exports are spread
 * in after it.
 */
const plays = await Promise.all(
  readdirSync(playsDir)
    .filter((file) => file.endsWith(".mjs"))
    .map(async (file) => ({ name: file.slice(0, -4), ...(await import(new URL(file, playsDir).href)) })),
);

for (const play of plays as { name: string; category: string; game: string }[]) {
  test(`${play.name}: the intro fills its box undistorted and never scaled up`, async ({ page }) => {
    await openGame(page, play.category, play.game);
    await page.clock.runFor(120);
    const box = page.getByRole("dialog").locator(".info-gif");
    const img = box.getByRole("img");
    await expect(img).toBeVisible();
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
      .toBeTruthy();

    // The natural size is known by now: the poll also needs a width above 0, since a broken image
    // counts as complete too.
    const shown = await img.evaluate((el: HTMLImageElement) => {
      const box = (el.parentElement as HTMLElement).getBoundingClientRect();
      return {
        natural: { width: el.naturalWidth, height: el.naturalHeight },
        box: { width: box.width, height: box.height },
        fit: getComputedStyle(el).objectFit,
      };
    });
    const ratio = shown.natural.width / shown.natural.height;
    const boxRatio = shown.box.width / shown.box.height;
    // Allows 15% between the two shapes: 1.5 against 1.4 is 7% off and passes, 1.7 against 1.4 is
    // 21% off and fails.
    expect(Math.abs(ratio / boxRatio - 1), JSON.stringify(shown)).toBeLessThanOrEqual(0.15);
    // The default, `fill`, would stretch the picture to the box.
    expect(["cover", "contain", "scale-down"]).toContain(shown.fit);
    // Drawn at the scale `cover` picks, the picture is never enlarged.
    const scale = Math.max(shown.box.width / shown.natural.width, shown.box.height / shown.natural.height);
    // An 800x600 picture in a 400x330 box gives max(0.5, 0.55) = 0.55, which passes.
    expect(scale, JSON.stringify(shown)).toBeLessThanOrEqual(1);
  });
}

test("under reduced motion every intro stands still: the first frame of its GIF, at the GIF's size", async ({
  page,
}) => {
  // Set before the game opens, so the first picture chosen is already the still.
  await page.emulateMedia({ reducedMotion: "reduce" });
  const play = plays[0] as { category: string; game: string };
  await openGame(page, play.category, play.game);
  await page.clock.runFor(120);
  const img = page.getByRole("dialog").getByRole("img");
  await expect
    .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.currentSrc))
    .toMatch(/-still\.png$/);
  // Each still is there and as large as its GIF.
  for (const game of games) {
    const gif = infoOf(game.type).image;
    const sizes = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (path) => {
            // `decode` rejects for a missing or unreadable file, which fails the test.
            const image = new Image();
            image.src = `/${path}`;
            await image.decode();
            return `${image.naturalWidth}x${image.naturalHeight}`;
          }),
        ),
      [gif, gif.replace(/\.gif$/, "-still.png")],
    );
    expect(sizes[1], gif).toBe(sizes[0]);
  }
  // Switched with the dialog still open: the same image must change to the GIF without a reload.
  await page.emulateMedia({ reducedMotion: "no-preference" });
  await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.currentSrc)).toMatch(/\.gif$/);
});
