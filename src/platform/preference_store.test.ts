/*
 * Checks the key-value store and the many-key write against storages that work, fill up or throw.
 * The tests differ in when a write reaches storage: a queue emptied by hand, a page that is
 * hidden, or a scheduler that flushes at once. Most then compare two views, what the store returns
 * to a reader and what `storage.map` really holds, since the two may differ while a write is
 * pending, held or refused.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../test/memory_storage";
import { PreferenceStore, type StorageLike, type StoreHost } from "./preference_store";
import { writeAll } from "./write_all";

function deferred(storage: StorageLike | null) {
  // The store hands its flush to this queue instead of a timer, so a test can look at the state
  // between a write and its arrival in storage.
  const queue: (() => void)[] = [];
  const store = new PreferenceStore(storage, (flush) => queue.push(flush));
  return {
    store,
    runWrites: () => {
      // `splice(0)` empties the queue before the first flush runs, so each flush runs once and one
      // queued meanwhile waits for the next call.
      for (const flush of queue.splice(0)) flush();
    },
  };
}

/** A window of one tab: its storage (shared with the other tabs), a storage event, and hiding. */
function tab(storage = new MemoryStorage()) {
  const events = new EventTarget();
  // A plain, writable `visibilityState` replaces the browser's read-only one, so that `hide` can
  // change it.
  const document = Object.assign(new EventTarget(), { visibilityState: "visible" });
  const host = {
    localStorage: storage,
    addEventListener: events.addEventListener.bind(events),
    document,
  } as unknown as StoreHost;
  return {
    store: PreferenceStore.open(host),
    storage,
    /** The storage event of another tab's write to `key` (null: it cleared everything). */
    otherTabWrote: (key: string | null) => {
      // Only a clear changes storage here. For a single key the test must write to storage itself
      // before sending the event, which carries just the key.
      if (key === null) storage.map.clear();
      events.dispatchEvent(Object.assign(new Event("storage"), { key }));
    },
    // Listeners run inside `dispatchEvent`, so the flush is over when this returns. The state
    // stays hidden, and calling it again flushes again.
    hide: () => {
      document.visibilityState = "hidden";
      document.dispatchEvent(new Event("visibilitychange"));
    },
  };
}

afterEach(() => vi.useRealTimers());

describe("PreferenceStore", () => {
  it.each([
    ["a scheduler of its own", (storage: MemoryStorage) => deferred(storage)],
    [
      "the default one, a timer",
      (storage: MemoryStorage) => {
        // The fake clock must be in place before the first write, because the default scheduler
        // calls `setTimeout` at that moment.
        vi.useFakeTimers();
        return { store: new PreferenceStore(storage), runWrites: () => vi.advanceTimersByTime(0) };
      },
    ],
  ])(
    "returns a write to every later read at once, and reaches storage a moment later, with %s",
    (_n, make) => {
      const storage = new MemoryStorage();
      const { store, runWrites } = make(storage);
      store.setInt("overall_score", 12);
      store.setString("calculator", "{}");
      expect(store.getInt("overall_score")).toBe(12);
      expect(storage.map.size).toBe(0);
      runWrites();
      expect(Object.fromEntries(storage.map)).toEqual({ overall_score: "12", calculator: "{}" });
    },
  );

  it("writes two quick changes in order, the last one winning", () => {
    const storage = new MemoryStorage();
    const { store, runWrites } = deferred(storage);
    store.setInt("difficulty", 0);
    // Both changes share one pending entry and one scheduled flush, which writes the value in
    // force when it runs: "1", never "0".
    store.setInt("difficulty", 1);
    runWrites();
    expect(storage.map.get("difficulty")).toBe("1");
  });

  it("swallows a failing write and keeps the value in force, also against a re-read", () => {
    const full: StorageLike = {
      getItem: () => "3",
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
      removeItem: () => {},
    };
    const { store, runWrites } = deferred(full);
    store.setInt("overall_score", 9);
    runWrites();
    // Storage still answers "3". The failed write marked the key as unsynced, so the re-read
    // leaves it alone; otherwise 9 would fall back to 3.
    store.refresh("overall_score");
    expect(store.getInt("overall_score")).toBe(9);
  });

  it("over a storage full at start-up, reads what is stored and writes once space returns", () => {
    const storage = Object.assign(new MemoryStorage(), { full: true });
    // Keeps the real method before it is replaced; the replacement calls it once there is space.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      if (storage.full) throw new DOMException("full", "QuotaExceededError");
      setItem(key, value);
    };
    storage.map.set("calculator", '{"highestScore":7,"firstTime":false}');
    storage.map.set("overall_score", "7");
    // Opening only tries a read, so a storage that refuses every write is still used and its 7 is
    // found.
    const { store, hide } = tab(storage);
    expect(store.getInt("overall_score")).toBe(7);

    store.setString("calculator", '{"highestScore":8,"firstTime":false}');
    store.setInt("overall_score", 8);
    hide();
    expect(storage.map.get("overall_score")).toBe("7");
    store.setInt("overall_score", 9);
    store.setString("calculator", '{"highestScore":9,"firstTime":false}');
    hide();

    // Space again: the next write of any key brings the failed ones too, at their latest values.
    storage.full = false;
    // This flush covers the unsynced keys as well as the pending one and takes their values from
    // memory, so the score arrives as 9 and the refused 8 is never written.
    store.setInt("difficulty", 1);
    hide();
    expect(Object.fromEntries(storage.map)).toEqual({
      calculator: '{"highestScore":9,"firstTime":false}',
      overall_score: "9",
      difficulty: "1",
    });
  });

  it("runs in memory when there is no storage at all", () => {
    const store = new PreferenceStore(null);
    expect(store.getString("isDarkMode")).toBeUndefined();
    // Without storage nothing is queued: the in-memory map is all there is, and the value is
    // readable at once.
    store.setInt("isDarkMode", 1);
    expect(store.getInt("isDarkMode")).toBe(1);
  });

  it("reads nothing from a storage that throws on every read", () => {
    const broken: StorageLike = {
      getItem: () => {
        throw new Error("denied");
      },
      setItem: () => {
        throw new Error("denied");
      },
      removeItem: () => {
        throw new Error("denied");
      },
    };
    const { store, runWrites } = deferred(broken);
    expect(store.getInt("difficulty")).toBeUndefined();
    store.setInt("difficulty", 0);
    runWrites();
    expect(store.getInt("difficulty")).toBe(0);
  });

  // The text is trimmed and must then be an optional minus and 1 to 15 digits. `parseInt` alone
  // would read "1.5" and "1e3" as 1, and twenty nines would lose precision.
  it.each([
    ["12", 12],
    [" 7 ", 7],
    ["-4", -4],
    ["1.5", undefined],
    ["1e3", undefined],
    ["abc", undefined],
    ["", undefined],
    ["9".repeat(20), undefined],
  ])("reads the integer text %j as %s", (text, value) => {
    const storage = new MemoryStorage();
    storage.setItem("k", text);
    expect(new PreferenceStore(storage).getInt("k")).toBe(value);
  });

  it("sees a value another tab wrote once refreshed, unless our own write is pending", () => {
    const storage = new MemoryStorage();
    const { store, runWrites } = deferred(storage);
    storage.setItem("sign", "one");
    expect(store.getString("sign")).toBe("one");
    storage.setItem("sign", "other");
    // The first read cached "one", so the other tab's value stays unseen until the refresh.
    expect(store.getString("sign")).toBe("one");
    store.refresh("sign");
    expect(store.getString("sign")).toBe("other");
    store.setString("sign", "mine");
    storage.setItem("sign", "other again");
    store.refresh("sign");
    expect(store.getString("sign")).toBe("mine");
    runWrites();
    expect(storage.map.get("sign")).toBe("mine");
  });

  // [what another tab did, our own write still pending, what we read after the storage event]
  it.each([
    ["wrote the key", false, "theirs"],
    ["cleared all storage", false, undefined],
    ["wrote the key while ours was on its way", true, "mine"],
  ] as const)("another tab %s: the cached copy gives way, never our pending write", (what, ours, after) => {
    const { store, storage, otherTabWrote } = tab();
    storage.setItem("calculator", "cached");
    expect(store.getString("calculator")).toBe("cached");
    // The pending entry protects this value: the storage event drops a copy only when no write of
    // ours is waiting, failed or held.
    if (ours) store.setString("calculator", "mine");
    if (what === "cleared all storage") otherTabWrote(null);
    else {
      // The copy read before the event stays until the event comes.
      storage.setItem("calculator", "theirs");
      if (!ours) expect(store.getString("calculator")).toBe("cached");
      otherTabWrote("calculator");
    }
    expect(store.getString("calculator")).toBe(after);
  });

  it("writes what is pending as soon as the page is hidden", () => {
    const { store, storage, hide } = tab();
    store.setInt("overall_score", 3);
    // The test never yields to the timer, so only the hiding can have written the 3.
    hide();
    expect(storage.map.get("overall_score")).toBe("3");
  });
});

describe("writing many keys at once", () => {
  /** A storage that holds at most `room` characters of values, as a full quota refuses the rest. */
  function smallStorage(room: number) {
    const storage = new MemoryStorage();
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      // The old value of the key being written is not counted, as it is about to be replaced. With
      // room 10 and "1111" and "2222" stored, "3333" would make 12 and is refused.
      const used = [...storage.map].reduce((sum, [k, v]) => sum + (k === key ? 0 : v.length), 0);
      if (used + value.length > room) throw new DOMException("full", "QuotaExceededError");
      setItem(key, value);
    };
    return storage;
  }

  const texts = { a: "1111", b: "2222", c: "3333" };
  it.each([
    ["all fit", 100, texts],
    ["the last does not fit", 10, { a: "0", b: "0" }],
    ["the first does not fit", 4, { a: "0", b: "0" }],
  ] as const)("writes all or nothing: %s", (_case, room, after) => {
    const storage = smallStorage(room);
    storage.map.set("a", "0");
    storage.map.set("b", "0");
    // This scheduler flushes within the write itself, so no deferred write can blur the comparison
    // with storage.
    const store = new PreferenceStore(storage, (flush) => flush());
    // Puts the old "0" in the cache, so the reads at the end also show that the cached copy
    // follows storage.
    expect(store.getString("a")).toBe("0");
    // Only the first row passes the `texts` object itself as its outcome, so this identity check
    // doubles as the expected success.
    expect(writeAll(store, texts)).toBe(after === texts);
    expect(Object.fromEntries(storage.map)).toEqual(after);
    // What every read sees is what storage holds.
    for (const key of ["a", "b", "c"]) expect(store.getString(key)).toBe(storage.map.get(key));
  });

  it("removes a key given no text, and puts it back when the write fails", () => {
    const storage = smallStorage(6);
    storage.map.set("a", "12");
    storage.map.set("b", "34");
    const store = new PreferenceStore(storage, (flush) => flush());
    // Seven characters exceed the room of 6 even in an empty storage, so this write cannot succeed
    // and "12" must be back under `a`.
    expect(writeAll(store, { a: undefined, b: "1234567" })).toBe(false);
    expect(Object.fromEntries(storage.map)).toEqual({ a: "12", b: "34" });
    expect(writeAll(store, { a: undefined })).toBe(true);
    expect(store.getString("a")).toBeUndefined();
  });
});

describe("a value merged into storage", () => {
  it("is read from storage as it is now, whatever we cached, and written back at once", () => {
    const storage = new MemoryStorage();
    const { store, runWrites } = deferred(storage);
    storage.setItem("k", "1");
    expect(store.getString("k")).toBe("1");
    // Holding changes only what reads see: nothing becomes pending and no flush is scheduled, so
    // storage keeps its own value until `update`.
    store.hold("k", "5");
    // Held: neither a re-read nor a flush touches it, and every read sees it.
    storage.setItem("k", "7");
    store.refresh("k");
    runWrites();
    expect([store.getString("k"), storage.map.get("k")]).toEqual(["5", "7"]);
    // The merge gets the stored "7", not the held "5". The larger is 7, equal to what is stored,
    // so the store adopts it without another write and the hold ends.
    const merged = store.update("k", (stored) => String(Math.max(Number(stored), 5)));
    expect([merged, store.getString("k"), storage.map.get("k")]).toEqual(["7", "7", "7"]);
  });

  it("tells listeners which key another tab changed, after its copy gave way", () => {
    const { store, storage, otherTabWrote } = tab();
    const heard: (string | null)[] = [];
    // Reading the key inside the listener shows the order: had the copy been dropped after the
    // call, this would record "old".
    store.onExternalChange((key) => heard.push(`${key}=${key ? store.getString(key) : ""}`));
    storage.setItem("sign", "old");
    // Caches "old"; without this read there would be no copy to give way.
    store.getString("sign");
    storage.setItem("sign", "new");
    otherTabWrote("sign");
    otherTabWrote(null);
    expect(heard).toEqual(["sign=new", "null="]);
  });
});
