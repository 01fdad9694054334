/** The part of the Web Storage API the store needs; localStorage in the browser, a map in tests. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What the store needs of the window: its storage, other tabs' writes, and being hidden. */
export type StoreHost = Pick<Window, "localStorage" | "addEventListener"> & {
  readonly document: Pick<Document, "visibilityState" | "addEventListener">;
};

/** Longest text we accept from storage unless a key allows more; none of the original values comes near it. */
export const DEFAULT_MAX_LENGTH = 4096;

/** A stored whole number's value, or undefined when the text is absent or not one. */
export function readInteger(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d{1,15}$/.test(text.trim())) return undefined;
  return Number.parseInt(text, 10);
}

/** The longest stored text a key may hold. */
export type MaxLength = (key: string) => number;

/**
 * Integers and texts by key over localStorage, behind an in-memory map.
 * A write updates the map at once and reaches storage a moment later; a failed write is
 * swallowed, the map stays in force and the write is tried again with the next one. Without readable
 * storage the store lives in memory only.
 */
export class PreferenceStore {
  private readonly values = new Map<string, string>();
  private readonly pending = new Map<string, string>();
  /** Keys whose last write failed: storage holds an older value than ours. */
  private readonly unsynced = new Set<string>();
  /** Keys whose new value waits to be merged into storage under the cross-tab lock (`update`). */
  private readonly held = new Set<string>();
  private readonly changeListeners = new Set<(key: string | null) => void>();
  private flushScheduled = false;

  constructor(
    private readonly storage: StorageLike | null,
    private readonly schedule: (flush: () => void) => void = (flush) => setTimeout(flush, 0),
    private readonly maxLength: MaxLength = () => DEFAULT_MAX_LENGTH,
  ) {}

  /** Opens the store over the window's localStorage, or in memory when it cannot be read at all. */
  static open(host: StoreHost = window, maxLength?: MaxLength): PreferenceStore {
    const store = new PreferenceStore(usableLocalStorage(host), undefined, maxLength);
    store.follow(host);
    return store;
  }

  /** The integer under `key`, or undefined when absent or not a whole number. */
  getInt(key: string): number | undefined {
    return readInteger(this.getString(key));
  }

  /** The text under `key`, or undefined when absent or unreadable. */
  getString(key: string): string | undefined {
    if (this.values.has(key)) return this.values.get(key);
    const text = this.read(key);
    if (text !== undefined) this.values.set(key, text);
    return text;
  }

  /** Reads `key` again from storage, so that a value another tab wrote since is seen. */
  refresh(key: string): void {
    if (this.pending.has(key) || this.unsynced.has(key) || this.held.has(key) || !this.storage) return;
    const text = this.read(key);
    if (text === undefined) this.values.delete(key);
    else this.values.set(key, text);
  }

  /** Sets a value that every read sees at once but that reaches storage only through `update`. */
  hold(key: string, value: string): void {
    this.values.set(key, value);
    this.held.add(key);
  }

  /**
   * Reads `key` from storage as it is now and writes back at once what `merge` makes of it (undefined:
   * nothing to write); returns the value in force. Run under the cross-tab lock, no other tab writes
   * between the read and the write. A refused write (storage full) keeps the value here and is tried
   * again with the next flush.
   */
  update(key: string, merge: (stored: string | undefined) => string | undefined): string | undefined {
    const stored = this.storage ? this.read(key) : this.values.get(key);
    const value = merge(stored);
    this.held.delete(key);
    this.pending.delete(key);
    if (value === undefined || (value === stored && !this.unsynced.has(key))) {
      if (stored === undefined) this.values.delete(key);
      else this.values.set(key, stored);
      return stored;
    }
    this.values.set(key, value);
    if (!this.storage) return value;
    try {
      this.storage.setItem(key, value);
      this.unsynced.delete(key);
    } catch {
      this.unsynced.add(key);
    }
    return value;
  }

  /** The storage itself, for a write of many keys at once (`writeAll`); null when in memory only. */
  get storageArea(): StorageLike | null {
    return this.storage;
  }

  /** Takes texts just written to storage (undefined: removed) as the values in force. */
  adopt(texts: Readonly<Record<string, string | undefined>>): void {
    for (const [key, value] of Object.entries(texts)) {
      if (value === undefined) this.values.delete(key);
      else this.values.set(key, value);
      this.pending.delete(key);
      this.unsynced.delete(key);
      this.held.delete(key);
    }
  }

  /** Hears which key another tab changed (null: all of them). Returns the unsubscribe. */
  onExternalChange(listener: (key: string | null) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Another tab changed `key` in storage: our copy is dropped and listeners told. */
  externalChange(key: string | null): void {
    if (key === null) {
      for (const k of [...this.values.keys()]) this.drop(k);
    } else this.drop(key);
    for (const listener of [...this.changeListeners]) listener(key);
  }

  private drop(key: string): void {
    if (!this.pending.has(key) && !this.unsynced.has(key) && !this.held.has(key)) this.values.delete(key);
  }

  setInt(key: string, value: number): void {
    this.setString(key, String(Math.trunc(value)));
  }

  setString(key: string, value: string): void {
    this.values.set(key, value);
    if (!this.storage) return;
    this.pending.set(key, value);
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      this.schedule(() => this.flush());
    }
  }

  /**
   * Writes what is pending now, and again what failed before; the browser calls it when the page is hidden
   * too. A failed write (storage full) changes nothing stored and is tried again with our latest value.
   */
  flush(): void {
    this.flushScheduled = false;
    if (!this.storage) return;
    const keys = new Set([...this.unsynced, ...this.pending.keys()]);
    this.pending.clear();
    for (const key of keys) {
      const value = this.values.get(key);
      if (value === undefined) continue;
      try {
        this.storage.setItem(key, value);
        this.unsynced.delete(key);
      } catch {
        this.unsynced.add(key);
      }
    }
  }

  private read(key: string): string | undefined {
    if (!this.storage) return undefined;
    try {
      const text = this.storage.getItem(key);
      return text === null || text.length > this.maxLength(key) ? undefined : text;
    } catch {
      return undefined;
    }
  }

  /** Drops our copy of what another tab wrote, and writes what is pending when the page is hidden. */
  private follow(host: StoreHost): void {
    host.addEventListener("storage", (event) => {
      this.externalChange(event.key);
    });
    host.document.addEventListener("visibilitychange", () => {
      if (host.document.visibilityState === "hidden") this.flush();
    });
  }
}

/**
 * The window's localStorage if it can be read. A full storage refuses writes but still holds every record,
 * so it is used all the same: its writes fail and are tried again at the next write.
 */
function usableLocalStorage(host: StoreHost): StorageLike | null {
  try {
    const storage = host.localStorage;
    storage.getItem("overall_score");
    return storage;
  } catch {
    return null;
  }
}

/** What reading a stored setting needs of a store. */
export type StoredTexts = Pick<PreferenceStore, "getString">;

/**
 * Stored texts read straight from localStorage, as the store reads them, for the script in <head> that
 * only reads two settings and should not carry the whole store.
 */
export function peekStorage(host: Pick<Window, "localStorage"> = window): StoredTexts {
  return {
    getString(key) {
      try {
        const text = host.localStorage.getItem(key);
        return text === null || text.length > DEFAULT_MAX_LENGTH ? undefined : text;
      } catch {
        return undefined;
      }
    },
  };
}
