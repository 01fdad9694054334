/*
 * Drives AppUpdater through in-memory fakes of the browser, its service worker and the app, so
 * that a test decides when a version installs, a worker takes control or a play ends. page()
 * records reloads and fetched files, app() says whether a game is open, and the tests read those
 * records afterwards. The fakes call their listeners synchronously, so a takeover or reload can be
 * checked on the next line, while update looks and idle work must be awaited. watch() has to
 * finish before install() is called, because the updater listens for updatefound only after
 * registration resolves.
 */
import { describe, expect, it } from "vitest";
import {
  AppUpdater,
  type UpdateBrowser,
  type UpdateHost,
  type UpdateRegistration,
  type UpdateWorker,
} from "./app_update";

/**
 * Messages are only recorded: a worker told to take over changes nothing by itself, so a test
 * plays the takeover with controllerChange().
 */
class FakeWorker implements UpdateWorker {
  state = "installing";
  readonly messages: unknown[] = [];
  private readonly listeners: (() => void)[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  addEventListener(_type: "statechange", listener: () => void): void {
    this.listeners.push(listener);
  }
  become(state: string): void {
    // Set before the listeners run, since the updater's listener reads worker.state and acts only
    // on "installed".
    this.state = state;
    for (const listener of this.listeners) listener();
  }
  get tookOver(): boolean {
    return this.messages.some((m) => (m as { type?: string }).type === "SKIP_WAITING");
  }
}

class FakeRegistration implements UpdateRegistration {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updates = 0;
  failUpdate = false;
  private readonly listeners: (() => void)[] = [];
  addEventListener(_type: "updatefound", listener: () => void): void {
    this.listeners.push(listener);
  }
  async update(): Promise<void> {
    this.updates++;
    if (this.failUpdate) throw new TypeError("offline");
  }
  /** The browser found a new version: it installs and then waits. */
  install(): FakeWorker {
    const worker = new FakeWorker();
    // Must be in place before the updatefound listeners run: the updater takes the worker from
    // registration.installing there and would otherwise have nothing to follow to "installed".
    this.installing = worker;
    for (const listener of this.listeners) listener();
    this.installing = null;
    this.waiting = worker;
    worker.become("installed");
    return worker;
  }
}

/** A page with a worker, a server and a tab's session, all in memory. */
function page(options: { controlled?: boolean; page?: string; entry?: string } = {}) {
  const registration = new FakeRegistration();
  const changes: (() => void)[] = [];
  const visible: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const session = new Map<string, string>();
  // Read at call time by the functions below, so a test may change it after the updater is built.
  // A page starts controlled unless told otherwise; with controlled: false the controller is null,
  // which the updater takes for a first visit.
  const state = {
    controller: (options.controlled ?? true) ? {} : null,
    page: options.page as string | undefined,
    cached: new Set<string>(),
    fetched: [] as string[],
    offlineFrom: undefined as string | undefined,
    reloads: 0,
    noSession: false,
  };
  const browser: UpdateBrowser = {
    workers: {
      get controller() {
        return state.controller;
      },
      addEventListener: (_type, listener) => changes.push(listener),
      register: async () => registration,
    },
    onVisible: (listener) => visible.push(listener),
    reload: () => state.reloads++,
    entryScript: () => options.entry ?? "/assets/index-old.js",
    fetchPage: async () => state.page,
    session: {
      getItem: (key) => {
        if (state.noSession) throw new DOMException("denied", "SecurityError");
        return session.get(key) ?? null;
      },
      setItem: (key, value) => {
        if (state.noSession) throw new DOMException("denied", "SecurityError");
        session.set(key, value);
      },
    },
    isCached: async (url) => state.cached.has(url),
    fetchFile: async (url) => {
      // Throws before the push, so a file that failed never shows up in fetched.
      if (url === state.offlineFrom) throw new TypeError("offline");
      state.fetched.push(url);
    },
    whenIdle: (run) => idle.push(run),
  };
  return {
    browser,
    registration,
    state,
    /** Another worker takes over the page (ours, or one another tab let in). */
    controllerChange(): void {
      state.controller = {};
      for (const listener of [...changes]) listener();
    },
    comeBack(): void {
      for (const listener of visible) listener();
    },
    async idleNow(): Promise<void> {
      // splice(0) empties the queue first, so a callback runs once and work queued meanwhile waits
      // for the next call. The await matters although the type says void: the updater passes an
      // async function.
      for (const run of idle.splice(0)) await run();
    },
  };
}

/** The app as the updater sees it: a game screen is open or not. */
function app(warm: string[] = []) {
  // Does nothing until watch() hands over the real listener, so play() before that only sets the
  // flag.
  let listener = () => {};
  let playing = false;
  const host: UpdateHost & { flushes: number } = {
    flushes: 0,
    isSafe: () => !playing,
    onChange: (l) => {
      listener = l;
    },
    beforeReload() {
      host.flushes++;
    },
    warm,
  };
  return {
    host,
    play(on: boolean): void {
      playing = on;
      listener();
    },
  };
}

/**
 * A zero timeout runs after the pending promise steps, so a look has ended and cleared the
 * updater's checking flag; a second look started earlier would be skipped.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("a new version", () => {
  it("found mid-play waits for the play to end, then takes over and reloads once, after writing", async () => {
    const p = page();
    const a = app();
    a.play(true);
    await new AppUpdater(p.browser).watch(a.host);
    const worker = p.registration.install();
    expect(worker.tookOver).toBe(false);
    a.play(false);
    expect(worker.tookOver).toBe(true);
    p.controllerChange();
    // The second change finds the updater already reloading, so neither the reload nor
    // beforeReload runs again.
    p.controllerChange();
    expect(p.state.reloads).toBe(1);
    expect(a.host.flushes).toBe(1);
  });

  it("taken over by another tab mid-play reloads this one only when its play ends", async () => {
    const p = page();
    const a = app();
    await new AppUpdater(p.browser).watch(a.host);
    a.play(true);
    p.controllerChange();
    expect(p.state.reloads).toBe(0);
    a.play(false);
    expect(p.state.reloads).toBe(1);
  });

  it("already waiting at launch takes over at once off a game, and the word is given again when a play ends", async () => {
    const p = page();
    const waiting = new FakeWorker();
    p.registration.waiting = waiting;
    const a = app();
    await new AppUpdater(p.browser).watch(a.host);
    expect(waiting.messages).toHaveLength(1);
    a.play(true);
    a.play(false);
    // The first message came from watch(); the second comes from the change from playing to safe
    // with nothing left pending.
    expect(waiting.messages).toHaveLength(2);
  });

  it("is looked for when a play ends and when the app comes back, and a failed look is quiet", async () => {
    const p = page();
    const a = app();
    await new AppUpdater(p.browser).watch(a.host);
    a.play(true);
    a.play(false);
    await settle();
    p.registration.failUpdate = true;
    p.comeBack();
    await settle();
    // One look from the play's end and one from coming back; the failed one counts because
    // update() adds to the total before it throws.
    expect(p.registration.updates).toBe(2);
  });

  it("claiming a first visit's page does not reload it, and warms the caches instead", async () => {
    const p = page({ controlled: false });
    const a = app(["a.gif", "b.gif", "c.gif", "d.gif"]);
    p.state.cached.add("a.gif");
    p.state.offlineFrom = "c.gif";
    await new AppUpdater(p.browser).watch(a.host);
    await p.idleNow();
    // Nothing was queued yet: warming waits until a worker controls the page.
    expect(p.state.fetched).toEqual([]);
    p.controllerChange();
    await p.idleNow();
    expect(p.state.reloads).toBe(0);
    // The cached file is skipped; the first failure stops the round.
    expect(p.state.fetched).toEqual(["b.gif"]);
  });

  it("is not looked for where the browser has no workers, or registering fails", async () => {
    const p = page();
    await new AppUpdater({ ...p.browser, workers: undefined }).watch(app().host);
    const refused = new AppUpdater({
      ...p.browser,
      workers: { ...p.browser.workers!, register: () => Promise.reject(new DOMException("blocked")) },
    });
    await refused.watch(app().host);
    // Returns early, as the rejected registration was never stored.
    await refused.checkForUpdate();
    expect(p.registration.updates).toBe(0);
  });
});

describe("a page whose chunks are gone", () => {
  it.each([
    ["the server still serves this version", { page: '<script src="/assets/index-old.js">' }, false],
    ["the server cannot be reached", { page: undefined }, false],
    ["the server serves another version", { page: '<script src="/assets/index-new.js">' }, true],
  ])("when %s: reloads %s", async (_name, options, reloads) => {
    const p = page(options);
    const updater = new AppUpdater(p.browser);
    await updater.watch(app().host);
    expect(await updater.reloadIfOutdated()).toBe(reloads);
    expect(p.state.reloads).toBe(reloads ? 1 : 0);
  });

  it("reloads once only from the same version, and not at all without session memory", async () => {
    // This text lacks the entry script's address, which is all the updater checks to tell another
    // version.
    const p = page({ page: "new" });
    const updater = new AppUpdater(p.browser);
    expect(await updater.reloadIfOutdated()).toBe(true);
    // The reloaded page is no newer (a stale edge cache): stay, rather than loop.
    const again = new AppUpdater(p.browser);
    expect(await again.reloadIfOutdated()).toBe(false);
    const blind = page({ page: "new" });
    blind.state.noSession = true;
    expect(await new AppUpdater(blind.browser).reloadIfOutdated()).toBe(false);
    expect(p.state.reloads + blind.state.reloads).toBe(1);
  });

  it("lets a waiting version in first and reloads once it has taken over", async () => {
    const p = page({ page: "new" });
    const waiting = new FakeWorker();
    const a = app();
    a.play(true);
    const updater = new AppUpdater(p.browser);
    await updater.watch(a.host);
    // Set after watch(), so only reloadIfOutdated() finds this worker, and it sends the message
    // even though a game is open.
    p.registration.waiting = waiting;
    expect(await updater.reloadIfOutdated()).toBe(true);
    expect(waiting.tookOver).toBe(true);
    expect(p.state.reloads).toBe(0);
    // Two listeners hear this: the one from watch() holds its reload until the play ends, while
    // the one added by reloadIfOutdated() reloads at once.
    p.controllerChange();
    expect(p.state.reloads).toBe(1);
  });

  it("takes a page that cannot be fetched at all for the network", async () => {
    const p = page();
    const updater = new AppUpdater({
      ...p.browser,
      // A rejection, unlike the undefined page tested above, has to be caught by the updater,
      // which then treats both alike.
      fetchPage: () => Promise.reject(new TypeError("offline")),
    });
    expect(await updater.reloadIfOutdated()).toBe(false);
  });
});
