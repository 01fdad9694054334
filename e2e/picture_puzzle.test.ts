/*
 * Plays Picture Puzzle in a browser on a clock the tests move by hand, checking the drawn lines,
 * the answer box, the score and the stored best. Storage is seeded before the game opens, and a
 * record of an earlier play keeps the introduction away. The driver either solves the puzzle on
 * screen or only gives its answer, which lets a test build a wrong entry from it. The clock is
 * then run on until the result shows.
 */
import type { Page } from "@playwright/test";
import { pictureAnswer, solvePicture } from "./drivers/picture_puzzle";
import { expect, test } from "./fixtures";
import {
  closeOnNewBest,
  dialog,
  openGame,
  playedBefore,
  runOutOfTime,
  SHEET_IN_MS,
  SOLVED_AND_SHOWN,
  score,
  seedStorage,
  stored,
} from "./game_helpers";
import { expectNoAxeViolations, untilStill } from "./helpers";

const answerBox = (page: Page) => page.getByRole("status", { name: "Answer" });
const key = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
const open = (page: Page) => openGame(page, "Train Your Brain", "Picture Puzzle");

/** Types a key on the keyboard and lets a frame pass for the screen to show it. */
async function press(page: Page, name: string): Promise<void> {
  await page.keyboard.press(name);
  // On a stopped clock the screen would not be redrawn by itself, so a check straight after the
  // key could still see the old text.
  await page.clock.runFor(20);
}

for (const [look, value] of [
  ["light", "1"],
  ["dark", "2"],
] as const) {
  test(`a whole first play in the ${look} look: introduction, three puzzles worked out, time out, stored best`, async ({
    page,
  }) => {
    await seedStorage(page, { isDarkMode: value, overall_score: "0" });
    await open(page);
    await page.clock.runFor(120 + SHEET_IN_MS);
    const info = dialog(page, "Picture Puzzle");
    await expect(info.getByRole("img")).toHaveAttribute("src", /assets\/gif\/picture-puzzle-intro\.gif$/);
    await expectNoAxeViolations(page);
    await info.getByRole("button", { name: "GOT IT!" }).click();
    await expect(info).toBeHidden();
    // The record is there as soon as the introduction closes, with a best of 0.
    expect(await stored(page, "picture_puzzle")).toBe(playedBefore(0));
    await expect(answerBox(page)).toHaveText("?");
    await expectNoAxeViolations(page);

    for (let i = 1; i <= 3; i++) {
      // Two points a puzzle give 2, 4 and 6. The question mark stands for an empty box, so its
      // return shows that the next puzzle starts without the old digits.
      await solvePicture(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      await expect(score(page)).toHaveText(String(2 * i));
      await expect(answerBox(page)).toHaveText("?");
    }
    await expectNoAxeViolations(page);

    await runOutOfTime(page);
    await closeOnNewBest(page, { card: "Picture Puzzle", key: "picture_puzzle", best: 6 });
  });
}

test.describe("Picture puzzle", () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { picture_puzzle: playedBefore() });
    await open(page);
  });

  test("shows three given lines and a question of outlined, named shapes", async ({ page }) => {
    const lines = page.getByRole("list", { name: "Puzzle" }).getByRole("listitem");
    await expect(lines).toHaveCount(4);
    for (let i = 0; i < 4; i++) {
      // The pattern covers the whole name, so a shape with any other name is not counted and the
      // line falls short of three.
      const shapes = lines.nth(i).getByRole("img", { name: /^(circle|square|triangle)$/ });
      await expect(shapes).toHaveCount(3);
      const strokes = await shapes.evaluateAll((svgs) =>
        svgs.map((svg) => {
          // Reads the attributes of the first element inside the drawing, so the colour and width
          // must be set there and not only through a style sheet.
          const outline = svg.firstElementChild as SVGElement;
          return [
            outline.getAttribute("fill"),
            outline.getAttribute("stroke"),
            outline.getAttribute("stroke-width"),
          ];
        }),
      );
      expect(strokes).toEqual(Array(3).fill(["none", "#f72585", "1"]));
    }
    // Every line ends in its result, but the question, which ends in the answer box.
    await expect(lines.nth(3).getByRole("status", { name: "Answer" })).toBeVisible();
    // Asks only that the text is in the page, not that it can be seen.
    await expect(page.getByRole("status").filter({ hasText: "equals what" })).toBeAttached();
  });

  test("a wrong answer costs a point and shakes the box; a full box takes no digit until shortened", async ({
    page,
  }) => {
    // A solved puzzle first gives two points, so that the point lost below shows as a fall from 2
    // to 1.
    await solvePicture(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    const answer = String(await pictureAnswer(page));
    // Same length as the answer but another last digit: 12 gives 13, and 19 gives 10.
    const wrong = answer.slice(0, -1) + String((Number(answer.at(-1)) + 1) % 10);
    // Measures the element around the box that carries the shake. If there is none the result is
    // not a number, and the comparison below fails instead of passing by chance.
    const boxAt = () =>
      answerBox(page).evaluate(
        (el) => el.closest(".wrong-answer-shake")?.getBoundingClientRect().x ?? Number.NaN,
      );
    // Taken before the wrong digits go in, since the box ends up in another place after the shake.
    const before = await boxAt();
    for (const digit of wrong) await key(page, digit).click();
    await page.clock.runFor(250);
    // The shake runs on the browser's own clock; it ends 4 px right of where the box stood.
    await untilStill(page);
    expect((await boxAt()) - before).toBeCloseTo(4, 0);
    await page.clock.runFor(400);
    await expect(score(page)).toHaveText("1");
    await expect(answerBox(page)).toHaveText(wrong);
    // The wrong entry is as long as the answer, so the box is full and a further digit changes
    // nothing.
    await key(page, "1").click();
    await expect(answerBox(page)).toHaveText(wrong);
    // Backspace takes off one digit, not the whole entry: for an answer of 12 the box goes from 13
    // to 1, and the next key makes it 12. The two points for it bring the score from 1 to 3.
    await key(page, "Backspace").click();
    await key(page, answer.at(-1) as string).click();
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("3");
    await expect(page.getByRole("progressbar", { name: "Time left" })).toHaveAttribute(
      "aria-valuenow",
      "150",
    );
  });

  test("the keyboard types, deletes and clears the answer", async ({ page }) => {
    const answer = String(await pictureAnswer(page));
    // Differs from the answer's first digit, with 9 going round to 0, so this key alone can never
    // solve the puzzle and move on to the next.
    const other = String((Number(answer[0]) + 1) % 10);
    await press(page, other);
    await expect(answerBox(page)).toHaveText(other);
    await press(page, "Backspace");
    await expect(answerBox(page)).toHaveText("?");
    await press(page, other);
    // Backspace and Delete are tried on a single digit, and both must bring the question mark
    // back.
    await press(page, "Delete");
    await expect(answerBox(page)).toHaveText("?");
    await page.keyboard.type(answer);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(score(page)).toHaveText("2");
  });

  test("the lines fit the screen without scrolling and line up on the right", async ({ page }) => {
    const lines = page.getByRole("list", { name: "Puzzle" }).getByRole("listitem");
    // Compares widths, rounded to whole pixels so that fractions do not matter; a set made of
    // equal widths has one member.
    const rights = await lines.evaluateAll((items) =>
      items.map((li) => Math.round(li.getBoundingClientRect().width)),
    );
    expect(new Set(rights).size).toBe(1);
    // The scroll size grows beyond the window as soon as something sticks out, so both directions
    // must stay within the inner size.
    const fits = await page.evaluate(
      () =>
        document.scrollingElement!.scrollHeight <= innerHeight &&
        document.scrollingElement!.scrollWidth <= innerWidth,
    );
    expect(fits).toBe(true);
  });
});
