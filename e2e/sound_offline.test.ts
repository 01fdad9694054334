import { expect, test } from "./fixtures";
import { categoryCard, clicks, countClicks, decoded } from "./helpers";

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
    await page.getByRole("button", { name: "Calculator", exact: true }).click();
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
  await page.getByRole("button", { name: "Calculator", exact: true }).click();
  await expect(page.getByRole("status", { name: "Question" })).toHaveText(/\d+ [-+*/] \d+/);
  await context.close();
});
