import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";

/** Puts `entries` in localStorage before the app's first start in this tab; reloads keep what the app wrote. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem("__seeded__")) return;
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    sessionStorage.setItem("__seeded__", "1");
  }, entries);
}

/** Makes every use of window.localStorage throw, as in a locked-down private window. */
export async function blockStorage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, "localStorage", {
      configurable: true,
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
  });
}

const START = Date.parse("2025-01-01T08:00:00Z");
const TIMERS = ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] as const;

/** Opens the app on a stopped clock: time moves only by page.clock. */
export async function openOnPausedClock(page: Page, { entryDone = true, path = "/" } = {}): Promise<void> {
  // The browser's own timers, kept before the clock takes their place (its script is added after this one).
  await page.context().addInitScript((names) => {
    const w = window as unknown as Record<string, unknown>;
    w.__browserTimers = Object.fromEntries(names.map((name) => [name, w[name]]));
  }, TIMERS);
  await page.clock.install({ time: START });
  // Far ahead of the moment of install, so a busy machine never finds it already past.
  await page.clock.pauseAt(START + 60_000);
  await page.goto(path);
  if (!entryDone) return;
  await page.clock.runFor(800);
  await expect(categoryCard(page, "Math Puzzle")).toBeInViewport();
}

export function categoryCard(page: Page, title: string): Locator {
  return page.getByRole("button", { name: title, exact: true });
}

/** A game's card on its list, named by its title and best score ("Calculator Score: 12"). */
export function gameCard(page: Page, title: string): Locator {
  const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  return page.getByRole("button", { name: new RegExp(`^${escaped} Score: \\d+$`) });
}

export function overallScore(page: Page): Locator {
  return page.getByRole("status", { name: "Overall score" });
}

export function gameList(page: Page, category: string): Locator {
  return page.getByRole("list", { name: `${category} games` });
}

/** Taps a category card and waits for its game list. */
export async function openCategory(page: Page, title: string): Promise<Locator> {
  await categoryCard(page, title).click();
  const list = gameList(page, title);
  await expect(list).toBeVisible();
  await expect(page.getByRole("heading", { level: 1, name: title })).toBeVisible();
  return list;
}

/** What the app keeps under `key`, once its write has reached storage. */
export async function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/**
 * Waits until no finite animation runs. CSS animations run on the real clock, not on page.clock, so a
 * screen still sliding or fading in shows neither its places nor its colours yet.
 */
export async function untilStill(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === "running" && Number.isFinite(a.effect?.getComputedTiming().endTime),
            ).length,
      ),
    )
    .toBe(0);
}

/**
 * Fails with the rule, the offending elements and the help text for each accessibility violation.
 * Runs on a stopped page.clock too: the game's time stays where it is while axe works on real timers.
 */
export async function expectNoAxeViolations(page: Page): Promise<void> {
  // A screen or dialog still fading in would be judged at half contrast.
  await untilStill(page);
  const { violations } = await withRealTimers(page, () => new AxeBuilder({ page }).analyze());
  const report = violations.map(
    (v) => `${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(" ")).join("\n  ")}`,
  );
  expect(report).toEqual([]);
}

/**
 * Runs `work` with the browser's own timers in place of page.clock's (axe waits on timers of its own, which
 * a stopped clock never fires), then puts the clock's back. Without an installed clock, just runs it.
 */
async function withRealTimers<T>(page: Page, work: () => Promise<T>): Promise<T> {
  const swapped = await page.evaluate((names) => {
    const w = window as unknown as Record<string, unknown> & { __browserTimers?: Record<string, unknown> };
    const real = w.__browserTimers;
    if (!real) return false;
    if (real.setTimeout === w.setTimeout)
      throw new Error("the browser's timers were kept after the clock took them");
    w.__clockTimers = Object.fromEntries(names.map((name) => [name, w[name]]));
    for (const name of names) w[name] = real[name];
    return true;
  }, TIMERS);
  try {
    return await work();
  } finally {
    if (swapped)
      await page.evaluate((names) => {
        const w = window as unknown as Record<string, unknown> & { __clockTimers: Record<string, unknown> };
        for (const name of names) w[name] = w.__clockTimers[name];
      }, TIMERS);
  }
}
