// Magic triangle on camera: the target, each slot chosen and filled from the tiles, the solved triangle
// scoring and the next one coming.
export const category = "Train Your Brain";
export const game = "Magic triangle";
export const key = "magic_tringle";
export const out = "public/assets/gif/magic-triangle-intro.gif";
export const viewport = { width: 400, height: 620 };

const target = (page) => page.getByRole("status", { name: "Target" });
const tiles = (page) => page.getByRole("button", { name: /^\d$/ });
const slot = (page, n) => page.getByRole("button", { name: new RegExp(`^Slot ${n},`) });

export const frame = (page) => [
  target(page),
  slot(page, 1),
  slot(page, 4),
  slot(page, 6),
  tiles(page).last(),
];

const SIDES = [
  [0, 1, 3],
  [0, 2, 5],
  [3, 4, 5],
];

function* orders(items) {
  if (items.length <= 1) yield [...items];
  else
    for (const [i, item] of items.entries())
      for (const rest of orders([...items.slice(0, i), ...items.slice(i + 1)])) yield [item, ...rest];
}

/** Tries arrangements of the tiles shown until every side makes the target. */
async function solution(page) {
  const sum = Number(await target(page).textContent());
  const digits = await tiles(page).allTextContents();
  if (digits.length < 6) return undefined;
  for (const order of orders(digits))
    if (SIDES.every((side) => side.reduce((s, slotAt) => s + Number(order[slotAt]), 0) === sum)) return order;
  return undefined;
}

export async function play(page, camera) {
  await camera.wait(600);
  // A triangle left half done (a long run cut short) is emptied first.
  for (let n = 1; n <= 6; n++)
    if (!(await slot(page, n).getAttribute("aria-label"))?.endsWith("empty")) await slot(page, n).click();
  const digits = await solution(page);
  if (!digits) return camera.wait(400);
  for (const [i, digit] of digits.entries()) {
    await slot(page, i + 1).click();
    await camera.wait(250);
    await page.getByRole("button", { name: digit, exact: true }).click();
    await camera.wait(350);
  }
  // The solved triangle's pause, the score rolling up and the next triangle.
  await camera.wait(1200);
}
