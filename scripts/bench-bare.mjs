// The reference for the play benchmark: a bare page with a keypad that paints the digit tapped, and
// nothing else. It is played at the pace of the Calculator's scripted play, so the two compare.

export const game = "Bare keypad";

export const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Bare keypad</title>
<style>
  body { margin: 0; font: 24px system-ui, sans-serif; background: #29323c; color: #fff; touch-action: manipulation; }
  output { display: block; height: 30vh; line-height: 30vh; text-align: center; font-size: 48px; }
  div { display: grid; grid-template-columns: repeat(3, 1fr); gap: 8px; padding: 16px; }
  button { height: 72px; border: 0; border-radius: 24px; font: inherit; color: #fff;
    background: linear-gradient(#4facfe, #00f2fe); user-select: none; }
</style></head>
<body><output role="status" aria-label="Answer"></output><div>
${["1", "2", "3", "4", "5", "6", "7", "8", "9", "Clear", "0", "Done"].map((k) => `<button type="button">${k}</button>`).join("")}
</div><script>
  const shown = document.querySelector("output");
  for (const key of document.querySelectorAll("button"))
    key.addEventListener("click", () => { shown.textContent = key.textContent; });
</script></body></html>`;

export async function play(page, camera) {
  await camera.wait(500);
  for (let round = 0; round < 4; round++) {
    for (let i = 0; i < 2; i++) {
      await page.getByRole("button", { name: String(Math.floor(Math.random() * 10)), exact: true }).click();
      await camera.wait(400);
    }
    await camera.wait(900);
  }
}
