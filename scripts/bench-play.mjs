// Plays each game for a minute in Chromium at 4× CPU slowdown, by the same scripted play that
// records its intro GIF (scripts/gif-plays/<game>.mjs, repeated), beside a bare keypad page played at
// the same pace (scripts/bench-bare.mjs), and reports for each the tap-to-paint delay, the longest
// animation frame, the frames over 50 ms and the main thread's busy time on the screen at rest, each
// also as a ratio to the bare page; then the dashboard at rest and memory over 2,000 Calculator
// questions. The pages are played in turn, BENCH_ROUNDS times (3 unless told), and each figure is the
// median of its rounds, so a machine busy for a while weighs on every page alike. A measurement, not a
// test. Run: node scripts/bench-play.mjs [game ...]
// BENCH_RECORDER=off plays the same build with each input's recording taken out of the game state
// (patched out of the served code); BENCH_RECORDER=both plays each game both ways in every round, for a
// side-by-side figure of what the recorder costs a tap.
import { readdirSync } from "node:fs";
import { availableParallelism, loadavg } from "node:os";
import { chromium } from "@playwright/test";
import * as bare from "./bench-bare.mjs";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { evaluate, openScriptPage, pacedTaps, playedBefore, serveBuild } from "./serve.mjs";

const SECONDS = Number(process.env.BENCH_SECONDS ?? 60);
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const REST_MS = 3000;
const RECORDER_MODES = { on: [false], off: [true], both: [false, true] }[process.env.BENCH_RECORDER ?? "on"];
if (!RECORDER_MODES) throw new Error("BENCH_RECORDER is on, off or both");
const COMPARING = process.env.BENCH_RECORDER !== undefined;
// The game state's input recorder as the build writes it: the game clock's catch-up and three numbers pushed.
const RECORDER =
  /(\w+)\((\w+),(\w+)=0\)\{this\.playClock\.catchUp\(\),this\.taken\.push\(this\.playClock\.now\(\)-this\.playStart,\2,\3\)\}/;
let recorderFound = false;
const named = process.argv.slice(2);
const games = named.length
  ? named
  : readdirSync(new URL("./gif-plays/", import.meta.url))
      .filter((file) => file.endsWith(".mjs"))
      .map((file) => file.slice(0, -4));

const server = await serveBuild(4198, { rebuild: process.env.BENCH_REBUILD === "1" });
const browser = await chromium.launch(await chromiumLaunchOptions());
try {
  // The dashboard at rest: frames and timers asked for once its entry animation has ended.
  const idle = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await idle.addInitScript(() => {
    const counts = { frames: 0, timers: 0 };
    window.__idle = counts;
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) => {
      counts.frames++;
      return raf(cb);
    };
    const timeout = window.setTimeout.bind(window);
    window.setTimeout = (cb, ms, ...args) => {
      counts.timers++;
      return timeout(cb, ms, ...args);
    };
  });
  await idle.goto(server.url);
  await idle.waitForTimeout(1500);
  const before = await idle.evaluate(() => ({ ...window.__idle }));
  await idle.waitForTimeout(3000);
  const after = await idle.evaluate(() => ({ ...window.__idle }));
  console.log(
    `Dashboard idle for 3 s after its entry: ${after.frames - before.frames} animation frames, ${after.timers - before.timers} timers requested`,
  );
  await idle.close();

  const plays = [{ script: bare, off: false }];
  for (const name of games) {
    const script = await import(`./gif-plays/${name}.mjs`);
    for (const off of RECORDER_MODES) plays.push({ script, off });
  }
  const runs = plays.map(() => []);
  for (let round = 0; round < ROUNDS; round++)
    for (const [i, { script, off }] of plays.entries()) runs[i].push(await playMinute(script, off));
  if (RECORDER_MODES.includes(true) && !recorderFound)
    throw new Error("BENCH_RECORDER: the build's input recorder was not found to take out");
  printTable(runs.map(medianRow));

  // Memory over 1,000 questions: typed on the keyboard, time moved by a fake clock.
  const quick = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await quick.addInitScript((record) => localStorage.setItem("calculator", record), playedBefore);
  await quick.clock.install();
  await quick.goto(server.url);
  await quick.clock.runFor(1000);
  await quick.getByRole("button", { name: "Math Puzzle" }).click();
  await quick.clock.runFor(300);
  await quick.getByRole("button", { name: /^Calculator Score: \d+$/ }).click();
  await quick.clock.runFor(300);
  await quick.getByRole("progressbar", { name: "Time left" }).waitFor();
  const memory = await quick.context().newCDPSession(quick);
  const heapAt = async () => {
    await memory.send("HeapProfiler.collectGarbage");
    return (await memory.send("Runtime.getHeapUsage")).usedSize / 1024;
  };
  const question = quick.getByRole("status", { name: "Question" });
  const play = async (count) => {
    for (let i = 0; i < count; i++) {
      await quick.keyboard.type(String(evaluate((await question.textContent()) ?? "")));
      await quick.clock.runFor(310);
    }
  };
  await play(50);
  const start = await heapAt();
  await play(1000);
  const finish = await heapAt();
  await play(1000);
  const later = await heapAt();
  await quick.clock.runFor(400);
  const score = await quick.getByRole("status", { name: "Score" }).textContent();
  console.log(
    `Memory (score ${score}): JS heap after GC ${start.toFixed(0)} KB, after 1,000 more questions ${finish.toFixed(0)} KB, after 2,000 ${later.toFixed(0)} KB`,
  );
} finally {
  await browser.close();
  await server.close();
}

/** Opens the app once and waits until its worker controls the page and no file has been fetched for 2 s. */
async function settleFirstVisit(page) {
  await page.goto(server.url);
  await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 60_000 });
  let fetched = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType("resource").length);
    if (now === fetched) return;
    fetched = now;
    await page.waitForTimeout(2000);
  }
}

/** One game's scripted play, repeated for SECONDS of real time, with its frames and taps measured. */
async function playMinute(script, recorderOff = false) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    // The served code is patched on its way: no offline copy may serve it unpatched. Beside it, the
    // recorded plays are served the same way, so that only the recorder differs.
    ...(COMPARING ? { serviceWorkers: "block" } : {}),
  });
  if (COMPARING) await servedThrough(context, recorderOff);
  const page = await context.newPage();
  pacedTaps(page);
  await page.addInitScript(
    ({ key, record }) => {
      if (key) localStorage.setItem(key, record);
      // Long animation frames, event timing and taps, gathered for the whole run.
      const stats = { frames: [], events: new Map(), culprits: [], taps: 0 };
      window.__bench = stats;
      addEventListener("pointerdown", () => stats.taps++, true);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          stats.frames.push(entry.duration);
          const script = [...(entry.scripts ?? [])].sort((a, b) => b.duration - a.duration)[0];
          if (script)
            stats.culprits.push(
              `${entry.duration.toFixed(0)} ms: ${script.invoker} ${script.sourceFunctionName ?? ""}`,
            );
        }
      }).observe({ type: "long-animation-frame", buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          if (!entry.interactionId) continue;
          const parts = [
            entry.duration,
            entry.processingStart - entry.startTime,
            entry.processingEnd - entry.processingStart,
            entry.startTime + entry.duration - entry.processingEnd,
          ];
          const known = stats.events.get(entry.interactionId);
          if (!known || known[0] < parts[0]) stats.events.set(entry.interactionId, parts);
        }
      }).observe({ type: "event", durationThreshold: 16, buffered: true });
      // Every frame's length, long or not.
      let last = 0;
      const frameLengths = [];
      stats.frameLengths = frameLengths;
      // Stopped while the screen at rest is measured: a frame loop of its own would keep it busy.
      let counting = false;
      const tick = (now) => {
        if (!counting) return;
        if (last) frameLengths.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      stats.countFrames = () => {
        counting = true;
        last = 0;
        requestAnimationFrame(tick);
      };
    },
    { key: script.key, record: playedBefore },
  );
  // A returning player's game: the first visit's offline copy (the worker's install, then the updater's
  // fetch of what the caches lack) is made before the game opens, so the rest measured below is the
  // game screen's own and not that one-time work.
  if (!script.html && !COMPARING) await settleFirstVisit(page);
  const cdp = await openScriptPage(page, server, script);

  // Measure play, not the loading of the game; then the screen at rest, countdown running, no input.
  await page.waitForTimeout(1000);
  await cdp.send("Performance.enable");
  const busy = async () =>
    (await cdp.send("Performance.getMetrics")).metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
  const restStart = await busy();
  await page.waitForTimeout(REST_MS);
  // TaskDuration is in seconds of main-thread work: as ms in every 600 ms.
  const atRest = (((await busy()) - restStart) * 1000 * 600) / REST_MS;
  await page.evaluate(() => {
    const stats = window.__bench;
    stats.countFrames();
    stats.frames.length = 0;
    stats.frameLengths.length = 0;
    stats.events.clear();
    stats.culprits.length = 0;
    stats.taps = 0;
  });
  const camera = { wait: (ms) => page.waitForTimeout(ms) };
  const end = Date.now() + SECONDS * 1000;
  let rounds = 0;
  while (Date.now() < end) {
    const over = page.getByRole("dialog", { name: "Game Over!!!" });
    if (await over.isVisible()) {
      await over.getByRole("button", { name: "RESTART" }).click();
      continue;
    }
    await script.play(page, camera).catch(() => {});
    rounds++;
  }
  const stats = await page.evaluate(() => ({
    ...window.__bench,
    events: [...window.__bench.events.values()],
  }));
  const sorted = [...stats.frameLengths].sort((a, b) => a - b);
  const p = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]?.toFixed(1);
  const longest = Math.max(0, ...stats.frames);
  const slowTaps = stats.events.map((e) => e[0]);
  // Event timing reports only taps over 16 ms; the others count as 16 ms.
  const taps = [...slowTaps, ...Array(Math.max(0, stats.taps - slowTaps.length)).fill(16)].sort(
    (a, b) => a - b,
  );
  const tapMean = taps.reduce((sum, t) => sum + t, 0) / Math.max(1, taps.length);
  const tapP95 = taps[Math.min(taps.length - 1, Math.floor(0.95 * taps.length))] ?? 0;
  const mean = (i) =>
    (stats.events.reduce((sum, e) => sum + e[i], 0) / Math.max(1, stats.events.length)).toFixed(1);
  console.log(
    `${script.game}, ${SECONDS} s at 4× CPU slowdown: ${rounds} rounds of its play, ${stats.taps} taps`,
  );
  for (const line of stats.culprits.slice(0, 3)) console.log(`  long frame ${line}`);
  console.log(`  frames: ${sorted.length}, median ${p(0.5)} ms, p99 ${p(0.99)} ms, longest ${p(1)} ms`);
  console.log(`  long animation frames (>50 ms): ${stats.frames.length}, longest ${longest.toFixed(1)} ms`);
  console.log(
    `  tap to paint (event timing; only taps over 16 ms are reported): ${slowTaps.length} of ${stats.taps} taps, longest ${Math.max(0, ...slowTaps).toFixed(1)} ms; mean input delay ${mean(1)} ms, handlers ${mean(2)} ms, to paint ${mean(3)} ms`,
  );
  await context.close();
  return {
    game: recorderOff ? `${script.game} (no recorder)` : script.game,
    taps: stats.taps,
    tapMean,
    tapP95,
    longest: Math.max(Number(p(1) ?? 0), longest),
    over50: stats.frames.length,
    atRest,
  };
}

/** Each figure's median over the rounds. */
function medianRow(rounds) {
  const median = (key) => {
    const values = rounds.map((r) => r[key]).sort((a, b) => a - b);
    const mid = Math.floor(values.length / 2);
    return values.length % 2 ? values[mid] : (values[mid - 1] + values[mid]) / 2;
  };
  const row = { game: rounds[0].game };
  for (const key of ["taps", "tapMean", "tapP95", "longest", "over50", "atRest"]) row[key] = median(key);
  return row;
}

/** Every game beside the bare page: each figure and its ratio to the bare page's. */
function printTable(rows) {
  const [ref] = rows;
  const ratio = (v, r) => (r > 0 ? `${(v / r).toFixed(2)}×` : "–");
  const perMinute = (n) => (n * 60) / SECONDS;
  console.log(
    `\n${new Date().toISOString().slice(0, 16).replace("T", " ")} UTC, ${SECONDS} s a page, median of ${ROUNDS} round${ROUNDS > 1 ? "s" : ""}, 4× CPU slowdown, load average at the end ${loadavg()
      .map((n) => n.toFixed(1))
      .join(", ")} on ${availableParallelism()} cores`,
  );
  console.log(
    "\n| game | taps | tap→paint p95 ms (bare) | ratio | tap→paint mean ms (ratio) | frames > 50 ms per minute | longest frame ms | busy at rest |",
  );
  console.log("|---|---|---|---|---|---|---|---|");
  for (const row of rows)
    console.log(
      `| ${row.game} | ${row.taps} | ${row.tapP95.toFixed(1)} (${ref.tapP95.toFixed(1)}) | ${ratio(row.tapP95, ref.tapP95)} | ${row.tapMean.toFixed(1)} (${ratio(row.tapMean, ref.tapMean)}) | ${perMinute(row.over50).toFixed(1)} | ${row.longest.toFixed(0)} | ${((row.atRest / 600) * 100).toFixed(1)} % |`,
    );
}

/** Serves the build's code through the test's hands, with the game state's input recorder emptied when asked. */
async function servedThrough(context, recorderOff) {
  await context.route("**/assets/*.js", async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const patched = recorderOff ? body.replace(RECORDER, "$1($2,$3=0){}") : body;
    if (patched !== body) recorderFound = true;
    await route.fulfill({ response, body: patched });
  });
}
