import { Observable } from "./observable";

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly arg: unknown;
}

/** The bits of window.history the navigator uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  go(delta: number): void;
}

export interface NavigatorOptions {
  /** Routes whose screen refuses the browser's back (the game screens). */
  refusesBack(name: string): boolean;
  /** True while a dialog is open. */
  hasDialog(): boolean;
  /** Closes the top dialog with no outcome. */
  dismissDialog(): void;
}

const BASE = { calcuvia: "base" };
const GUARD = { calcuvia: "guard" };

/**
 * The route stack, joined to the browser history so that the browser's back (Android's back
 * gesture in the installed app) acts on it. While there is something to go back from (a route
 * above the first, or an open dialog) one guard entry stands above ours in the history; a back
 * takes it, we act on the back and put it again. So the history never drifts from the stack.
 */
export class AppNavigator extends Observable {
  private entries: RouteEntry[];
  private nextId = 1;
  private history: HistoryLike | undefined;
  private guarded = false;
  /** popstate events caused by our own history.go, to be ignored. */
  private ownPops = 0;
  private location: Pick<Location, "pathname" | "search" | "hash"> | undefined;
  /** Hears the address of a link followed while the app runs. */
  onAddress: ((hash: string) => void) | undefined;

  constructor(
    initial: string,
    private readonly options: NavigatorOptions,
  ) {
    super();
    this.entries = [{ id: 0, name: initial, arg: undefined }];
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry {
    return this.entries[this.entries.length - 1] as RouteEntry;
  }

  /** Joins the stack to the browser history; a reload therefore always starts at the first route. */
  attach(
    history: HistoryLike,
    target: Pick<Window, "addEventListener">,
    location?: Pick<Location, "pathname" | "search" | "hash">,
  ): void {
    this.history = history;
    this.location = location;
    history.replaceState(BASE, "");
    target.addEventListener("popstate", (event) => this.onPopState((event as PopStateEvent).state));
  }

  push(name: string, arg?: unknown): void {
    this.entries = [...this.entries, { id: this.nextId++, name, arg }];
    this.changed();
  }

  /** Removes every route above the topmost `until`, then pushes `name`. */
  pushAndRemoveUntil(name: string, arg: unknown, until: string): void {
    const keep = this.entries.map((e) => e.name).lastIndexOf(until);
    this.entries = [...this.entries.slice(0, keep + 1), { id: this.nextId++, name, arg }];
    this.changed();
  }

  /** Removes the top route. The first route is never removed. */
  pop(): void {
    if (this.entries.length <= 1) return;
    this.entries = this.entries.slice(0, -1);
    this.changed();
  }

  /** Removes the route `id`, wherever it stands. */
  remove(id: number): void {
    const index = this.entries.findIndex((e) => e.id === id);
    if (index <= 0) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.changed();
  }

  /** Keeps the guard entry in step after dialogs open or close. */
  syncHistory(): void {
    if (!this.history) return;
    const wanted = this.entries.length > 1 || this.options.hasDialog();
    if (wanted && !this.guarded) {
      this.history.pushState(GUARD, "");
      this.guarded = true;
    } else if (!wanted && this.guarded) {
      this.guarded = false;
      this.ownPops++;
      this.history.go(-1);
    }
  }

  /** The player pressed back: close a dialog, refuse on a game, or pop a route. */
  back(): void {
    if (this.options.hasDialog()) this.options.dismissDialog();
    else if (this.entries.length > 1 && !this.options.refusesBack(this.top.name)) {
      this.entries = this.entries.slice(0, -1);
      this.notifyListeners();
    }
  }

  private onPopState(state: unknown): void {
    if (this.ownPops > 0) {
      this.ownPops--;
      return;
    }
    const entry = ours(state);
    if (entry === undefined) {
      this.arrived();
      return;
    }
    if (entry === "guard") {
      // Forward into our guard entry.
      this.guarded = true;
      this.syncHistory();
      return;
    }
    if (!this.guarded) return;
    this.guarded = false;
    this.back();
    this.syncHistory();
  }

  /**
   * A link followed in this tab (its address changed) made an entry of its own: it becomes our base,
   * without the link's address, so a reload still opens the dashboard; the link is handed on.
   */
  private arrived(): void {
    const at = this.location;
    const hash = at?.hash;
    this.history?.replaceState(BASE, "", at && at.pathname + at.search);
    this.guarded = false;
    this.syncHistory();
    if (hash) this.onAddress?.(hash);
  }

  private changed(): void {
    this.syncHistory();
    this.notifyListeners();
  }
}

/** Which of our entries a history state is, "base" or "guard"; undefined for one not ours. */
function ours(state: unknown): unknown {
  return (state as { calcuvia?: unknown } | null)?.calcuvia;
}
