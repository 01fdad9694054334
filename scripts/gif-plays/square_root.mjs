// Square root on camera: the tinted root sign over its square, the right root tapped among four, the
// next square.
export const category = "Memory Puzzle";
export const game = "Square root";
export const key = "square_root";
export const out = "public/assets/gif/sqroot-intro.gif";
export const viewport = { width: 640, height: 600 };

export const frame = (page) => [
  page.getByRole("button", { name: "SQUARE ROOT" }),
  page.getByRole("group", { name: "Options" }),
];

export async function play(page, camera) {
  await camera.wait(600);
  for (let solved = 0; solved < 4; solved++) {
    const square = Number(await page.getByRole("status", { name: "Question" }).textContent());
    const root = String(Math.round(Math.sqrt(square)));
    await page
      .getByRole("group", { name: "Options" })
      .getByRole("button", { name: root, exact: true })
      .click();
    // The right answer's pause, the next square and the score rolling up.
    await camera.wait(1300);
  }
}
