// Lighthouse's mobile run (its simulated slow 4G and 4× CPU slowdown) on a first visit to the dashboard,
// with the build served as plain static files and as gzipped ones: the median of five runs of each, taken
// in turn, in the Chromium the browser tests use. A measurement, not a test.
// Run: node scripts/bench-lighthouse.mjs (npm run bench runs it too); BENCH_RUNS sets the runs per server,
// BENCH_REPORTS a folder that keeps each run's full report (its request chain, long tasks, LCP element).
// Lighthouse runs through npx (lighthouse@12.2.3, the last for Node 20): as a development dependency it
// would add 146 packages and 110 MB to every `npm ci`.
import { spawn } from "node:child_process";
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import { chromiumArgs, findChromium } from "./chromium.mjs";
import { serveStatic } from "./serve.mjs";

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const REPORTS = process.env.BENCH_REPORTS;
const LIGHTHOUSE = "lighthouse@12.2.3";

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function run(command, args, env) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { env, stdio: ["ignore", "ignore", "pipe"] });
    let errors = "";
    child.stderr.on("data", (chunk) => {
      errors += chunk;
    });
    child.on("error", fail);
    child.on("exit", (code) =>
      code === 0 ? done() : fail(new Error(`${command} exited ${code}: ${errors}`)),
    );
  });
}

/** One Lighthouse run against `url`, in a fresh profile: its report. */
async function lighthouse(url, browser, keepAs) {
  const dir = mkdtempSync(join(tmpdir(), "calcuvia-lighthouse-"));
  const report = join(dir, "report.json");
  const flags = [...chromiumArgs, "--headless=new", `--user-data-dir=${join(dir, "profile")}`];
  if (process.getuid?.() === 0) flags.push("--no-sandbox");
  try {
    await run(
      "npx",
      [
        "--yes",
        LIGHTHOUSE,
        url,
        "--only-categories=performance",
        "--output=json",
        `--output-path=${report}`,
        "--quiet",
        `--chrome-flags=${flags.join(" ")}`,
      ],
      { ...process.env, ...browser.env, CHROME_PATH: browser.executablePath },
    );
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      copyFileSync(report, join(REPORTS, `${keepAs}.json`));
    }
    return JSON.parse(readFileSync(report, "utf8"));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const found = await findChromium();
const browser = { env: found.env ?? {}, executablePath: found.executablePath ?? chromium.executablePath() };
const servers = [
  { name: "plain", server: await serveStatic(0) },
  { name: "gzip", server: await serveStatic(0, { gzip: true }) },
];
const figures = Object.fromEntries(servers.map(({ name }) => [name, []]));
const load = loadavg()[0];
try {
  // The servers take turns, so that a busy moment of the machine falls on both alike.
  for (let i = 0; i < RUNS; i++) {
    for (const { name, server } of servers) {
      const { audits, categories } = await lighthouse(`${server.url}/`, browser, `${name}-${i + 1}`);
      const scripts = (audits["network-requests"]?.details?.items ?? []).filter(
        (item) => item.resourceType === "Script",
      );
      figures[name].push({
        score: categories.performance.score * 100,
        fcp: audits["first-contentful-paint"].numericValue,
        lcp: audits["largest-contentful-paint"].numericValue,
        tbt: audits["total-blocking-time"].numericValue,
        cls: audits["cumulative-layout-shift"].numericValue,
        scripts: scripts.length,
        scriptKB: scripts.reduce((sum, item) => sum + (item.transferSize ?? 0), 0) / 1024,
      });
    }
  }
  console.log(`Lighthouse mobile, median of ${RUNS}; load average ${load.toFixed(1)} at the start`);
  console.table(
    servers.map(({ name }) => {
      const of = (key) => median(figures[name].map((f) => f[key]));
      return {
        served: name,
        score: of("score").toFixed(0),
        "FCP (ms)": of("fcp").toFixed(0),
        "LCP (ms)": of("lcp").toFixed(0),
        "TBT (ms)": of("tbt").toFixed(0),
        CLS: of("cls").toFixed(3),
        scripts: of("scripts"),
        "scripts (KB sent)": of("scriptKB").toFixed(1),
      };
    }),
  );
} finally {
  for (const { server } of servers) await server.close();
}
