// Where a game's taps spend their time: plays one game's scripted play (scripts/gif-plays/<game>.mjs,
// or "bare" for the bare keypad page) at 4× CPU slowdown under the browser's tracer and sampling
// profiler, then prints the main thread's time by kind (script, style, layout, paint…), the tasks over
// 50 ms with what filled them, and the JavaScript functions that took the most time of their own.
// A tool for finding work to take off a tap, not a test.
// Run: node scripts/profile-play.mjs <game> [seconds]   (PROFILE_OUT=file.json keeps the trace, PROFILE_IN=file.json reads one kept)
import { readFileSync, writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import * as bare from "./bench-bare.mjs";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { openScriptPage, pacedTaps, playedBefore, serveBuild } from "./serve.mjs";
import { mainThreadEvents, printTopFunctions, selfTimes, startTrace } from "./trace-summary.mjs";

const [name = "bare", seconds = "20"] = process.argv.slice(2);

async function record() {
  const script = name === "bare" ? bare : await import(`./gif-plays/${name}.mjs`);
  const server = await serveBuild(Number(process.env.PROFILE_PORT ?? 4199));
  const browser = await chromium.launch(await chromiumLaunchOptions());
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    pacedTaps(page);
    // PROFILE_CSS: a style sheet added to the page, to try a change of style without a build. Adopted
    // rather than put in a <style>, which the page's content security policy refuses.
    if (process.env.PROFILE_CSS)
      await page.addInitScript((css) => {
        document.addEventListener("DOMContentLoaded", () => {
          const sheet = new CSSStyleSheet();
          sheet.replaceSync(css);
          document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
        });
      }, process.env.PROFILE_CSS);
    if (script.key)
      await page.addInitScript(({ key, record }) => localStorage.setItem(key, record), {
        key: script.key,
        record: playedBefore,
      });
    const cdp = await openScriptPage(page, server, script);
    await page.waitForTimeout(1000);

    const stop = await startTrace(cdp, { invalidations: true });
    const camera = { wait: (ms) => page.waitForTimeout(ms) };
    const end = Date.now() + Number(seconds) * 1000;
    while (Date.now() < end) {
      const over = page.getByRole("dialog", { name: "Game Over!!!" });
      if (await over.isVisible()) {
        await over.getByRole("button", { name: "RESTART" }).click();
        continue;
      }
      await script.play(page, camera).catch(() => {});
    }
    const { events, profile } = await stop();
    if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify({ events, profile }));
    report(events, profile, Number(seconds));
  } finally {
    await browser.close();
    await server.close();
  }
}

function report(events, profile, secs) {
  const mine = mainThreadEvents(events);
  const tasks = mine.filter((e) => e.name === "RunTask");
  const total = {};
  let busy = 0;
  const long = [];
  let at = 0;
  for (const task of tasks) {
    const end = task.ts + task.dur;
    const inside = [];
    while (at < mine.length && mine[at].ts < task.ts) at++;
    for (let i = at; i < mine.length && mine[i].ts < end; i++) inside.push(mine[i]);
    const times = selfTimes(inside);
    for (const [k, v] of Object.entries(times)) total[k] = (total[k] ?? 0) + v;
    busy += task.dur / 1000;
    if (task.dur > 50_000) {
      const what = inside
        .filter(
          (e) => e.name === "EventDispatch" || e.name === "TimerFire" || e.name === "FireAnimationFrame",
        )
        .map((e) => e.args?.data?.type ?? e.name);
      long.push({ ms: task.dur / 1000, ts: task.ts, times, what: [...new Set(what)].join(",") });
    }
  }
  // Each tap, from its pointerdown to the end of the first frame committed after its click: the
  // work in between, by kind.
  const taps = [];
  const commits = mine.filter((e) => e.name === "Commit");
  const downs = mine.filter((e) => e.name === "EventDispatch" && e.args?.data?.type === "pointerdown");
  const clicks = mine.filter((e) => e.name === "EventDispatch" && e.args?.data?.type === "click");
  for (const down of downs) {
    const click = clicks.find((c) => c.ts >= down.ts);
    if (!click) continue;
    const commit = commits.find((c) => c.ts >= click.ts + click.dur);
    if (!commit) continue;
    const end = commit.ts + commit.dur;
    const inside = mine.filter((e) => e.ts >= down.ts && e.ts < end && e.name !== "RunTask");
    taps.push({ ms: (end - down.ts) / 1000, times: selfTimes(inside), from: down.ts, to: end });
  }
  taps.sort((a, b) => a.ms - b.ms);
  const tapSum = {};
  for (const t of taps)
    for (const [k, v] of Object.entries(t.times)) tapSum[k] = (tapSum[k] ?? 0) + v / taps.length;
  console.log(`${name}: ${secs} s of play, main thread busy ${busy.toFixed(0)} ms`);
  console.log(
    `  taps: ${taps.length}, pointerdown to the next commit: median ${taps[taps.length >> 1]?.ms.toFixed(0)} ms, p95 ${taps[Math.floor(taps.length * 0.95)]?.ms.toFixed(0)} ms; mean work in it:`,
    Object.entries(tapSum)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(", "),
  );
  console.log(
    "  by kind:",
    Object.entries(total)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(0)}`)
      .join(", "),
  );
  console.log(`  tasks over 50 ms: ${long.length}`);
  for (const t of long.sort((a, b) => b.ms - a.ms).slice(0, 12))
    console.log(
      `    ${t.ms.toFixed(0)} ms [${t.what}] `,
      Object.entries(t.times)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 5)
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join(", "),
    );
  // Only the samples inside a tap's window (pointerdown to its frame): the work a tap waits for.
  const windows = taps.map((t) => [t.from, t.to]);
  console.log("  functions by their own time inside the taps' windows (ms):");
  printTopFunctions(profile, { within: (ts) => windows.some(([a, b]) => ts >= a && ts < b) });
}

if (process.env.PROFILE_IN) {
  const { events, profile } = JSON.parse(readFileSync(process.env.PROFILE_IN, "utf8"));
  report(events, profile, Number(seconds));
} else await record();
