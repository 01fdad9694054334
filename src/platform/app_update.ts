import { scriptUrl } from "./trusted_types";

/** What the updater needs of the app. */
export interface UpdateHost {
  /** True while a new version may take over: no game is being played. */
  isSafe(): boolean;
  /** Calls `listener` whenever isSafe may have changed. */
  onChange(listener: () => void): void;
  /** Runs just before the page reloads: writes what is pending. */
  beforeReload(): void;
  /** Files fetched into the worker's caches once the page is controlled and the screen idle. */
  readonly warm: readonly string[];
}

const BASE = import.meta.env.BASE_URL;
/** The entry of the page that last reloaded itself for a missing chunk, so that it does so once. */
const RELOADED_FROM = "calcuvia_reloaded_from";

let host: UpdateHost | undefined;
let registration: ServiceWorkerRegistration | undefined;
/** What waits for the next safe moment: taking the new worker, or reloading onto it. */
let atSafeMoment: (() => void) | undefined;
let reloading = false;
let checking = false;
let warming = false;

/**
 * Registers the service worker and brings in new versions at safe moments only: a new worker waits
 * while a game is played and takes over on the dashboard or a game list (or at the next launch, which
 * is one); the page then reloads, and a reload always opens the dashboard.
 */
export async function watchForUpdates(app: UpdateHost): Promise<void> {
  host = app;
  if (!("serviceWorker" in navigator)) return;
  const container = navigator.serviceWorker;
  let controlled = container.controller !== null;
  container.addEventListener("controllerchange", () => {
    if (!controlled) {
      // The first visit's worker claimed the page: nothing new to load.
      controlled = true;
      warmWhenIdle(app.warm);
      return;
    }
    // A new version took over, from this tab or another: our code is the old one now.
    whenSafe(reload);
  });
  let wasSafe = app.isSafe();
  app.onChange(() => {
    const safe = app.isSafe();
    if (safe && atSafeMoment) {
      const run = atSafeMoment;
      atSafeMoment = undefined;
      run();
    } else if (safe && !wasSafe) {
      // Chromium sometimes lets the word pass when a launch gives it while still loading: give it again.
      if (registration?.waiting && container.controller) takeOver(registration.waiting);
      void checkForUpdate();
    }
    wasSafe = safe;
  });
  // An installed app is often resumed rather than launched (always so on iOS, where Safari seldom looks
  // for a new worker by itself): look when it comes back.
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") void checkForUpdate();
  });
  let found: ServiceWorkerRegistration | undefined;
  try {
    found = await container.register(scriptUrl(`${BASE}sw.js`), { scope: BASE });
  } catch {
    return;
  }
  // Browsers that block workers may hand back nothing at all.
  if (!found) return;
  registration = found;
  if (controlled) warmWhenIdle(app.warm);
  if (found.waiting && controlled) whenSafe(() => takeOver(found.waiting));
  found.addEventListener("updatefound", () => {
    const worker = found.installing;
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed" && container.controller) whenSafe(() => takeOver(worker));
    });
  });
}

/**
 * After a lazily loaded chunk failed: if the server now holds another version (ours was replaced, so
 * our chunks are gone), reloads onto it and resolves true; resolves false when the network is the cause.
 */
export async function reloadIfOutdated(): Promise<boolean> {
  const entry = document.querySelector('script[type="module"][src]')?.getAttribute("src");
  if (!entry) return false;
  let current: string;
  try {
    // A query of its own keeps the worker's precache out of it; no-store keeps the HTTP cache out.
    const response = await fetch(`${BASE}?version=${Date.now()}`, { cache: "no-store" });
    if (!response.ok) return false;
    current = await response.text();
  } catch {
    return false;
  }
  if (current.includes(entry) || !reloadOnceFrom(entry)) return false;
  const waiting = registration?.waiting;
  if (waiting) {
    navigator.serviceWorker.addEventListener("controllerchange", reload);
    takeOver(waiting);
  } else reload();
  return true;
}

function whenSafe(action: () => void): void {
  if (host?.isSafe() ?? true) action();
  else atSafeMoment = action;
}

function takeOver(worker: ServiceWorker | null): void {
  // The generated worker skips waiting on this message.
  worker?.postMessage({ type: "SKIP_WAITING" });
}

function reload(): void {
  if (reloading) return;
  reloading = true;
  host?.beforeReload();
  location.reload();
}

async function checkForUpdate(): Promise<void> {
  if (!registration || checking) return;
  checking = true;
  try {
    await registration.update();
  } catch {
    // Offline, or the server is away: the next safe moment looks again.
  } finally {
    checking = false;
  }
}

/** False when this tab already reloaded away from `entry` once: the new page is no newer, so stay. */
function reloadOnceFrom(entry: string): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_FROM) === entry) return false;
    sessionStorage.setItem(RELOADED_FROM, entry);
  } catch {
    // Without session storage a reload loop cannot be told apart: do not reload.
    return false;
  }
  return true;
}

/** Fetches, one by one, what the worker's caches lack, through the worker, once the screen is idle. */
function warmWhenIdle(urls: readonly string[]): void {
  if (warming) return;
  warming = true;
  const warm = async () => {
    for (const url of urls) {
      try {
        if (await caches.match(url)) continue;
        await (await fetch(url)).blob();
      } catch {
        // Offline again: the next launch goes on where this one stopped.
        return;
      }
    }
  };
  // Safari has no requestIdleCallback.
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => void warm(), { timeout: 5000 });
  else setTimeout(() => void warm(), 1000);
}
