/*
 * Checks the click sound in a real page, and the game's play with the network cut. The first sound
 * test reads counters installed before the page is opened, and compares how much audio was made,
 * decoded and started after each tap. The offline test needs a fixed order: load, wait for the
 * service worker, go offline, reload.
 */
import { expect, test } from "./fixtures";
import { categoryCard, clicks, contexts, countClicks, decoded, gameCard } from "./helpers";

test.describe("click sounds", () => {
  test("every tap that clicks starts the clip again, even over the last one", async ({ page }) => {
    await countClicks(page);
    // The waits are set up before the page is opened, as a response that came earlier would be
    // missed.
    const fetched = ["btnclick1.mp3", "btnclick.mp3"].map((clip) =>
      page.waitForResponse((response) => response.url().endsWith(`/assets/audio/${clip}`)),
    );
    await page.goto("/");
    await Promise.all(fetched);
    // Fetched, but no audio is made before the player's first touch.
    expect([await contexts(page), await decoded(page), await clicks(page)]).toEqual([0, 0, 0]);
    const look = page.getByRole("button", { name: /Switch to (light|dark) look/ });
    // The first tap makes the audio; its click sounds once the clip is decoded.
    await look.click();
    await expect.poll(() => clicks(page)).toBe(1);
    // One tap makes one audio context, and both clips are decoded in it.
    expect([await contexts(page), await decoded(page)]).toEqual([1, 2]);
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
  // The offline reload relies on a service worker, so this context allows them outright.
  const context = await browser.newContext({ serviceWorkers: "allow" });
  const page = await context.newPage();
  await page.goto(baseURL ?? "/");
  await page.evaluate(async () => {
    // Going offline before a worker is active could leave the reload with nothing to answer it.
    const registration = await navigator.serviceWorker.ready;
    if (!registration.active) throw new Error("no active service worker");
  });
  // Played before, so no introduction covers the board.
  await page.evaluate(() => localStorage.setItem("calculator", '{"highestScore":0,"firstTime":false}'));
  await context.setOffline(true);
  await page.reload();
  await categoryCard(page, "Math Puzzle").click();
  await gameCard(page, "Calculator").click();
  // The numbers are left open: "12 + 7" passes, and so does any of the four signs.
  await expect(page.getByRole("status", { name: "Question" })).toHaveText(/\d+ [-+*/] \d+/);
  await context.close();
});
