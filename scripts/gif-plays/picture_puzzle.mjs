// Picture puzzle on camera: the four lines of shapes, the answer worked out from the three given lines
// and typed, the puzzle scoring and the next one coming.
export const category = "Train Your Brain";
export const game = "Picture Puzzle";
export const key = "picture_puzzle";
export const out = "public/assets/gif/picture-puzzle-intro.gif";
export const viewport = { width: 400, height: 900 };

const puzzle = (page) => page.getByRole("list", { name: "Puzzle" });

export const frame = (page) => [puzzle(page)];

/** A line's value by the usual rule: × first, then + and − from the left. */
function value(x, s1, y, s2, z) {
  const op = (l, s, r) => (s === "+" ? l + r : s === "-" ? l - r : l * r);
  return s2 === "*" && s1 !== "*" ? op(x, s1, y * z) : op(op(x, s1, y), s2, z);
}

/** The lines as shown: shapes by name, signs and results by their text. */
async function linesShown(page) {
  return puzzle(page)
    .getByRole("listitem")
    .evaluateAll((items) =>
      items.map((li) => {
        const parts = [...li.children].map((el) =>
          el.querySelector("output")
            ? "?"
            : (el.getAttribute("aria-label")?.match(/^(circle|square|triangle)$/)?.[0] ?? el.textContent),
        );
        return { shapes: [parts[0], parts[2], parts[4]], signs: [parts[1], parts[3]], result: parts[6] };
      }),
    );
}

/** Gives each shape, in turn, the first whole number that keeps every line it completes true. */
function solve(lines) {
  const given = lines.slice(0, 3);
  const numbers = {};
  const of = (line) =>
    value(
      numbers[line.shapes[0]],
      line.signs[0],
      numbers[line.shapes[1]],
      line.signs[1],
      numbers[line.shapes[2]],
    );
  for (const line of given) {
    const fresh = line.shapes.find((s) => !(s in numbers));
    if (!fresh) continue;
    for (let n = 0; n <= 2000; n++) {
      numbers[fresh] = n;
      if (line.shapes.every((s) => s in numbers) && of(line) === Number(line.result)) break;
    }
  }
  return of(lines[3]);
}

/** Two puzzles worked out and answered. */
export async function play(page, camera) {
  await camera.wait(600);
  for (let round = 0; round < 2; round++) {
    const answer = String(solve(await linesShown(page)));
    await page.getByRole("button", { name: "Clear", exact: true }).click();
    for (const digit of answer) {
      await camera.wait(300);
      await page.getByRole("button", { name: digit, exact: true }).click();
    }
    // The right answer's pause, the score rolling up and the next puzzle.
    await camera.wait(1100);
  }
}
