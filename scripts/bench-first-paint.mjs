// First paint of a returning player's dashboard in each language, at 4× CPU slowdown: first contentful
// paint, and whether that paint already spoke the player's language. A measurement, not a test.
// Run: node scripts/bench-first-paint.mjs (npm run bench runs it too). BENCH_LOADS sets the loads per language.
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.mjs";
import { serveBuild } from "./serve.mjs";

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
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

const server = await serveBuild(4193, { rebuild: process.env.BENCH_REBUILD === "1" });
const browser = await chromium.launch(await chromiumLaunchOptions());
const paints = Object.fromEntries(LANGUAGES.map((language) => [language, []]));
const spoken = Object.fromEntries(LANGUAGES.map((language) => [language, 0]));
try {
  // Languages take turns, each round starting one further on, so that a busy moment of the machine and
  // the place in the round fall on all of them alike.
  for (let i = 0; i < LOADS; i++) {
    for (const language of LANGUAGES.map((_, k) => LANGUAGES[(i + k) % LANGUAGES.length])) {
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
      paints[language].push(at);
      if (card === FIRST_CARD[language]) spoken[language]++;
      await context.close();
    }
  }
  console.table(
    LANGUAGES.map((language) => ({
      language,
      "first paint, median (ms)": median(paints[language]).toFixed(0),
      "quartiles (ms)": `${quantile(paints[language], 0.25).toFixed(0)}–${quantile(paints[language], 0.75).toFixed(0)}`,
      "in its language": `${spoken[language]}/${LOADS}`,
    })),
  );
} finally {
  await browser.close();
  await server.close();
}
