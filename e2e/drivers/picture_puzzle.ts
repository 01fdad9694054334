/*
 * Reads a picture puzzle off the page, solves it from what is visible alone, and types the result
 * on the keypad. The list on screen is rebuilt as the app's own puzzle model, the repository
 * helper finds the answers that fit, and the driver at the end hands the digit presses to
 * whichever press function the test supplies.
 */
import type { Page } from "@playwright/test";
import {
  PicturePuzzle,
  PicturePuzzleShape,
  PicturePuzzleShapeList,
  type PicturePuzzleShapeType,
} from "../../src/data/models/picture_puzzle";
import { answersFromScreen } from "../../src/data/repository/picture_puzzle_repository.case";
import type { GameDriver } from "../games";
import { click, type Press } from "../press";
import { words } from "../words";

/** The four lines on screen as a player sees them: shapes by name, signs and results by their text. */
export async function puzzleShown(page: Page): Promise<PicturePuzzle> {
  // Turned round, so that a name on the page looks up its shape type; two shapes sharing a name
  // would leave only the later one.
  const shapes = Object.fromEntries(Object.entries(words().shapes).map(([type, name]) => [name, type]));
  const lines = await page
    .getByRole("list", { name: words().puzzle })
    .getByRole("listitem")
    .evaluateAll(
      (items, shapeOf: Record<string, string>) =>
        items.map((li) =>
          [...li.children].map((el) => {
            const shape = shapeOf[el.getAttribute("aria-label") ?? ""];
            if (shape) return { shape, text: "" };
            const answer = el.querySelector("output");
            return answer ? { answer: true, text: "?" } : { text: el.textContent ?? "" };
          }),
        ),
      shapes,
    );
  return new PicturePuzzle(
    lines.map(
      (items) =>
        new PicturePuzzleShapeList(
          items.map((item, i) => {
            if ("shape" in item)
              return new PicturePuzzleShape(item.shape as PicturePuzzleShapeType, "", "shape");
            if ("answer" in item) return new PicturePuzzleShape(undefined, "?", "answer");
            // Counting from 0, item 6 is the seventh on its line: plain text there is the line's
            // result, and plain text before it is a sign.
            return new PicturePuzzleShape(undefined, item.text, i === 6 ? "hint" : "sign");
          }),
        ),
    ),
    Number.NaN,
  );
}

/** The one answer the lines on screen allow. */
export async function pictureAnswer(page: Page): Promise<number> {
  const { answers } = answersFromScreen(await puzzleShown(page));
  // None or several answers would mean that the screen does not settle the puzzle, so the driver
  // stops instead of typing a guess.
  if (answers.length !== 1) throw new Error(`the screen allows ${answers.length} answers`);
  return answers[0] as number;
}

/** Works out the answer from the screen and types it; a solved puzzle earns 2. */
export async function solvePicture(page: Page, press: Press = click): Promise<number> {
  for (const digit of String(await pictureAnswer(page)))
    await press(page.getByRole("button", { name: digit, exact: true }));
  return 2;
}

export const picturePuzzle: GameDriver = {
  type: "PICTURE_PUZZLE",
  category: "Train Your Brain",
  card: "Picture Puzzle",
  answer: solvePicture,
};
