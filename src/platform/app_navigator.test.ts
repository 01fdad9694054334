import { describe, expect, it } from "vitest";
import { AppNavigator, type HistoryLike } from "./app_navigator";

const BEFORE = "the page before the app";

/**
 * A tab's session history as browsers keep it: entries and a position, the page the player came
 * from first. A traversal (back, forward, go) runs later, as a task; popstate fires only when it
 * lands on one of the app's own entries. Going back past the app's first entry leaves the app, and
 * a traversal past either end does nothing.
 */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [BEFORE, null];
  index = 1;
  left = false;
  onPop: ((state: unknown) => void) | undefined;
  private traversals: number[] = [];

  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown, _unused: string, url?: string) {
    this.entries[this.index] = data;
    if (url !== undefined) this.location.hash = new URL(url, "https://x.test").hash;
  }
  readonly location = { pathname: "/", search: "", hash: "" };
  /** The player follows a link to `hash` in this tab: a new entry of the page's own, and popstate. */
  follow(hash: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), null];
    this.index++;
    this.location.hash = hash;
    this.onPop?.(null);
  }
  go(delta: number) {
    this.traversals.push(delta);
  }
  /** Runs the traversals asked for so far, and those they ask for in turn. */
  settle() {
    for (let delta = this.traversals.shift(); delta !== undefined; delta = this.traversals.shift()) {
      if (this.left) return;
      const target = this.index + delta;
      if (delta === 0 || target < 0 || target >= this.entries.length) continue;
      this.index = target;
      if (this.entries[target] === BEFORE) this.left = true;
      else this.onPop?.(this.state);
    }
  }
  /** The browser's back button, and what follows from it. */
  back() {
    this.go(-1);
    this.settle();
  }
  forward() {
    this.go(1);
    this.settle();
  }
}

function setup() {
  const history = new FakeHistory();
  const dialogs: string[] = [];
  const nav = new AppNavigator("Dashboard", {
    refusesBack: (name) => name === "Calculator",
    hasDialog: () => dialogs.length > 0,
    dismissDialog: () => {
      dialogs.pop();
      nav.syncHistory();
    },
  });
  nav.attach(
    history,
    {
      addEventListener: (_type: string, listener: (e: { state: unknown }) => void) => {
        history.onPop = (state) => listener({ state });
      },
    } as unknown as Window,
    history.location,
  );
  const addresses: string[] = [];
  nav.onAddress = (hash) => addresses.push(hash);
  const names = () => nav.stack.map((e) => e.name).join(">");
  return { nav, history, dialogs, names, addresses };
}

describe("AppNavigator", () => {
  it("keeps one game list above the dashboard however it is reached", () => {
    const { nav, names } = setup();
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    expect(names()).toBe("Dashboard>Home");
    nav.push("Calculator", { first: 1, second: 2 });
    nav.pushAndRemoveUntil("Home", "memory", "Dashboard");
    expect(names()).toBe("Dashboard>Home");
    expect(nav.top.arg).toBe("memory");
  });

  it("browser back: game list → dashboard; at the dashboard the next back leaves the app", () => {
    const { nav, history, names } = setup();
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    history.back();
    expect([names(), history.left]).toEqual(["Dashboard", false]);
    history.back();
    expect(history.left).toBe(true);
  });

  it("browser back is refused on a game screen, however often", () => {
    const { nav, history, names } = setup();
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    nav.push("Calculator");
    for (let i = 0; i < 3; i++) history.back();
    expect([names(), history.left]).toEqual(["Dashboard>Home>Calculator", false]);
    nav.remove(nav.top.id);
    history.settle();
    history.back();
    expect(names()).toBe("Dashboard");
    history.back();
    expect(history.left).toBe(true);
  });

  it("browser back closes an open dialog first, even on the dashboard", () => {
    const { nav, history, dialogs, names } = setup();
    dialogs.push("options");
    nav.syncHistory();
    history.back();
    expect([dialogs, names(), history.left]).toEqual([[], "Dashboard", false]);
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    dialogs.push("x");
    nav.syncHistory();
    history.back();
    expect([dialogs.length, names()]).toEqual([0, "Dashboard>Home"]);
    history.back();
    expect([names(), history.left]).toEqual(["Dashboard", false]);
    history.back();
    expect(history.left).toBe(true);
  });

  // Forward into the entry a back has just left must not lose the guard: the next back acts.
  it.each([
    {
      where: "the game list",
      open: (nav: AppNavigator) => nav.pushAndRemoveUntil("Home", "math", "Dashboard"),
      afterBack: "Dashboard",
      afterForward: "Dashboard",
      secondBackLeaves: true,
    },
    {
      where: "a game screen",
      open: (nav: AppNavigator) => {
        nav.pushAndRemoveUntil("Home", "math", "Dashboard");
        nav.push("Calculator");
      },
      afterBack: "Dashboard>Home>Calculator",
      afterForward: "Dashboard>Home>Calculator",
      secondBackLeaves: false,
    },
    {
      where: "a dialog on the dashboard",
      open: (nav: AppNavigator, dialogs: string[]) => {
        dialogs.push("options");
        nav.syncHistory();
      },
      afterBack: "Dashboard",
      afterForward: "Dashboard",
      secondBackLeaves: true,
    },
  ])("back, forward, back on $where", ({ open, afterBack, afterForward, secondBackLeaves }) => {
    const { nav, history, dialogs, names } = setup();
    open(nav, dialogs);
    history.back();
    expect([names(), dialogs.length, history.left]).toEqual([afterBack, 0, false]);
    history.forward();
    expect([names(), dialogs.length, history.left]).toEqual([afterForward, 0, false]);
    history.back();
    expect(history.left).toBe(secondBackLeaves);
    if (!secondBackLeaves) expect(names()).toBe(afterBack);
  });

  it("own pops leave the history in step: one guard entry while there is somewhere to go back", () => {
    const { nav, history, names } = setup();
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    nav.push("Calculator");
    expect(history.entries.length).toBe(3);
    nav.remove(nav.top.id);
    nav.pop();
    history.settle();
    expect([names(), history.index, history.left]).toEqual(["Dashboard", 1, false]);
    history.back();
    expect(history.left).toBe(true);
  });

  it.each([
    { where: "the dashboard", open: (_nav: AppNavigator) => {}, backs: ["Dashboard"] },
    {
      where: "the game list",
      open: (nav: AppNavigator) => nav.pushAndRemoveUntil("Home", "math", "Dashboard"),
      backs: ["Dashboard", "Dashboard"],
    },
  ])(
    "a link followed on $where is handed on, its address cleared, and back still works",
    ({ open, backs }) => {
      const { nav, history, names, addresses } = setup();
      open(nav);
      const before = names();
      history.follow("#/play/calculator");
      expect([addresses, names(), history.location.hash]).toEqual([["#/play/calculator"], before, ""]);
      // The link's entry is ours now: no back is taken from it, and the app is still left in the end.
      for (const after of backs) {
        history.back();
        expect([names(), history.left]).toEqual([after, false]);
      }
      history.back();
      expect(history.left).toBe(true);
    },
  );
});
