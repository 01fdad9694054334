// Compositor layers of the Calculator screen at rest, and the layouts that scrolling the game list
// causes, read from Chromium's DevTools protocol. A measurement, not a test.
// Run: node scripts/bench-layers.mjs (npm run bench runs it too).
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { evaluate, playedBefore, serveBuild } from "./serve.mjs";

/** The layer tree as it stands now: every layer, and those that draw content of their own. */
async function layerCount(cdp, page) {
  const tree = new Promise((resolve) => cdp.once("LayerTree.layerTreeDidChange", resolve));
  await cdp.send("LayerTree.enable");
  // A frame makes the compositor send its tree.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const { layers = [] } = await tree;
  await cdp.send("LayerTree.disable");
  return { all: layers.length, drawing: layers.filter((layer) => layer.drawsContent).length };
}

async function layoutCount(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  return metrics.find((m) => m.name === "LayoutCount")?.value ?? 0;
}

/** Scrolls the game list `frames` times by `step`, one scroll per frame, counting the frames that laid out. */
async function scrollFrames(page, cdp, frames, step) {
  let withLayout = 0;
  let layouts = 0;
  for (let i = 0; i < frames; i++) {
    const before = await layoutCount(cdp);
    await page.evaluate(
      (dy) =>
        new Promise((done) => {
          document.querySelector(".home-scroll")?.scrollBy(0, dy);
          // The scroll event and the frame it draws come in the next frame.
          requestAnimationFrame(() => requestAnimationFrame(done));
        }),
      step,
    );
    const added = (await layoutCount(cdp)) - before;
    layouts += added;
    if (added > 0) withLayout++;
  }
  return { withLayout, layouts };
}

const server = await serveBuild(4199, { rebuild: process.env.BENCH_REBUILD === "1" });
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript((record) => localStorage.setItem("calculator", record), playedBefore);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await page.goto(server.url);
  await page.getByRole("button", { name: "Math Puzzle" }).click();
  const list = page.getByRole("list", { name: "Math Puzzle games" });
  await list.waitFor();
  await page.waitForTimeout(500);

  // Down over the collapse and back up: 32 frames of 4 px each way.
  const down = await scrollFrames(page, cdp, 32, 4);
  const up = await scrollFrames(page, cdp, 32, -4);
  console.log(
    `Game list scroll: ${down.withLayout} of 32 frames laid out scrolling down (${down.layouts} layouts), ${up.withLayout} of 32 scrolling up (${up.layouts} layouts)`,
  );
  // A smooth wheel scroll down the list and back, as the compositor scrolls it (a synthesized touch
  // drag does not scroll in headless Chromium).
  const framesSoFar = () => page.evaluate(() => window.__frames ?? 0);
  await page.evaluate(() => {
    window.__frames = 0;
    const count = () => {
      window.__frames++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  const dragBefore = [await layoutCount(cdp), await framesSoFar()];
  for (const yDistance of [-300, 300]) {
    await cdp.send("Input.synthesizeScrollGesture", {
      x: 195,
      y: 600,
      yDistance,
      speed: 600,
      gestureSourceType: "mouse",
    });
  }
  const dragAfter = [await layoutCount(cdp), await framesSoFar()];
  console.log(
    `Game list wheel scroll down and up: ${dragAfter[0] - dragBefore[0]} layouts in ${dragAfter[1] - dragBefore[1]} frames`,
  );
  const home = await layerCount(cdp, page);
  console.log(`Game list at rest: ${home.all} compositor layers (${home.drawing} drawing)`);

  await page.getByRole("button", { name: /^Calculator Score: \d+$/ }).click();
  await page.getByRole("progressbar", { name: "Time left" }).waitFor();
  // A right answer and a wrong one: key presses, the score roll and the shake have run and ended.
  for (const right of [true, false]) {
    const question = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
    const answer = String(evaluate(question));
    const typed = right ? answer : answer.slice(0, -1) + String((Number(answer.at(-1)) + 1) % 10);
    for (const digit of typed) await page.getByRole("button", { name: digit, exact: true }).tap();
    await page.waitForTimeout(1000);
  }
  const playing = await layerCount(cdp, page);
  await page.getByRole("button", { name: "Pause" }).click();
  const paused = await layerCount(cdp, page);
  console.log(
    `Calculator at rest: ${playing.all} compositor layers (${playing.drawing} drawing) with the countdown running, ${paused.all} (${paused.drawing} drawing) under the pause dialog`,
  );
} finally {
  await browser.close();
  await server.close();
}
