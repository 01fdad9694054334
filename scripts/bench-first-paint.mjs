// First paint of a returning player's dashboard in each language, at 4× CPU slowdown: first contentful
// paint, whether that paint already spoke the player's language, and each language's difference to
// English. A measurement, not a test.
// Run: node scripts/bench-first-paint.mjs (npm run bench runs it too). BENCH_LOADS sets the rounds,
// BENCH_LANGUAGES the languages (English first, as the one compared with).
//
// Loads vary far more from one moment to the next (the machine's other work) than one language from
// another, so the languages are compared in pairs: each round loads every language once, in an order that
// moves on by one each round, and a language's figure is the median over the rounds of its paint minus
// English's in the same round, with a 95 % bootstrap interval of that median.
import { loadavg } from "node:os";
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { serveBuild } from "./serve.mjs";

const LOADS = Number(process.env.BENCH_LOADS ?? 30);
const LANGUAGES = process.env.BENCH_LANGUAGES?.split(",") ?? ["en", "de", "ar", "hi", "zh-Hans"];
/** A text of the first card in each language, to tell what the first paint showed. */
const FIRST_CARD = {
  en: "Math Puzzle",
  de: "Rechenrätsel",
  ar: "ألغاز الحساب",
  hi: "गणित पहेली",
  "zh-Hans": "数学谜题",
};

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor((sorted.length - 1) * q)];
};
const median = (values) => quantile(values, 0.5);

/** A 95 % interval of the median of `values`, by resampling them (seeded: the same figures print the same). */
function bootstrap(values, rounds = 2000) {
  let seed = 0x9e3779b9;
  const next = () => {
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
  const medians = Array.from({ length: rounds }, () =>
    median(Array.from(values, () => values[Math.floor(next() * values.length)])),
  );
  return [quantile(medians, 0.025), quantile(medians, 0.975)];
}

const server = await serveBuild(4193, { rebuild: process.env.BENCH_REBUILD === "1" });
const browser = await chromium.launch(await chromiumLaunchOptions());
const paints = Object.fromEntries(LANGUAGES.map((language) => [language, []]));
const spoken = Object.fromEntries(LANGUAGES.map((language) => [language, 0]));
const loads = [loadavg()[0]];
try {
  // One load first, not counted: the browser's first page warms its caches (fonts among them).
  for (let i = -1; i < LOADS; i++) {
    for (const language of LANGUAGES.map((_, k) => LANGUAGES[(Math.max(i, 0) + k) % LANGUAGES.length])) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true });
      const page = await context.newPage();
      await page.addInitScript((code) => localStorage.setItem("language", code), language);
      // What the first card says at the first paint, read as the paint entry arrives.
      await page.addInitScript(() => {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            if (entry.name === "first-contentful-paint")
              window.__firstPaint = {
                at: entry.startTime,
                card: document.querySelector(".dashboard-card-title")?.textContent ?? "",
              };
        }).observe({ type: "paint", buffered: true });
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
      await page.goto(server.url);
      await page.waitForFunction(() => window.__firstPaint !== undefined);
      const { at, card } = await page.evaluate(() => window.__firstPaint);
      if (i >= 0) {
        paints[language].push(at);
        if (card === FIRST_CARD[language]) spoken[language]++;
      }
      await context.close();
    }
  }
  loads.push(loadavg()[0]);
  const [english] = LANGUAGES;
  console.log(
    `first paint at 4× CPU slowdown, ${LOADS} rounds; load average ${loads.map((l) => l.toFixed(1)).join(" → ")}`,
  );
  console.table(
    LANGUAGES.map((language) => {
      const differences = paints[language].map((at, round) => at - (paints[english]?.[round] ?? at));
      const [low, high] = bootstrap(differences);
      return {
        language,
        "first paint, median (ms)": median(paints[language]).toFixed(0),
        "quartiles (ms)": `${quantile(paints[language], 0.25).toFixed(0)}–${quantile(paints[language], 0.75).toFixed(0)}`,
        [`minus ${english}, median of the rounds (ms)`]:
          language === english
            ? ""
            : `${median(differences).toFixed(0)} (95 %: ${low.toFixed(0)} to ${high.toFixed(0)})`,
        "in its language": `${spoken[language]}/${LOADS}`,
      };
    }),
  );
} finally {
  await browser.close();
  await server.close();
}
