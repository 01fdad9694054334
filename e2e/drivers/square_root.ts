import type { Page } from "@playwright/test";
import type { GameDriver } from "../games";
import { click, type Press } from "../press";
import { words } from "../words";

/** The root of the square on screen, and the four options offered for it. */
export async function readSquareRoot(page: Page): Promise<{ root: number; options: string[] }> {
  const square = Number(await page.getByRole("status", { name: words().question }).textContent());
  // The options by their accessible names, as a screen reader lists them.
  const tree = await page.getByRole("group", { name: words().options }).ariaSnapshot();
  const options = [...tree.matchAll(/button "(\d+)"/g)].map((m) => m[1] as string);
  return { root: Math.round(Math.sqrt(square)), options };
}

/** Taps the square root of the number shown, or, when `right` is false, another option. */
export async function answerSquareRoot(page: Page, right = true, press: Press = click): Promise<number> {
  const { root, options } = await readSquareRoot(page);
  const tap = right ? String(root) : (options.find((o) => o !== String(root)) as string);
  await press(
    page.getByRole("group", { name: words().options }).getByRole("button", { name: tap, exact: true }),
  );
  return root;
}

export const squareRoot: GameDriver = {
  type: "SQUARE_ROOT",
  category: "Memory Puzzle",
  card: "Square root",
  answer: async (page, press) => {
    await answerSquareRoot(page, true, press);
    return 1;
  },
};
