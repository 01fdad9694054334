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

/** The parts of a service worker the updater uses. */
export interface UpdateWorker {
  readonly state: string;
  postMessage(message: unknown): void;
  addEventListener(type: "statechange", listener: () => void): void;
}

export interface UpdateRegistration {
  readonly waiting: UpdateWorker | null;
  readonly installing: UpdateWorker | null;
  addEventListener(type: "updatefound", listener: () => void): void;
  update(): Promise<unknown>;
}

export interface UpdateWorkers {
  /** The worker that serves this page, or null before the first one claims it. */
  readonly controller: unknown;
  addEventListener(type: "controllerchange", listener: () => void): void;
  /** Registers our worker; may reject, or hand back nothing where workers are blocked. */
  register(): Promise<UpdateRegistration | undefined>;
}

/** The browser as the updater sees it; tests hand it fakes. */
export interface UpdateBrowser {
  /** Undefined where the browser has no service workers. */
  readonly workers: UpdateWorkers | undefined;
  onVisible(listener: () => void): void;
  reload(): void;
  /** The address of this page's entry script. */
  entryScript(): string | undefined;
  /** The server's page as it is now, past every cache; undefined when it cannot be read. */
  fetchPage(): Promise<string | undefined>;
  /** Memory that lasts as long as the tab; its calls may throw where there is none. */
  readonly session: Pick<Storage, "getItem" | "setItem">;
  isCached(url: string): Promise<boolean>;
  /** Fetches `url` through the worker; rejects when offline. */
  fetchFile(url: string): Promise<void>;
  whenIdle(run: () => void): void;
}

/** The entry of the page that last reloaded itself for a missing chunk, so that it does so once. */
const RELOADED_FROM = "calcuvia_reloaded_from";

/**
 * Brings in new versions at safe moments only: a new worker waits while a game is played and takes over
 * on the dashboard or a game list (or at the next launch, which is one); the page then reloads, and a
 * reload always opens the dashboard. A page whose chunks are gone reloads onto the version that
 * replaced it.
 */
export class AppUpdater {
  private host: UpdateHost | undefined;
  private registration: UpdateRegistration | undefined;
  /** What waits for the next safe moment: taking the new worker, or reloading onto it. */
  private atSafeMoment: (() => void) | undefined;
  private reloading = false;
  private checking = false;
  private warming = false;

  constructor(private readonly browser: UpdateBrowser) {}

  /** Registers the worker and follows its versions for as long as the page lives. */
  async watch(app: UpdateHost): Promise<void> {
    this.host = app;
    const workers = this.browser.workers;
    if (!workers) return;
    let controlled = workers.controller !== null;
    workers.addEventListener("controllerchange", () => {
      if (!controlled) {
        // The first visit's worker claimed the page: nothing new to load.
        controlled = true;
        this.warmWhenIdle(app.warm);
        return;
      }
      // A new version took over, from this tab or another: our code is the old one now.
      this.whenSafe(() => this.reload());
    });
    let wasSafe = app.isSafe();
    app.onChange(() => {
      const safe = app.isSafe();
      if (safe && this.atSafeMoment) {
        const run = this.atSafeMoment;
        this.atSafeMoment = undefined;
        run();
      } else if (safe && !wasSafe) {
        // Chromium sometimes lets the word pass when a launch gives it while still loading: give it again.
        const waiting = this.registration?.waiting;
        if (waiting && workers.controller) takeOver(waiting);
        void this.checkForUpdate();
      }
      wasSafe = safe;
    });
    // An installed app is often resumed rather than launched (always so on iOS, where Safari seldom looks
    // for a new worker by itself): look when it comes back.
    this.browser.onVisible(() => void this.checkForUpdate());
    let found: UpdateRegistration | undefined;
    try {
      found = await workers.register();
    } catch {
      return;
    }
    // Browsers that block workers may hand back nothing at all.
    if (!found) return;
    const registration = found;
    this.registration = registration;
    if (controlled) this.warmWhenIdle(app.warm);
    const waiting = registration.waiting;
    if (waiting && controlled) this.whenSafe(() => takeOver(waiting));
    registration.addEventListener("updatefound", () => {
      const worker = registration.installing;
      worker?.addEventListener("statechange", () => {
        if (worker.state === "installed" && workers.controller) this.whenSafe(() => takeOver(worker));
      });
    });
  }

  /**
   * After a lazily loaded chunk failed: if the server now holds another version (ours was replaced, so
   * our chunks are gone), reloads onto it and resolves true; resolves false when the network is the cause.
   */
  async reloadIfOutdated(): Promise<boolean> {
    const entry = this.browser.entryScript();
    if (!entry) return false;
    const current = await this.browser.fetchPage().catch(() => undefined);
    if (current === undefined || current.includes(entry) || !this.reloadOnceFrom(entry)) return false;
    const waiting = this.registration?.waiting;
    if (waiting) {
      this.browser.workers?.addEventListener("controllerchange", () => this.reload());
      takeOver(waiting);
    } else this.reload();
    return true;
  }

  /** Asks the server for a newer worker; offline, the next safe moment asks again. */
  async checkForUpdate(): Promise<void> {
    if (!this.registration || this.checking) return;
    this.checking = true;
    try {
      await this.registration.update();
    } catch {
      // Offline, or the server is away.
    } finally {
      this.checking = false;
    }
  }

  private whenSafe(action: () => void): void {
    if (this.host?.isSafe() ?? true) action();
    else this.atSafeMoment = action;
  }

  private reload(): void {
    if (this.reloading) return;
    this.reloading = true;
    this.host?.beforeReload();
    this.browser.reload();
  }

  /** False when this tab already reloaded away from `entry` once: the new page is no newer, so stay. */
  private reloadOnceFrom(entry: string): boolean {
    try {
      if (this.browser.session.getItem(RELOADED_FROM) === entry) return false;
      this.browser.session.setItem(RELOADED_FROM, entry);
    } catch {
      // Without session storage a reload loop cannot be told apart: do not reload.
      return false;
    }
    return true;
  }

  /** Fetches, one by one, what the worker's caches lack, once the screen is idle. */
  private warmWhenIdle(urls: readonly string[]): void {
    if (this.warming) return;
    this.warming = true;
    this.browser.whenIdle(async () => {
      for (const url of urls) {
        try {
          if (await this.browser.isCached(url)) continue;
          await this.browser.fetchFile(url);
        } catch {
          // Offline again: the next launch goes on where this one stopped.
          return;
        }
      }
    });
  }
}

function takeOver(worker: UpdateWorker): void {
  // The generated worker skips waiting on this message.
  worker.postMessage({ type: "SKIP_WAITING" });
}

const BASE = import.meta.env.BASE_URL;

/** This page's browser, for the updater. */
export function pageBrowser(): UpdateBrowser {
  const container = "serviceWorker" in navigator ? navigator.serviceWorker : undefined;
  return {
    workers: container && {
      get controller() {
        return container.controller;
      },
      addEventListener: (type, listener) => container.addEventListener(type, listener),
      register: () => container.register(scriptUrl(`${BASE}sw.js`), { scope: BASE }),
    },
    onVisible: (listener) =>
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") listener();
      }),
    reload: () => location.reload(),
    entryScript: () => {
      // The built page preloads its entry (its look script starts it); the dev server's page loads it.
      const entry = document.querySelector('link[rel="modulepreload"], script[type="module"][src]');
      return entry?.getAttribute("href") ?? entry?.getAttribute("src") ?? undefined;
    },
    async fetchPage() {
      // A query of its own keeps the worker's precache out of it; no-store keeps the HTTP cache out.
      const response = await fetch(`${BASE}?version=${Date.now()}`, { cache: "no-store" });
      return response.ok ? response.text() : undefined;
    },
    get session() {
      return sessionStorage;
    },
    isCached: async (url) => (await caches.match(url)) !== undefined,
    fetchFile: async (url) => void (await (await fetch(url)).blob()),
    // Safari has no requestIdleCallback.
    whenIdle: (run) =>
      typeof requestIdleCallback === "function"
        ? requestIdleCallback(run, { timeout: 5000 })
        : setTimeout(run, 1000),
  };
}

let updater: AppUpdater | undefined;

/** The page's one updater. */
export function appUpdater(): AppUpdater {
  updater ??= new AppUpdater(pageBrowser());
  return updater;
}

export function watchForUpdates(app: UpdateHost): Promise<void> {
  return appUpdater().watch(app);
}

export function reloadIfOutdated(): Promise<boolean> {
  return appUpdater().reloadIfOutdated();
}
