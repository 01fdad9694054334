/**
 * Records a game's intro GIF from the game itself: the built app in Chromium on a stopped clock, a short
 * scripted play filmed at the proportions of the info sheet's picture box, encoded small.
 *
 *   npm run gif -- calculator          (builds the app into dist-gif first)
 *
 * A game adds its play as scripts/gif-plays/<name>.mjs; <name> is what the command above is given, and
 * nothing else needs to know of it. The file exports:
 *   category   the category card to tap, e.g. "Math Puzzle"
 *   game       the game card to tap, e.g. "Calculator"
 *   key        the game's score record key; the record is marked played, so no introduction opens
 *   out        the GIF to write, e.g. "public/assets/gif/calculator-intro.gif"
 *   viewport   optional, the screen size filmed in CSS pixels (default 640×1000)
 *   frame(page)   optional, the locators the picture must show: the shot is the rectangle at the box's
 *              proportions around them with a small margin, matted in the page's background where it
 *              reaches past the screen (default: the top of the screen, full width)
 *   play(page, camera)   plays as a player would: act on the page (read the screen, click), then
 *              `await camera.wait(ms)` lets ms of game time pass on camera, a frame every 100 ms. The
 *              clip ends when play returns; keep it to a few seconds so the GIF stays under 150 KB.
 * scripts/gif-plays/calculator.mjs is the example. Look at the result in the open info sheet at a phone
 * and a tablet width.
 */
import { existsSync } from "node:fs";
import { writeFile } from "node:fs/promises";
import { chromium } from "@playwright/test";
import gifenc from "gifenc";
import { PNG } from "pngjs";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { serveBuild } from "./serve.mjs";

const { GIFEncoder, quantize, applyPalette } = gifenc;

// The info box is full width and 200 high on a phone (342×200 at 390 wide, 1.71:1) and 350 high on a
// tablet (672×350 at 820 wide, 1.92:1); 1.8:1 is within 6 % of both, so `object-fit: cover` trims at most
// a few pixels and never distorts. 684 wide is more than the tablet box, so it is never scaled up.
const WIDTH = 684;
const HEIGHT = 380;
const FRAME_MS = 100;
const COLOURS = 64;
const BUDGET = 150 * 1024;
const START = Date.parse("2025-01-01T08:00:00Z");

async function loadPlay(name) {
  const file = new URL(`./gif-plays/${name}.mjs`, import.meta.url);
  if (!name || !existsSync(file)) {
    throw new Error(`No play for "${name}": add scripts/gif-plays/${name}.mjs (see the top of this file).`);
  }
  return import(file.href);
}

/** Opens the game on a stopped clock, the way a returning player does. */
async function openGame(browser, url, play, deviceScaleFactor) {
  const page = await browser.newPage({
    viewport: play.viewport ?? { width: 640, height: 1000 },
    deviceScaleFactor,
  });
  await page.addInitScript((key) => {
    localStorage.setItem(key, JSON.stringify({ highestScore: 0, firstTime: false }));
    localStorage.setItem("isDarkMode", "1");
  }, play.key);
  await page.clock.install({ time: START });
  await page.clock.pauseAt(START + 1000);
  await page.goto(url);
  await page.clock.runFor(1000);
  await page.getByRole("button", { name: play.category, exact: true }).click();
  await page.clock.runFor(400);
  await page.getByRole("button", { name: `${play.game} Score:` }).click();
  await page.clock.runFor(400);
  await page.getByRole("progressbar", { name: "Time left" }).waitFor();
  await page.clock.runFor(400);
  // CSS transitions run on the real clock: end the screen's entrance now.
  await page.evaluate(() => {
    for (const animation of document.getAnimations())
      if (animation.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY) animation.finish();
  });
  return page;
}

/**
 * The rectangle to film, in CSS pixels: around what the play wants shown, with a margin, at the box's
 * proportions. Where it reaches past the screen, the picture is matted in the page's background.
 */
async function shotArea(page, play) {
  const size = page.viewportSize();
  const boxes = [];
  for (const locator of play.frame?.(page) ?? []) {
    const box = await locator.boundingBox();
    if (!box) throw new Error(`${locator} is not on the screen`);
    boxes.push(box);
  }
  if (boxes.length === 0)
    boxes.push({ x: 0, y: 0, width: size.width, height: (size.width * HEIGHT) / WIDTH });
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  // 6 % on each side keeps the picture clear of the box's rounded corners after `cover` trims it.
  const margin = 0.06 * Math.max(right - left, ((bottom - top) * WIDTH) / HEIGHT);
  let width = right - left + 2 * margin;
  let height = bottom - top + 2 * margin;
  if (width / height < WIDTH / HEIGHT) width = (height * WIDTH) / HEIGHT;
  else height = (width * HEIGHT) / WIDTH;
  const region = { x: (left + right - width) / 2, y: (top + bottom - height) / 2, width, height };
  const x = Math.max(0, region.x);
  const y = Math.max(0, region.y);
  const clip = {
    x,
    y,
    width: Math.min(size.width, region.x + width) - x,
    height: Math.min(size.height, region.y + height) - y,
  };
  const background = await page.evaluate(() => {
    for (let el = document.elementFromPoint(1, 1); el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (!/^rgba\(.*, 0\)$|^transparent$/.test(colour)) return colour;
    }
    return getComputedStyle(document.body).backgroundColor;
  });
  const [r = 255, g = 255, b = 255] = (background.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return { region, clip, background: [r, g, b] };
}

/** The frame, WIDTH×HEIGHT RGBA: the shot placed where it stands in the region, the matte around it. */
function compose(png, area, scale) {
  const data = new Uint8Array(WIDTH * HEIGHT * 4);
  const [r, g, b] = area.background;
  for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
  const dx = Math.round((area.clip.x - area.region.x) * scale);
  const dy = Math.round((area.clip.y - area.region.y) * scale);
  for (let y = 0; y < png.height && y + dy < HEIGHT; y++) {
    const row = png.data.subarray(y * png.width * 4, (y * png.width + Math.min(png.width, WIDTH - dx)) * 4);
    data.set(row, ((y + dy) * WIDTH + dx) * 4);
  }
  return data;
}

function sameFrame(a, b) {
  return Buffer.compare(Buffer.from(a.buffer), Buffer.from(b.buffer)) === 0;
}

/** One palette for the whole clip; after the first frame only the pixels that changed are written. */
function encode(frames) {
  const stride = Math.max(1, Math.floor(frames.length / 8));
  const picks = frames.filter((_, i) => i % stride === 0);
  const joined = new Uint8Array(picks.length * WIDTH * HEIGHT * 4);
  for (const [i, f] of picks.entries()) joined.set(f.data, i * WIDTH * HEIGHT * 4);
  const palette = quantize(joined, COLOURS - 1);
  const clear = palette.length;
  palette.push([255, 0, 255]);
  const gif = GIFEncoder();
  let previous;
  for (const { data, delay } of frames) {
    const indexed = applyPalette(data, palette.slice(0, clear));
    const written = indexed.slice();
    if (previous) for (let i = 0; i < indexed.length; i++) if (indexed[i] === previous[i]) written[i] = clear;
    gif.writeFrame(written, WIDTH, HEIGHT, {
      palette,
      delay,
      transparent: previous !== undefined,
      transparentIndex: clear,
      dispose: 1,
    });
    previous = indexed;
  }
  gif.finish();
  return gif.bytes();
}

async function record(name) {
  const play = await loadPlay(name);
  process.env.CALCUVIA_OUT ??= "dist-gif";
  const server = await serveBuild(4199, { rebuild: true });
  const browser = await chromium.launch(await chromiumLaunchOptions());
  try {
    // Measure where to film at one pixel per CSS pixel, then film it at the scale that gives WIDTH pixels.
    const probe = await openGame(browser, server.url, play, 1);
    const area = await shotArea(probe, play);
    await probe.close();
    const scale = WIDTH / area.region.width;
    const page = await openGame(browser, server.url, play, scale);

    /** @type {{ data: Uint8Array, delay: number }[]} */
    const frames = [];
    const shoot = async () => {
      const shot = await page.screenshot({ type: "png", clip: area.clip, animations: "allow" });
      const data = compose(PNG.sync.read(shot), area, scale);
      const last = frames.at(-1);
      // A still moment lengthens the frame before instead of adding one.
      if (last && sameFrame(last.data, data)) last.delay += FRAME_MS;
      else frames.push({ data, delay: FRAME_MS });
    };
    const camera = {
      async wait(ms) {
        for (let t = 0; t < ms; t += FRAME_MS) {
          await page.clock.runFor(FRAME_MS);
          await shoot();
        }
      },
    };
    await shoot();
    await play.play(page, camera);

    const bytes = encode(frames);
    await writeFile(play.out, bytes);
    const seconds = frames.reduce((sum, f) => sum + f.delay, 0) / 1000;
    console.log(
      `${play.out}: ${WIDTH}×${HEIGHT}, ${frames.length} frames over ${seconds} s, ${(bytes.length / 1024).toFixed(1)} KB`,
    );
    if (bytes.length > BUDGET) {
      console.error(`Over the 150 KB budget: shorten the play or film a smaller area.`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

await record(process.argv[2] ?? "");
