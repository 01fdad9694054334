// Math grid on camera: the target, cells chosen one by one, the sum taken off the grid and a new target.
export const category = "Memory Puzzle";
export const game = "Math Grid";
export const key = "math_machine";
export const out = "public/assets/gif/math-machine-intro.gif";
export const viewport = { width: 600, height: 780 };

const grid = (page) => page.getByRole("group", { name: "Grid" });
const target = (page) => page.getByRole("status", { name: "Target" });

const cell = (page, place) => grid(page).getByRole("button", { name: new RegExp(`${place}$`) });

// The target and the top four rows, where the sums are picked: the box is wide and low.
export const frame = (page) => [target(page), cell(page, "row 1, column 1"), cell(page, "row 4, column 9")];

/** Positions of some of the digits that add up to the target, fewest first found. */
function subsetFor(digits, sum) {
  const from = new Map([[0, [-1, 0]]]);
  digits.forEach((digit, i) => {
    for (const s of [...from.keys()])
      if (s + digit <= sum && !from.has(s + digit)) from.set(s + digit, [i, s]);
  });
  const picked = [];
  for (let s = sum; s > 0 && from.has(s); s = from.get(s)[1]) picked.push(from.get(s)[0]);
  return picked;
}

/** Reads the target and the digits left, and taps cells that make it. */
async function selectSum(page, camera) {
  const cells = grid(page).getByRole("button", { name: /^\d, row \d, column \d$/ });
  const digits = (await cells.allTextContents()).map(Number);
  // A cleared grid makes way for the next one.
  if (digits.length === 0) return camera.wait(400);
  const picked = subsetFor(digits, Number(await target(page).textContent()));
  for (const i of picked.sort((a, b) => a - b)) {
    await cells.nth(i).click();
    await camera.wait(300);
  }
  await camera.wait(600);
}

export async function play(page, camera) {
  await camera.wait(600);
  for (let sums = 0; sums < 3; sums++) await selectSum(page, camera);
}
