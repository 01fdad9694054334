import { type DBSchema, type IDBPDatabase, type IDBPIndex, openDB } from "idb";
import { PLAYS_KEPT_PER_GAME } from "./plays_kept";

/** The browser database that keeps the plays; the original keys stay in localStorage. */
export const DATABASE_NAME = "calcuvia";
export const DATABASE_VERSION = 1;
export const PLAYS_STORE = "plays";
export { PLAYS_KEPT_PER_GAME };
/** Plays read from the store in one request. */
export const READ_BATCH = 400;

/** What the database needs of a play: the rest of it is kept as it comes. */
export interface StoredPlay {
  readonly id: string; // made when the play starts: writing it again never counts it twice
  readonly game: string; // the game's stored key
  readonly startedAt: number; // epoch milliseconds
}

interface PlaysSchema extends DBSchema {
  plays: {
    key: string;
    value: StoredPlay;
    indexes: { byGame: [string, number] };
  };
}

/** The plays in IndexedDB, through idb. */
export class PlayDatabase<R extends StoredPlay = StoredPlay> {
  private constructor(private readonly db: IDBPDatabase<PlaysSchema>) {}

  /** Opens the database; resolves undefined where IndexedDB is missing, blocked or broken. */
  static async open<R extends StoredPlay>(name = DATABASE_NAME): Promise<PlayDatabase<R> | undefined> {
    try {
      if (typeof indexedDB === "undefined") return undefined;
      const db = await openDB<PlaysSchema>(name, DATABASE_VERSION, {
        upgrade(database) {
          const plays = database.createObjectStore(PLAYS_STORE, { keyPath: "id" });
          plays.createIndex("byGame", ["game", "startedAt"]);
        },
        // Another tab holds an older version open: let it go so that one of us can upgrade.
        blocking() {
          db.close();
        },
      });
      return new PlayDatabase<R>(db);
    } catch {
      // Private mode in some browsers refuses IndexedDB outright; a damaged database fails to open.
      return undefined;
    }
  }

  /** Every play, oldest first. */
  async all(): Promise<R[]> {
    const plays: R[] = [];
    await this.each((batch) => {
      plays.push(...(batch as R[]));
    });
    return plays.sort((a, b) => a.startedAt - b.startedAt || (a.id < b.id ? -1 : 1));
  }

  /**
   * Every play, in the order of their ids, `size` at a time from one reading of the store. Each batch
   * arrives in a task of its own: a long history read at once unpacks in one long task (a few hundred
   * milliseconds for thousands of plays on a phone), a batch at a time it leaves the screen free between.
   */
  async each(take: (batch: readonly unknown[]) => void, size = READ_BATCH): Promise<void> {
    const store = this.db.transaction(PLAYS_STORE).store;
    let after: IDBKeyRange | undefined;
    for (;;) {
      const batch = (await store.getAll(after, size)) as StoredPlay[];
      take(batch);
      const last = batch.at(-1);
      if (batch.length < size || !last) return;
      after = IDBKeyRange.lowerBound(last.id, true);
    }
  }

  /** Writes the plays in one transaction (a play already there is overwritten), then drops the oldest beyond the limit. */
  async put(plays: readonly R[]): Promise<void> {
    const tx = this.db.transaction(PLAYS_STORE, "readwrite");
    const games = new Set(plays.map((play) => play.game));
    const writes = plays.map((play) => tx.store.put(play));
    // The trim's requests come after the writes, so it counts them.
    const trimming = (async () => {
      for (const game of games) await trim(tx.store.index("byGame"), game);
    })();
    // Every request is awaited with the transaction: one that aborts (storage full at commit) rejects
    // them all, and each rejection is handled here.
    await Promise.all([...writes, trimming, tx.done]);
  }

  /** Replaces every play with these, in one transaction: all or nothing. */
  async replace(plays: readonly R[]): Promise<void> {
    const tx = this.db.transaction(PLAYS_STORE, "readwrite");
    await Promise.all([tx.store.clear(), ...plays.map((play) => tx.store.put(play)), tx.done]);
  }

  close(): void {
    this.db.close();
  }
}

type GameIndex = IDBPIndex<PlaysSchema, ["plays"], "plays", "byGame", "readwrite">;

/** Drops a game's plays beyond the newest PLAYS_KEPT_PER_GAME, except its best at each difficulty. */
async function trim(index: GameIndex, game: string): Promise<void> {
  const range = IDBKeyRange.bound([game, -Infinity], [game, Infinity]);
  if ((await index.count(range)) <= PLAYS_KEPT_PER_GAME) return;
  // The difficulty, score and mode of a play as the history writes them.
  const plays = (await index.getAll(range)) as (StoredPlay & {
    difficulty?: string;
    score?: number;
    mode?: string;
  })[];
  const best = new Map<string | undefined, (typeof plays)[number]>();
  for (const play of plays) {
    if (play.mode === "practice") continue;
    const held = best.get(play.difficulty);
    if (!held || (play.score ?? 0) > (held.score ?? 0)) best.set(play.difficulty, play);
  }
  const kept = new Set([...best.values()].map((play) => play.id));
  for (const play of plays.slice(0, -PLAYS_KEPT_PER_GAME)) {
    if (!kept.has(play.id)) await index.objectStore.delete(play.id);
  }
}

/** Whether a failed write means the device has no room: a quota error, or the abort one brings at commit. */
export function isOutOfSpace(error: unknown): boolean {
  const name = (error as { name?: unknown } | null)?.name;
  return name === "QuotaExceededError" || name === "AbortError";
}

/** A play's id, unique across tabs and runs. randomUUID needs a secure context; a LAN address over http has none. */
export function newPlayId(now: number): string {
  if (typeof crypto.randomUUID === "function") return crypto.randomUUID();
  const words = crypto.getRandomValues(new Uint32Array(3));
  return [now, ...words].map((n) => n.toString(36)).join("-");
}
