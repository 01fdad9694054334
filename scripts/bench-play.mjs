// Plays Calculator for a minute in Chromium at 4× CPU slowdown and reports the longest animation
// frame and the tap-to-paint delay. A measurement, not a test. Run: node scripts/bench-play.mjs
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { evaluate, playedBefore, serveBuild } from "./serve.mjs";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 60);

const server = await serveBuild(4198, { rebuild: process.env.BENCH_REBUILD === "1" });
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript((record) => {
    localStorage.setItem("calculator", record);
    // Long animation frames and event timing, gathered for the whole run.
    const stats = { frames: [], events: [] };
    window.__bench = stats;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) stats.frames.push(entry.duration);
    }).observe({ type: "long-animation-frame", buffered: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.interactionId) stats.events.push(entry.duration);
    }).observe({ type: "event", durationThreshold: 16, buffered: true });
    // Every frame's length, long or not.
    let last = 0;
    const frameLengths = [];
    stats.frameLengths = frameLengths;
    const tick = (now) => {
      if (last) frameLengths.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, playedBefore);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(server.url);
  await page.getByRole("button", { name: "Math Puzzle" }).click();
  await page.getByRole("button", { name: "Calculator", exact: true }).click();
  await page.getByRole("progressbar", { name: "Time left" }).waitFor();

  const heapBefore = await cdp.send("Runtime.getHeapUsage");
  const end = Date.now() + SECONDS * 1000;
  let answered = 0;
  let taps = 0;
  while (Date.now() < end) {
    const over = page.getByRole("dialog", { name: "Game Over!!!" });
    if (await over.isVisible()) {
      await over.getByRole("button", { name: "RESTART" }).click();
      continue;
    }
    const question = (await page.getByRole("status", { name: "Question" }).textContent()) ?? "";
    const answer = String(evaluate(question));
    for (const digit of answer) {
      await page.getByRole("button", { name: digit, exact: true }).tap();
      taps++;
    }
    answered++;
    await page.waitForTimeout(350);
  }
  await cdp.send("HeapProfiler.collectGarbage");
  const heapAfter = await cdp.send("Runtime.getHeapUsage");
  const stats = await page.evaluate(() => window.__bench);
  const sorted = [...stats.frameLengths].sort((a, b) => a - b);
  const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]?.toFixed(1);
  const longest = Math.max(0, ...stats.frames);
  const taps95 = [...stats.events].sort((a, b) => a - b);
  console.log(`Calculator, ${SECONDS} s at 4× CPU slowdown: ${answered} questions, ${taps} taps`);
  console.log(`  frames: ${sorted.length}, median ${p(0.5)} ms, p99 ${p(0.99)} ms, longest ${p(1)} ms`);
  console.log(`  long animation frames (>50 ms): ${stats.frames.length}, longest ${longest.toFixed(1)} ms`);
  console.log(
    `  tap to paint (event timing, ≥16 ms reported): ${taps95.length} of ${taps} taps, longest ${Math.max(0, ...taps95).toFixed(1)} ms`,
  );
  console.log(
    `  JS heap after GC: ${(heapBefore.usedSize / 1024).toFixed(0)} KB → ${(heapAfter.usedSize / 1024).toFixed(0)} KB`,
  );
} finally {
  await browser.close();
  await server.close();
}
