import { expect, test } from "@playwright/test";
import {
  blockStorage,
  categoryCard,
  gameList,
  openCategory,
  openOnPausedClock,
  overallScore,
  seedStorage,
} from "./helpers";

test("a first launch opens the dashboard in the dark look with score 0 and the three categories", async ({
  page,
}) => {
  await page.goto("/");
  await expect(page.locator("html")).toHaveAttribute("data-theme", "dark");
  await expect(page.getByRole("main")).toMatchAriaSnapshot(`
    - main:
      - heading "Calcuvia" [level=1]
      - status "Overall score": "0"
      - button "Difficulty"
      - button "Switch to light look"
      - button "Options"
      - paragraph: Train Your Brain, Improve Your Memory Power or Calcuvia
      - button "Math Puzzle"
      - button "Memory Puzzle"
      - button "Train Your Brain"
  `);
});

test("the cards come in from alternate sides and stop in place after 700 ms", async ({ page }) => {
  await openOnPausedClock(page, { entryDone: false });
  const width = page.viewportSize()?.width ?? 0;
  const left = async (title: string) => (await categoryCard(page, title).boundingBox())?.x ?? Number.NaN;
  expect(await left("Math Puzzle")).toBeGreaterThan(width);
  expect(await left("Memory Puzzle")).toBeLessThan(0);
  expect(await left("Train Your Brain")).toBeGreaterThan(width);

  await page.clock.runFor(800);
  const places = await Promise.all(["Math Puzzle", "Memory Puzzle", "Train Your Brain"].map(left));
  for (const x of places) expect(x).toBeCloseTo(places[0] ?? 0, 0);
  for (const title of ["Math Puzzle", "Memory Puzzle", "Train Your Brain"]) {
    await expect(categoryCard(page, title)).toBeInViewport({ ratio: 1 });
  }
});

test.describe("a stored look is applied at start", () => {
  for (const { stored, device, look } of [
    { stored: "1", device: "dark", look: "light" },
    { stored: "2", device: "light", look: "dark" },
    { stored: "0", device: "light", look: "light" },
    { stored: "0", device: "dark", look: "dark" },
    { stored: "7", device: "light", look: "dark" },
    { stored: "dark", device: "light", look: "dark" },
  ] as const) {
    test(`"isDarkMode" = ${stored} on a ${device} device shows the ${look} look`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: device });
      await page.goto("/");
      await page.evaluate((value) => localStorage.setItem("isDarkMode", value), stored);
      await page.reload();
      await expect(page.locator("html")).toHaveAttribute("data-theme", look);
      const next = look === "dark" ? "light" : "dark";
      await expect(page.getByRole("button", { name: `Switch to ${next} look` })).toBeVisible();
    });
  }
});

test("the app starts and plays when localStorage throws on every access", async ({ page }) => {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await blockStorage(page);
  await page.goto("/");
  await expect(overallScore(page)).toHaveText("0");

  await page.getByRole("button", { name: "Switch to light look" }).click();
  await expect(page.locator("html")).toHaveAttribute("data-theme", "light");

  const list = await openCategory(page, "Math Puzzle");
  await expect(list.getByRole("button")).toHaveCount(4);
  await expect(list.getByRole("button", { name: "Calculator" })).toHaveAccessibleName("Calculator Score: 0");
  expect(errors).toEqual([]);
});

test("a stored record that cannot be read shows as no score", async ({ page }) => {
  await seedStorage(page, { overall_score: "lots", calculator: "{not json", sign: '{"highestScore":"9"}' });
  await page.goto("/");
  await expect(overallScore(page)).toHaveText("0");
  await openCategory(page, "Math Puzzle");
  const list = gameList(page, "Math Puzzle");
  await expect(list.getByRole("button", { name: "Calculator" })).toHaveAccessibleName("Calculator Score: 0");
  await expect(list.getByRole("button", { name: "Guess the sign?" })).toHaveAccessibleName(
    "Guess the sign? Score: 0",
  );
});

// [what is wrong, what is stored, the sum of the readable bests]
const drifted: [string, Record<string, string>, number][] = [
  ["counts a damaged record's old best", { calculator: "{", sign: best(4), overall_score: "9" }, 4],
  ["is damaged", { sign: best(4), square_root: best(3), overall_score: "x" }, 7],
  ["lags behind the bests", { sign: best(5), number_pyramid: best(7), overall_score: "7" }, 12],
];
for (const [what, seed, sum] of drifted) {
  test(`an overall score that ${what} shows and is stored as the sum of the bests`, async ({ page }) => {
    await seedStorage(page, seed);
    await openOnPausedClock(page);
    await expect(overallScore(page)).toHaveText(String(sum));
    await page.clock.runFor(5);
    expect(await page.evaluate(() => localStorage.getItem("overall_score"))).toBe(String(sum));
  });
}

function best(score: number): string {
  return JSON.stringify({ highestScore: score, firstTime: false });
}
