// Number pyramid on camera: the open cells filled one by one with the sums the given cells lead to,
// "Done", and the next pyramid coming.
export const category = "Train Your Brain";
export const game = "Number Pyramid";
export const key = "number_pyramid";
export const out = "public/assets/gif/num-pyramid.gif";
export const viewport = { width: 400, height: 720 };

const pyramid = (page) => page.getByRole("region", { name: "Pyramid" });
const NAME = /^Row (\d), cell (\d): (\d+|empty)(, given|, wrong)?$/;

export const frame = (page) => [pyramid(page)];

/** The cells as named, by rows from the top; the numbers of the given ones. */
async function cellsShown(page) {
  const names = await pyramid(page)
    .getByRole("button")
    .evaluateAll((els) => els.map((el) => el.getAttribute("aria-label")));
  const rows = [];
  for (const name of names) {
    const [, row, , text, note] = NAME.exec(name);
    rows[row - 1] ??= [];
    rows[row - 1].push({ name, given: note === ", given" ? Number(text) : undefined, text });
  }
  return rows;
}

/** Every cell from the given ones: a cell is found once two of the three cells of a sum are. */
function solve(rows) {
  const v = rows.map((row) => row.map((c) => c.given));
  for (let grew = true; grew; ) {
    grew = false;
    for (let r = 0; r < 6; r++)
      for (let i = 0; i <= r; i++) {
        const [t, l, rt] = [v[r][i], v[r + 1][i], v[r + 1][i + 1]];
        const known = [t, l, rt].filter((x) => x !== undefined).length;
        if (known !== 2) continue;
        if (t === undefined) v[r][i] = l + rt;
        else if (l === undefined) v[r + 1][i] = t - rt;
        else v[r + 1][i + 1] = t - l;
        grew = true;
      }
  }
  return v;
}

export async function play(page, camera) {
  await camera.wait(400);
  const rows = await cellsShown(page);
  const values = solve(rows);
  for (const [r, row] of rows.entries())
    for (const [i, cell] of row.entries()) {
      if (cell.given !== undefined || cell.text === String(values[r][i])) continue;
      await page.getByRole("button", { name: cell.name, exact: true }).click();
      if (cell.text !== "empty") await page.getByRole("button", { name: "Backspace" }).click();
      for (const digit of String(values[r][i]))
        await page.getByRole("button", { name: digit, exact: true }).click();
      await camera.wait(100);
    }
  await page.getByRole("button", { name: "Done", exact: true }).click();
  // The check, the score rolling up and the next pyramid.
  await camera.wait(1000);
}
