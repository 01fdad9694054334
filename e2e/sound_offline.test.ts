import { expect, test } from "@playwright/test";
import { categoryCard, gameCard } from "./helpers";

/** Counts the clips decoded and the clips started: every click is a fresh buffer source. */
async function countClicks(page: import("@playwright/test").Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __clicks: number; __decoded: number };
    w.__clicks = 0;
    w.__decoded = 0;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      w.__clicks++;
      return start.apply(this, args);
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (...args: Parameters<typeof decode>) {
      const decoded = decode.apply(this, args);
      decoded.then(
        () => w.__decoded++,
        () => {},
      );
      return decoded;
    };
  });
}
const clicks = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { __clicks: number }).__clicks);
const decoded = (page: import("@playwright/test").Page) =>
  page.evaluate(() => (window as unknown as { __decoded: number }).__decoded);

test.describe("click sounds", () => {
  test("every tap that clicks starts the clip again, even over the last one", async ({ page }) => {
    await countClicks(page);
    await page.goto("/");
    // Both clips are ready to play.
    await expect.poll(() => decoded(page)).toBe(2);
    const look = page.getByRole("button", { name: /Switch to (light|dark) look/ });
    await look.click();
    await look.click();
    await expect.poll(() => clicks(page)).toBe(2);
    await categoryCard(page, "Math Puzzle").click();
    await expect.poll(() => clicks(page)).toBe(3);
    await gameCard(page, "Calculator").click();
    await expect(page.getByRole("progressbar", { name: "Time left" })).toBeVisible();
    await expect.poll(() => clicks(page)).toBe(4);
  });

  test("a click sound that cannot load is silent and breaks nothing", async ({ page }) => {
    await page.route(/\.mp3$/, (route) => route.abort());
    await page.goto("/");
    await categoryCard(page, "Memory Puzzle").click();
    await expect(page.getByRole("heading", { level: 1, name: "Memory Puzzle" })).toBeVisible();
  });
});

test("once loaded, the game opens and plays with no network", async ({ browser, baseURL }) => {
  const context = await browser.newContext({ serviceWorkers: "allow" });
  const page = await context.newPage();
  await page.goto(baseURL ?? "/");
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error("no active service worker");
  });
  // Played before, so no introduction covers the board.
  await page.evaluate(() => localStorage.setItem("calculator", '{"highestScore":0,"firstTime":false}'));
  await context.setOffline(true);
  await page.reload();
  await categoryCard(page, "Math Puzzle").click();
  await gameCard(page, "Calculator").click();
  await expect(page.getByRole("status", { name: "Question" })).toHaveText(/\d+ [-+*/] \d+/);
  await context.close();
});
