/*
 * Plays the Calculator game in the browser as a player would, by keypad, physical keyboard and
 * drag, and checks the score, the countdown, the dialogs and what is stored. Time moves through
 * the page's controlled clock, so a test decides exactly how many milliseconds pass before each
 * check. Most tests first seed the game's stored entry, which keeps the introduction away; two
 * start with empty storage to meet it. The numbers rest on a countdown of 15 seconds that starts
 * again with each solved question.
 */
import { expect, test } from "./fixtures";
import {
  answerCalculator,
  closeOnNewBest,
  dialog,
  evaluate,
  openGame,
  playedBefore,
  SOLVED_AND_SHOWN,
  seedStorage,
  stored,
} from "./game_helpers";

test.describe("Calculator", () => {
  test("a whole first play: introduction, answers, time out, game over, stored best", async ({ page }) => {
    await openGame(page, "Math Puzzle", "Calculator");
    const bar = page.getByRole("progressbar", { name: "Time left" });
    await expect(bar).toHaveAttribute("aria-valuenow", "15");

    await page.clock.runFor(120);
    const info = dialog(page, "Calculator");
    await expect(info).toBeVisible();
    await expect(info.getByRole("img")).toHaveAttribute("src", /assets\/gif\/calculator-intro\.gif$/);
    await expect(info).toContainText("You need to solve given equation correctly.");
    await expect(info).toContainText("1.0");
    await expect(info).toContainText("-1.0");
    await expect(info).toContainText("for correct answer");
    await expect(page.getByRole("button", { name: "Resume", exact: true })).toBeVisible();
    // Three seconds pass with the introduction open and the bar still reads 15: the countdown
    // waits until the introduction is closed.
    await page.clock.runFor(3000);
    await expect(bar).toHaveAttribute("aria-valuenow", "15");
    await info.getByRole("button", { name: "GOT IT!" }).click();
    await expect(info).toBeHidden();
    // Closing the introduction is enough to store that it was read, before any point is earned.
    expect(await stored(page, "calculator")).toBe('{"highestScore":0,"firstTime":false}');

    for (let i = 1; i <= 3; i++) {
      await answerCalculator(page);
      await page.clock.runFor(SOLVED_AND_SHOWN);
      // Each right answer is worth one point, so the score equals the round's number, and the
      // answer box is empty again for the next question.
      await expect(page.getByRole("status", { name: "Score" })).toHaveText(String(i));
      await expect(page.getByRole("status", { name: "Answer" })).toHaveText("");
    }
    // Brackets the 15-second limit: after 14 s the play is still on, and 1.2 s more, 15.2 s in
    // all, ends it.
    await page.clock.runFor(14_000);
    await expect(dialog(page, "Game Over!!!")).toBeHidden();
    await page.clock.runFor(1200);
    const over = dialog(page, "Game Over!!!");
    await expect(over).toBeVisible();
    await closeOnNewBest(page, { card: "Calculator", key: "calculator", best: 3 });
  });

  test("a costly wrong answer lowers the score and keeps the digits until cleared", async ({ page }) => {
    // An entry marked as played before, so the game starts at once with no introduction to close.
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
    // Earns the point that the wrong answer below then takes, 1 to 0, so the score can be seen to
    // fall while the play goes on.
    await answerCalculator(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await answerCalculator(page, false);
    await page.clock.runFor(400);
    await expect(page.getByRole("status", { name: "Score" })).toHaveText("0");
    const box = page.getByRole("status", { name: "Answer" });
    const typed = await box.textContent();
    // With a full wrong answer in the box a further digit is ignored: the text must stay as it was
    // typed until Clear empties it.
    await page.getByRole("button", { name: "1", exact: true }).click();
    await expect(box).toHaveText(typed ?? "");
    await page.getByRole("button", { name: "Clear" }).click();
    await expect(box).toHaveText("");
  });

  test("a physical keyboard types, deletes and clears", async ({ page }) => {
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
    const question = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
    const answer = String(evaluate(question));
    const box = page.getByRole("status", { name: "Answer" });
    // A digit that cannot start the answer: it stays in the box until deleted or cleared.
    const other = String((Number(answer[0]) + 1) % 10);
    // For an answer of 37 this key is 4, and for 95 it is 0, since the modulo keeps it to a single
    // digit.
    await page.keyboard.press(other);
    await expect(box).toHaveText(other);
    await page.keyboard.press("Backspace");
    await expect(box).toHaveText("");
    // Backspace has emptied the box, so the digit is typed again to give Delete something to
    // clear.
    await page.keyboard.press(other);
    await page.keyboard.press("Delete");
    await expect(box).toHaveText("");
    // No Enter follows: the last digit of the right answer is enough to score.
    await page.keyboard.type(answer);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(page.getByRole("status", { name: "Score" })).toHaveText("1");
  });

  test("restart from the pause dialog and from the game-over dialog stores the score first", async ({
    page,
  }) => {
    await seedStorage(page, { calculator: playedBefore(), overall_score: "0" });
    await openGame(page, "Math Puzzle", "Calculator");
    await answerCalculator(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await page.getByRole("button", { name: "Pause", exact: true }).click();
    const pause = dialog(page, "Calculator");
    await expect(pause).toContainText("Your current score is 1.0");
    await pause.getByRole("button", { name: "Restart" }).click();
    await page.clock.runFor(400);
    await expect(page.getByRole("status", { name: "Score" })).toHaveText("0");
    // The point reached the stored best although the play was broken off by a restart and never
    // came to its game over.
    expect(await stored(page, "calculator")).toBe(playedBefore(1));

    await answerCalculator(page);
    // 16 s without an answer is past the 15-second limit, so the second play ends by itself.
    await page.clock.runFor(16_000);
    const over = dialog(page, "Game Over!!!");
    await over.getByRole("button", { name: "RESTART" }).click();
    await page.clock.runFor(20);
    await expect(over).toBeHidden();
    await expect(page.getByRole("progressbar", { name: "Time left" })).toHaveAttribute("aria-valuenow", "15");
    // With the 20 ms above, 2.52 s of the new play are gone. 12.48 s are left, which the bar
    // rounds up to 13, so the restart gave a full countdown that runs.
    await page.clock.runFor(2500);
    await expect(page.getByRole("progressbar", { name: "Time left" })).toHaveAttribute("aria-valuenow", "13");
  });

  test("the first introduction also closes by a drag down, starting the game as GOT IT! does", async ({
    page,
  }) => {
    await openGame(page, "Math Puzzle", "Calculator");
    await page.clock.runFor(120);
    const sheet = dialog(page, "Calculator");
    const box = await sheet.locator(".modal-panel").boundingBox();
    // boundingBox gives null for an element that is not visible. Stopping here names the cause,
    // and lets the lines below use the box without further checks.
    if (!box) throw new Error("no sheet");
    // Takes hold of the sheet 40 px below its top edge, in the middle, then pulls it 100 px down
    // and on to 60% of its height. The moves go in steps so that the page sees a drag passing
    // through points between, not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 140, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6, { steps: 4 });
    await page.mouse.up();
    await expect(sheet).toBeHidden();
    // 1.5 s of 15 leave 13.5, shown as 14: letting go of the sheet started the countdown, with no
    // button pressed.
    await page.clock.runFor(1500);
    await expect(page.getByRole("progressbar", { name: "Time left" })).toHaveAttribute("aria-valuenow", "14");
    expect(await stored(page, "calculator")).toBe(playedBefore(0));
  });

  test("the strip drawn follows the countdown through a pause, a resume and a solved question", async ({
    page,
  }) => {
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
    const bar = page.getByRole("progressbar", { name: "Time left" });
    // The strip runs on the browser's own clock, put back where the game's clock says once a second.
    const drawn = () =>
      bar.evaluate(
        (el) =>
          (el.firstElementChild as HTMLElement).getBoundingClientRect().width /
          el.getBoundingClientRect().width,
      );
    // 3 s gone leave 12 of 15, so the strip should fill 12 / 15 = 0.8 of the bar. One digit of
    // precision allows a difference below 0.05, room for the browser's clock to stray from the
    // game's.
    await page.clock.runFor(3000);
    await expect(bar).toHaveAttribute("aria-valuenow", "12");
    expect(await drawn()).toBeCloseTo(0.8, 1);

    await page.getByRole("button", { name: "Pause", exact: true }).click();
    const pause = dialog(page, "Calculator");
    await expect(pause).toBeVisible();
    await page.clock.runFor(5000);
    // Held where the pause came: the browser's clock moves it no further.
    await expect(bar).toHaveAttribute("aria-valuenow", "12");
    // Two digits here, a difference below 0.005: a strip that stands still has no drift to allow
    // for, and one that kept running through the pause would fail.
    expect(await drawn()).toBeCloseTo(0.8, 2);

    await pause.getByRole("button", { name: "RESUME" }).click();
    // 10.5 s are left after this: the bar rounds up to 11, while the strip shows the unrounded
    // 10.5 / 15 = 0.7.
    await page.clock.runFor(1500);
    await expect(bar).toHaveAttribute("aria-valuenow", "11");
    expect(await drawn()).toBeCloseTo(0.7, 1);

    // A solved question gives the full 15 s back, and the strip must jump from about 0.7 to the
    // whole width with it.
    await answerCalculator(page);
    await page.clock.runFor(SOLVED_AND_SHOWN);
    await expect(bar).toHaveAttribute("aria-valuenow", "15");
    expect(await drawn()).toBeCloseTo(1, 1);
  });

  test("the countdown strip squeezes its gradient to the time left", async ({ page }) => {
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
    const bar = page.getByRole("progressbar", { name: "Time left" });
    // 11.25 s of 15 leave 3.75 s, which is a quarter of the strip.
    await page.clock.runFor(11_250);
    // Both boxes are read in one call, so they belong to the same moment. toJSON turns each into a
    // plain object, whose numbers can pass from the page to the test.
    const [strip, fill] = await bar.evaluate((el) => [
      el.getBoundingClientRect().toJSON(),
      (el.firstElementChild as HTMLElement).getBoundingClientRect().toJSON(),
    ]);
    expect(fill.width / strip.width).toBeCloseTo(0.25, 1);
    // The left edges stay together, so the strip shrinks from its right end.
    expect(fill.x).toBeCloseTo(strip.x, 3);
  });

  test("a digit key's faint ghost digit is as tall as the key, also after a resize", async ({ page }) => {
    await seedStorage(page, { calculator: playedBefore() });
    await openGame(page, "Math Puzzle", "Calculator");
    const key = page.getByRole("button", { name: "5", exact: true });
    // How far the ghost's type size is from the key's inner height, in px.
    const misfit = () =>
      key.evaluate((el) => {
        // The ghost digit is decoration, hidden from screen readers, and that attribute is what
        // finds it inside the key.
        const ghost = el.querySelector("[aria-hidden=true]") as HTMLElement;
        const box = getComputedStyle(el);
        // clientHeight leaves out the border but includes the padding, so both paddings come off
        // to get the space the digit may fill.
        const inner =
          el.clientHeight - Number.parseFloat(box.paddingTop) - Number.parseFloat(box.paddingBottom);
        return Math.abs(Number.parseFloat(getComputedStyle(ghost).fontSize) - inner);
      });
    // Polled, not read once, so a type size that settles shortly after the layout still counts.
    await expect.poll(misfit).toBeLessThan(0.5);
    const size = page.viewportSize() ?? { width: 390, height: 844 };
    // A window 200 px shorter changes the room for the keys, so a type size set once at opening
    // would no longer fit.
    await page.setViewportSize({ width: size.width, height: size.height - 200 });
    await expect.poll(misfit).toBeLessThan(0.5);
  });
});

// Reduced motion may take away the animation of the score but not the time to think: the same 15
// seconds must pass before the game is over.
test("under reduced motion the score changes at once, and the countdown keeps its full length", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await seedStorage(page, { calculator: playedBefore() });
  await openGame(page, "Math Puzzle", "Calculator");
  await answerCalculator(page);
  await page.clock.runFor(320);
  await expect(page.getByRole("status", { name: "Score" })).toHaveText("1");
  // 14.5 s more is still short of a full countdown, and the 0.8 s after it goes past the end.
  await page.clock.runFor(14_500);
  await expect(dialog(page, "Game Over!!!")).toBeHidden();
  await page.clock.runFor(800);
  await expect(dialog(page, "Game Over!!!")).toBeVisible();
});
