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

    await cdp.send("Profiler.enable");
    await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
    await cdp.send("Tracing.start", {
      transferMode: "ReturnAsStream",
      traceConfig: {
        includedCategories: [
          "devtools.timeline",
          "disabled-by-default-devtools.timeline",
          "disabled-by-default-devtools.timeline.invalidationTracking",
          "disabled-by-default-devtools.timeline.stack",
          "v8",
          "blink",
        ],
      },
    });
    await cdp.send("Profiler.start");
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
    const { profile } = await cdp.send("Profiler.stop");
    const done = new Promise((resolve) => cdp.once("Tracing.tracingComplete", resolve));
    await cdp.send("Tracing.end");
    const { stream } = await done;
    let text = "";
    for (;;) {
      const chunk = await cdp.send("IO.read", { handle: stream, size: 1 << 20 });
      text += chunk.base64Encoded ? Buffer.from(chunk.data, "base64").toString() : chunk.data;
      if (chunk.eof) break;
    }
    await cdp.send("IO.close", { handle: stream });
    const trace = JSON.parse(text);
    const events = Array.isArray(trace) ? trace : trace.traceEvents;
    if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify({ events, profile }));
    report(events, profile, Number(seconds));
  } finally {
    await browser.close();
    await server.close();
  }
}

/** The renderer's main thread: the one whose name says so and that ran the most tasks. */
function mainThread(events) {
  const names = events.filter(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  let best;
  let most = -1;
  for (const n of names) {
    const count = events.filter((e) => e.pid === n.pid && e.tid === n.tid && e.name === "RunTask").length;
    if (count > most) [best, most] = [n, count];
  }
  return best;
}

const KINDS = {
  UpdateLayoutTree: "style",
  RecalculateStyles: "style",
  Layout: "layout",
  Paint: "paint",
  PrePaint: "paint",
  PaintImage: "paint",
  Layerize: "paint",
  UpdateLayer: "paint",
  Commit: "paint",
  HitTest: "hit test",
  ParseHTML: "parse",
  ParseAuthorStyleSheet: "parse",
  MajorGC: "gc",
  MinorGC: "gc",
  "V8.GC_SCAVENGER": "gc",
  "V8.GC_MARK_COMPACTOR": "gc",
  FunctionCall: "script",
  EvaluateScript: "script",
  "v8.compile": "compile",
  "v8.compileModule": "compile",
  EventDispatch: "script",
  TimerFire: "script",
  FireAnimationFrame: "script",
  RunMicrotasks: "script",
};

/** Self time of each kind inside one task, by walking its nested complete events. */
function selfTimes(list) {
  const out = {};
  const add = (e, ms) => {
    const kind = KINDS[e.name] ?? "other";
    out[kind] = (out[kind] ?? 0) + ms;
  };
  const nodes = [];
  const s2 = [];
  for (const e of list) {
    while (s2.length && s2.at(-1).end <= e.ts) s2.pop();
    const node = { e, end: e.ts + e.dur, child: 0, script: s2.some((p) => KINDS[p.e.name] === "script") };
    if (s2.length) s2.at(-1).child += e.dur;
    s2.push(node);
    nodes.push(node);
  }
  for (const n of nodes) if (n.e.name !== "RunTask") add(n.e, (n.e.dur - n.child) / 1000);
  // Style and layout asked for by a script (a layout read after a write) are forced.
  for (const n of nodes)
    if ((KINDS[n.e.name] === "style" || KINDS[n.e.name] === "layout") && n.script)
      out.forced = (out.forced ?? 0) + n.e.dur / 1000;
  return out;
}

function report(events, profile, secs) {
  const main = mainThread(events);
  const mine = events
    .filter(
      (e) =>
        e.pid === main.pid &&
        e.tid === main.tid &&
        e.ph === "X" &&
        e.dur > 0 &&
        (e.name === "RunTask" || e.cat.includes("devtools.timeline")),
    )
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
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
  // The sampling profile: each function's own time, and the chain of callers it is most often under.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // Only the samples inside a tap's window (pointerdown to its frame): the work a tap waits for.
  const windows = taps.map((t) => [t.from, t.to]).sort((a, b) => a[0] - b[0]);
  const inTap = (ts) => windows.some(([a, b]) => ts >= a && ts < b);
  const self = new Map();
  let clock = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    clock += profile.timeDeltas[i] ?? 0;
    if (!inTap(clock)) continue;
    const node = byId.get(profile.samples[i]);
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const f = node.callFrame;
    if (["(idle)", "(program)", "(root)"].includes(f.functionName)) continue;
    const key = `${f.functionName || "(anonymous)"} ${f.url.split("/").pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    const entry = self.get(key) ?? { ms: 0, callers: new Map() };
    entry.ms += ms;
    const chain = [];
    for (let p = parent.get(node.id); p && chain.length < 4; p = parent.get(p)) {
      const c = byId.get(p).callFrame;
      if (c.functionName === "(root)") break;
      chain.push(c.functionName || "(anon)");
    }
    const k = chain.join(" < ");
    entry.callers.set(k, (entry.callers.get(k) ?? 0) + ms);
    self.set(key, entry);
  }
  console.log("  functions by their own time inside the taps' windows (ms):");
  for (const [key, e] of [...self].sort((a, b) => b[1].ms - a[1].ms).slice(0, 25)) {
    const [chain] = [...e.callers].sort((a, b) => b[1] - a[1]);
    console.log(`    ${e.ms.toFixed(1).padStart(7)}  ${key}  < ${chain?.[0] ?? ""}`);
  }
}

if (process.env.PROFILE_IN) {
  const { events, profile } = JSON.parse(readFileSync(process.env.PROFILE_IN, "utf8"));
  report(events, profile, Number(seconds));
} else await record();
