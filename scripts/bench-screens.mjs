// Each screen and dialog as it opens, at 4× CPU slowdown: from the tap to the painted frame that shows
// it (watched frame by frame in the page), and the longest frame on the way; then the screens at rest
// (game lists, Progress) asked whether anything still asks for frames or timers. Progress opens with a
// full history of 5,500 plays. A measurement, not a test. Run: node scripts/bench-screens.mjs
// BENCH_TRACE=Progress (any part of an opening's name) traces those openings and prints what filled them
// (scripts/trace-summary.mjs: the tasks over BENCH_TRACE_MS, 30 unless told, and the top functions);
// against `CALCUVIA_OUT=dist-prof npx vite build --minify false` the names are readable.
import { availableParallelism, loadavg } from "node:os";
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { serveBuild } from "./serve.mjs";
import { startTrace, summarise } from "./trace-summary.mjs";

const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const GAMES = [
  "calculator",
  "sign",
  "correct_answer",
  "quick_calculation",
  "mental_arithmatic",
  "square_root",
  "math_grid",
  "math_pairs",
  "magic_triangle",
  "picture_puzzle",
  "number_pyramid",
];
const PLAYS = 5500;

/** A history of `PLAYS` plays over the last 500 days, every game alike. */
function history() {
  const now = Date.now();
  return Array.from({ length: PLAYS }, (_, i) => ({
    id: `bench-${i}`,
    game: GAMES[i % GAMES.length],
    score: (i * 7) % 23,
    difficulty: ["LOW", "MEDIUM", "HARD"][i % 3],
    end: "timeout",
    startedAt: now - Math.floor((i / PLAYS) * 500 * 86_400_000) - 3_600_000,
    seconds: 60,
    mode: "normal",
  }));
}

const server = await serveBuild(Number(process.env.BENCH_PORT ?? 4197));
const browser = await chromium.launch(await chromiumLaunchOptions());
const rows = new Map();
try {
  for (let round = 0; round < ROUNDS; round++) await walk();
} finally {
  await browser.close();
  await server.close();
}
print();

/** One walk through the screens, each opening measured. */
async function walk() {
  let { context, page, cdp } = await openApp();
  const open = async (name, tap, shown) => {
    const traced = process.env.BENCH_TRACE && name.includes(process.env.BENCH_TRACE);
    const stop = traced ? await startTrace(cdp) : undefined;
    const watch = page.evaluate((source) => window.__opened(source), shown.toString());
    await tap();
    const { ms, longest } = await watch;
    if (stop) {
      console.log(`${name}: ${ms.toFixed(0)} ms, longest frame ${longest.toFixed(0)} ms`);
      const { events, profile } = await stop();
      summarise(events, profile, { longMs: Number(process.env.BENCH_TRACE_MS ?? 30) });
    }
    if (process.env.BENCH_VERBOSE) console.log(name, ms.toFixed(0), longest.toFixed(0));
    const list = rows.get(name) ?? [];
    list.push({ ms, longest });
    rows.set(name, list);
  };
  const rest = async (name) => {
    await page.waitForTimeout(1500);
    const before = await page.evaluate(() => ({ ...window.__rest }));
    await page.waitForTimeout(3000);
    const after = await page.evaluate(() => ({ ...window.__rest }));
    const list = rows.get(name) ?? [];
    list.push({ frames: after.frames - before.frames, timers: after.timers - before.timers });
    rows.set(name, list);
  };
  const dialogOpen = () => document.querySelector("dialog[open]") !== null;
  const noDialog = () => document.querySelector("dialog[open]") === null;

  await rest("Dashboard at rest");
  await open(
    "Dashboard → Math Puzzle list",
    () => page.getByRole("button", { name: "Math Puzzle", exact: true }).click(),
    () =>
      [...document.querySelectorAll("button")].some(
        (b) => b.textContent?.includes("Calculator") && b.checkVisibility(),
      ),
  );
  await rest("Math Puzzle list at rest");
  await open(
    "List → Calculator game",
    () => page.getByRole("button", { name: "Calculator Score:" }).click(),
    () => document.querySelector("[role=progressbar]")?.checkVisibility() === true,
  );
  await page.waitForTimeout(1500);
  await open(
    "Game → Pause dialog",
    () => page.getByRole("button", { name: "Pause", exact: true }).click(),
    dialogOpen,
  );
  await page.waitForTimeout(800);
  await open(
    "Pause → Resume",
    () =>
      page
        .getByRole("dialog")
        .getByRole("button", { name: /resume/i })
        .first()
        .click(),
    noDialog,
  );
  await page.waitForTimeout(800);
  await open(
    "Game → Back: Quit?",
    () => page.getByRole("button", { name: "Back", exact: true }).click(),
    dialogOpen,
  );
  await page.waitForTimeout(800);
  await context.close();
  ({ context, page, cdp } = await openApp());
  await open(
    `Dashboard → Progress (${PLAYS.toLocaleString("en")} plays)`,
    () => page.getByRole("button", { name: "Progress", exact: true }).click(),
    () =>
      [...document.querySelectorAll("h2")].some(
        (h) => h.textContent?.trim() === "Plays per day" && h.checkVisibility(),
      ),
  );
  await rest("Progress at rest");
  await context.close();
}

/** A fresh context with the app open on its dashboard, a full history stored, at 4× CPU slowdown. */
async function openApp() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript((keys) => {
    for (const key of keys) localStorage.setItem(key, JSON.stringify({ highestScore: 0, firstTime: false }));
    // What the page asks for at rest: frame callbacks and timers, counted from the screen's settling.
    const counts = { frames: 0, timers: 0 };
    const raf = window.requestAnimationFrame.bind(window);
    const timeout = window.setTimeout.bind(window);
    window.__rest = counts;
    window.requestAnimationFrame = (cb) => {
      counts.frames++;
      return raf(cb);
    };
    window.setTimeout = (cb, ms, ...args) => {
      counts.timers++;
      return timeout(cb, ms, ...args);
    };
    const frames = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) frames.push([e.startTime, e.duration]);
    }).observe({ type: "long-animation-frame", buffered: true });
    let tapAt = 0;
    addEventListener("pointerdown", (event) => (tapAt = event.timeStamp), true);
    // Resolves with the time from the last tap to the painted frame in which `shown()` first holds,
    // and the longest frame in between; watched by frame callbacks of its own, not counted above.
    window.__opened = (source) => {
      const shown = new Function(`return (${source})`)();
      return new Promise((resolve) => {
        const limit = performance.now() + 10_000;
        const look = () => {
          if (performance.now() > limit) return resolve({ ms: Number.NaN, longest: Number.NaN });
          let held = false;
          try {
            held = shown();
          } catch {
            return resolve({ ms: Number.NaN, longest: Number.NaN });
          }
          if (!held) return raf(look);
          timeout(() => {
            // After the frame's paint; its long-frame entry comes in a little later.
            const painted = performance.now();
            timeout(() => {
              const inside = frames.filter(([s, d]) => s + d >= tapAt && s <= painted);
              resolve({ ms: painted - tapAt, longest: Math.max(0, ...inside.map(([, d]) => d)) });
            }, 300);
          });
        };
        raf(look);
      });
    };
  }, GAMES);
  const cdp = await context.newCDPSession(page);
  await page.goto(server.url);
  // Each round's context starts empty: the plays go in every round, before the page that reads them.
  await putPlays(page, history());
  await page.reload();
  await page.getByRole("button", { name: "Progress", exact: true }).waitFor();
  await page.waitForTimeout(1500);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });

  return { context, page, cdp };
}

async function putPlays(page, plays) {
  await page.evaluate(
    (records) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open("calcuvia", 1);
        request.onupgradeneeded = () => {
          const store = request.result.createObjectStore("plays", { keyPath: "id" });
          store.createIndex("byGame", ["game", "startedAt"]);
        };
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction("plays", "readwrite");
          for (const play of records) tx.objectStore("plays").put(play);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    plays,
  );
}

function print() {
  const median = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  };
  console.log(
    `\n${new Date().toISOString().slice(0, 16).replace("T", " ")} UTC, median of ${ROUNDS} round${ROUNDS > 1 ? "s" : ""}, 4× CPU slowdown, load average at the end ${loadavg()
      .map((n) => n.toFixed(1))
      .join(", ")} on ${availableParallelism()} cores`,
  );
  console.log(
    "\n| screen or dialog | tap → painted ms | longest frame ms | at rest: frames, timers in 3 s |",
  );
  console.log("|---|---|---|---|");
  for (const [name, list] of rows) {
    if ("ms" in list[0])
      console.log(
        `| ${name} | ${median(list.map((r) => r.ms)).toFixed(0)} | ${median(list.map((r) => r.longest)).toFixed(0)} | |`,
      );
    else
      console.log(
        `| ${name} | | | ${median(list.map((r) => r.frames))}, ${median(list.map((r) => r.timers))} |`,
      );
  }
}
