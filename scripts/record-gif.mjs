// Records a game's intro GIF from the game itself: the built app in Chromium, a few seconds of real
// play, encoded small. Run: node scripts/record-gif.mjs calculator   (builds first if needed)
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import gifenc from "gifenc";
import { PNG } from "pngjs";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { evaluate, playedBefore, serveBuild } from "./serve.mjs";

const { GIFEncoder, quantize, applyPalette } = gifenc;

/** How each game is played on camera: open it, then act between frames. */
const plays = {
  calculator: {
    out: "public/assets/gif/calculator-intro.gif",
    category: "Math Puzzle",
    game: "Calculator",
    key: "calculator",
    async step(page, frame) {
      // Every 6 frames type one digit of the answer on screen.
      if (frame % 6 !== 3) return;
      const question = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
      const typed = (await page.getByRole("status", { name: "Answer" }).textContent()) ?? "";
      const answer = String(evaluate(question));
      const next = answer[typed.length];
      if (next !== undefined) await page.getByRole("button", { name: next, exact: true }).click();
    },
  },
};

const WIDTH = 240;
const HEIGHT = 426;
const COLOURS = 48;
const FPS = 8;
const SECONDS = 6;

async function record(name) {
  const play = plays[name];
  if (!play) throw new Error(`No recording for ${name}; one of: ${Object.keys(plays).join(", ")}`);
  const server = await serveBuild(4199);
  const browser = await chromium.launch(await chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 1 });
    await page.addInitScript(
      ([key, value]) => {
        localStorage.setItem(key, value);
        localStorage.setItem("isDarkMode", "1");
      },
      [play.key, playedBefore],
    );
    await page.goto(server.url);
    await page.getByRole("button", { name: play.category }).click();
    await page.getByRole("button", { name: play.game, exact: true }).click();
    await page.getByRole("progressbar", { name: "Time left" }).waitFor();
    await page.waitForTimeout(300);

    const frames = [];
    for (let frame = 0; frame < FPS * SECONDS; frame++) {
      const started = Date.now();
      await play.step(page, frame);
      const shot = PNG.sync.read(await page.screenshot({ type: "png" }));
      frames.push(shot.data);
      await page.waitForTimeout(Math.max(0, 1000 / FPS - (Date.now() - started)));
    }

    // One palette for the whole clip keeps it small and free of flicker; after the first frame only
    // the pixels that changed are written, the rest is transparent over the frame before.
    const stride = Math.ceil(frames.length / 6);
    const picks = frames.filter((_, i) => i % stride === 0);
    const joined = new Uint8Array(picks.length * WIDTH * HEIGHT * 4);
    for (const [i, f] of picks.entries()) joined.set(f, i * WIDTH * HEIGHT * 4);
    const palette = quantize(joined, COLOURS - 1);
    const clear = palette.length;
    palette.push([255, 0, 255]);
    const gif = GIFEncoder();
    let previous;
    for (const data of frames) {
      const indexed = applyPalette(data, palette.slice(0, clear));
      const written = indexed.slice();
      if (previous)
        for (let i = 0; i < indexed.length; i++) if (indexed[i] === previous[i]) written[i] = clear;
      gif.writeFrame(written, WIDTH, HEIGHT, {
        palette,
        delay: Math.round(1000 / FPS),
        transparent: previous !== undefined,
        transparentIndex: clear,
        dispose: 1,
      });
      previous = indexed;
    }
    gif.finish();
    const bytes = gif.bytes();
    writeFileSync(play.out, bytes);
    console.log(`${play.out}: ${frames.length} frames, ${(bytes.length / 1024).toFixed(1)} KB`);
  } finally {
    await browser.close();
    await server.close();
  }
}

await record(process.argv[2] ?? "calculator");
