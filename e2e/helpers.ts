import AxeBuilder from "@axe-core/playwright";
import { expect, type Locator, type Page } from "@playwright/test";
import { COUNTDOWN_ANIMATION } from "../src/platform/motion";
import { words } from "./words";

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
  // The cards slide in by the style sheet, on the browser's own clock, from the first paint on: that
  // slide is ended at once. The app takes over once its language's messages have come, on a busy machine
  // perhaps after these 800 ms; the daily challenge's card, drawn after its first paint, says it has.
  await endEntry(page);
  const daily = page.locator(".daily-card");
  for (let i = 0; i < 50 && !(await daily.count()); i++) await page.clock.runFor(100);
  await expect(categoryCard(page, words().categories.MATH_PUZZLE.title)).toBeInViewport();
}

/** Ends the cards' entry slide, which runs on the browser's own clock (the style sheet's animation). */
export async function endEntry(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const slide of document.getAnimations())
      if ((slide as CSSAnimation).animationName?.startsWith("enter-from")) slide.finish();
  });
}

/** Moves the clock on until `target` shows: a route's code arrives over the network in its own time. */
export async function until(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 100 && !(await target.isVisible()); i++) await page.clock.runFor(100);
  await expect(target).toBeVisible();
}

/** `text` matched as it stands inside a regular expression. */
/** Long enough, on the stopped clock, for the progress screen to fill in once it has drawn its first frame. */
export const FILLED_IN = 500;

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

export function categoryCard(page: Page, title: string): Locator {
  return page.getByRole("button", { name: title, exact: true });
}

/** A game's card on its list, named by its title and best score ("Calculator Score: 12"). */
export function gameCard(page: Page, title: string): Locator {
  return page.getByRole("button", {
    name: new RegExp(`^${escapeRegExp(title)} ${escapeRegExp(words().cardScore)} \\d+$`),
  });
}

export function overallScore(page: Page): Locator {
  return page.getByRole("status", { name: words().overallScore });
}

export function gameList(page: Page, category: string): Locator {
  return page.getByRole("list", { name: words().categoryGames(category) });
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
 * Waits until no finite animation runs but the countdown strip's. CSS and Web Animations run on the real
 * clock, not on page.clock, so a screen still sliding or fading in shows neither its places nor its colours yet.
 */
export async function untilStill(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        (countdown) =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === "running" &&
                a.id !== countdown &&
                Number.isFinite(a.effect?.getComputedTiming().endTime),
            ).length,
        COUNTDOWN_ANIMATION,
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

/** Counts the clips decoded and the clips started: every click is a fresh buffer source. */
export async function countClicks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __clicks: number; __decoded: number; __contexts: number };
    w.__clicks = 0;
    w.__decoded = 0;
    w.__contexts = 0;
    const Made = window.AudioContext;
    window.AudioContext = class extends Made {
      constructor(...args: ConstructorParameters<typeof AudioContext>) {
        super(...args);
        w.__contexts++;
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
      w.__clicks++;
      return start.apply(this, args);
    };
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = function (...args: Parameters<typeof decode>) {
      const decoded = decode.apply(this, args);
      decoded.then(
        () => w.__decoded++,
        () => {},
      );
      return decoded;
    };
  });
}
export const clicks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __clicks: number }).__clicks);
export const decoded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __decoded: number }).__decoded);
/** Audio contexts made so far: none before the first touch. */
export const contexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __contexts: number }).__contexts);

/** Makes IndexedDB refuse to open, as some browsers' private windows do. */
export async function blockIndexedDB(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, "indexedDB", {
      configurable: true,
      get: () => ({
        open() {
          throw new DOMException(
            "A mutation operation was attempted on a database that did not allow mutations.",
            "InvalidStateError",
          );
        },
      }),
    });
  });
}

/** The plays the app's database holds, by start; none before the app has made it. */
export async function databasePlays(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(async () => {
    // Opening a database that is not there would make an empty one in the app's place.
    if (!(await indexedDB.databases()).some((d) => d.name === "calcuvia")) return [];
    return new Promise<Record<string, unknown>[]>((resolve, reject) => {
      const request = indexedDB.open("calcuvia");
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        const db = request.result;
        const all = db.transaction("plays").objectStore("plays").getAll();
        all.onerror = () => reject(all.error);
        all.onsuccess = () => {
          db.close();
          resolve(
            (all.result as Record<string, unknown>[]).sort(
              (a, b) => (a.startedAt as number) - (b.startedAt as number),
            ),
          );
        };
      };
    });
  });
}

/** Puts records, as they are, in the app's database (made as the app makes it), as a damaged store holds them. */
export async function putDatabasePlays(
  page: Page,
  records: readonly Record<string, unknown>[],
): Promise<void> {
  await page.evaluate(
    (plays) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open("calcuvia", 1);
        request.onupgradeneeded = () => {
          const store = request.result.createObjectStore("plays", { keyPath: "id" });
          store.createIndex("byGame", ["game", "startedAt"]);
        };
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const db = request.result;
          const tx = db.transaction("plays", "readwrite");
          for (const play of plays) tx.objectStore("plays").put(play);
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    records,
  );
}

/** Errors the page did not catch, from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  return errors;
}

/** Takes the share sheet away and gives a clipboard that keeps what it is handed (read by `copiedTexts`). */
export async function copyInsteadOfSharing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const copied: string[] = [];
    Object.defineProperty(window, "__copied", { value: copied });
    Object.defineProperty(navigator, "share", { configurable: true, value: undefined });
    Object.defineProperty(navigator, "clipboard", {
      configurable: true,
      value: { writeText: async (text: string) => void copied.push(text) },
    });
  });
}

/** What the page copied since `copyInsteadOfSharing`, oldest first. */
export function copiedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __copied: string[] }).__copied);
}
