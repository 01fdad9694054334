import { describe, expect, it } from "vitest";
import { AppNavigator, type HistoryLike } from "./app_navigator";

/** A browser history: entries, a position, and popstate fired for each traversal. */
class FakeHistory implements HistoryLike {
  entries: unknown[] = [null];
  index = 0;
  onPop: ((state: unknown) => void) | undefined;
  get state() {
    return this.entries[this.index];
  }
  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index++;
  }
  replaceState(data: unknown) {
    this.entries[this.index] = data;
  }
  go(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    this.onPop?.(this.state);
  }
  back() {
    this.go(-1);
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
  nav.attach(history, {
    addEventListener: (_type: string, listener: (e: { state: unknown }) => void) => {
      history.onPop = (state) => listener({ state });
    },
  } as unknown as Window);
  const names = () => nav.stack.map((e) => e.name).join(">");
  return { nav, history, dialogs, names };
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

  it("browser back: game list → dashboard; at the dashboard nothing more", () => {
    const { nav, history, names } = setup();
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    history.back();
    expect(names()).toBe("Dashboard");
    history.back();
    expect(names()).toBe("Dashboard");
  });

  it("browser back is refused on a game screen, however often", () => {
    const { nav, history, names } = setup();
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    nav.push("Calculator");
    history.back();
    history.back();
    expect(names()).toBe("Dashboard>Home>Calculator");
    nav.remove(nav.top.id);
    history.back();
    expect(names()).toBe("Dashboard");
  });

  it("browser back closes an open dialog first, even on the dashboard", () => {
    const { nav, history, dialogs, names } = setup();
    dialogs.push("options");
    nav.syncHistory();
    history.back();
    expect(dialogs).toEqual([]);
    expect(names()).toBe("Dashboard");
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    dialogs.push("x");
    nav.syncHistory();
    history.back();
    expect([dialogs.length, names()]).toEqual([0, "Dashboard>Home"]);
    history.back();
    expect(names()).toBe("Dashboard");
  });

  it("own pops leave the history in step: one guard entry while there is somewhere to go back", () => {
    const { nav, history } = setup();
    nav.pushAndRemoveUntil("Home", "math", "Dashboard");
    nav.push("Calculator");
    expect(history.entries.length).toBe(2);
    nav.remove(nav.top.id);
    nav.pop();
    expect(history.index).toBe(0);
  });
});
