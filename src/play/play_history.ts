import { byStart, type PlayRecord, sortPlays } from "../data/play_record";
import { readStored, unsavedPlaysKey } from "../data/stored_keys";
import { CrossTabLock } from "../platform/cross_tab_lock";
import { Observable } from "../platform/observable";
import { isOutOfSpace, PlayDatabase } from "../platform/play_database";
import type { PreferenceStore } from "../platform/preference_store";
import { dropUnsavedPlays, keepUnsavedPlay } from "./unsaved_plays";

/** Whether plays are remembered on this device: unknown until the database has been tried. */
export type HistoryStatus = "unknown" | "on" | "off";

/**
 * Every finished play, in the browser's database. A play is first kept in localStorage (`unsaved_plays`)
 * and leaves it once the database has it, so a failed or unfinished write is tried again later; plays
 * are written by their id, so writing one twice (two tabs, a reload) keeps it once.
 */
export class PlayHistory extends Observable {
  status: HistoryStatus = "unknown";
  /** The plays known here, oldest first: a new list only when a play came or went. */
  plays: readonly PlayRecord[] = [];
  /** Whether every play has been read at least once (or the database is off). */
  loaded = false;
  /** Records the database holds that are not plays of ours (damaged): left out, and counted. */
  unreadable = 0;
  /** The last write found the device out of space: the plays wait in the pending list. */
  waitingForSpace = false;
  private database: Promise<PlayDatabase<PlayRecord> | undefined> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferenceStore,
    private readonly open: () => Promise<PlayDatabase<PlayRecord> | undefined> = () =>
      PlayDatabase.open<PlayRecord>(),
    private readonly lock: CrossTabLock = new CrossTabLock(undefined),
  ) {
    super();
    // Another tab finished a play: it is shown here too.
    store.onExternalChange((key) => {
      if ((key === null || key === unsavedPlaysKey.key) && this.status === "on") void this.load();
    });
  }

  /** Reads every play afresh (another tab's too), after writing what is still unsaved. */
  async load(): Promise<void> {
    const db = await this.db();
    await this.save();
    if (db) {
      try {
        // Each batch is checked as it arrives, in its own task.
        const plays: PlayRecord[] = [];
        const ids = new Set<string>();
        let unreadable = 0;
        await db.each((batch) => {
          const read = sortPlays(batch, ids);
          plays.push(...read.plays);
          unreadable += read.unreadable;
        });
        this.unreadable = unreadable;
        this.merge(plays, true);
      } catch {
        this.status = "off";
      }
    }
    this.loaded = true;
    this.notifyListeners();
  }

  /** Remembers a finished play: kept at once, written to the database a moment later. */
  record(play: PlayRecord): void {
    const kept = this.status === "off" ? Promise.resolve() : keepUnsavedPlay(this.store, this.lock, play);
    this.merge([play], false);
    this.notifyListeners();
    void kept.then(
      () => this.save(),
      () => this.save(),
    );
  }

  /** Replaces every play (an import): resolves false, changing nothing, when the database refuses. Call it under the lock. */
  async replace(plays: readonly PlayRecord[]): Promise<boolean> {
    const db = await this.db();
    if (!db) return plays.length === 0;
    try {
      await db.replace(plays);
    } catch {
      return false;
    }
    this.store.update(unsavedPlaysKey.key, () => unsavedPlaysKey.encode([]));
    this.plays = [...plays].sort(byStart);
    this.unreadable = 0;
    this.notifyListeners();
    return true;
  }

  /** Writes what localStorage still holds, one write at a time. */
  save(): Promise<void> {
    this.writing = this.writing.then(async () => {
      const db = await this.db();
      this.store.refresh(unsavedPlaysKey.key);
      const unsaved = this.unsaved();
      if (!db || unsaved.length === 0) return;
      try {
        await db.put(unsaved);
      } catch (error) {
        // Kept for the next try; said once, while it lasts.
        this.waitFor(isOutOfSpace(error));
        return;
      }
      this.waitFor(false);
      const written = new Set(unsaved.map((p) => p.id));
      await this.lock.run(() => dropUnsavedPlays(this.store, written));
    });
    return this.writing;
  }

  private waitFor(space: boolean): void {
    if (this.waitingForSpace === space) return;
    this.waitingForSpace = space;
    this.notifyListeners();
  }

  private unsaved(): readonly PlayRecord[] {
    return readStored(this.store, unsavedPlaysKey);
  }

  private db(): Promise<PlayDatabase<PlayRecord> | undefined> {
    this.database ??= this.open().then(
      (db) => {
        this.status = db ? "on" : "off";
        if (!db)
          void this.lock.run(() => this.store.update(unsavedPlaysKey.key, (s) => (s ? "[]" : undefined)));
        this.notifyListeners();
        return db;
      },
      () => {
        this.status = "off";
        this.notifyListeners();
        return undefined;
      },
    );
    return this.database;
  }

  private merge(plays: readonly PlayRecord[], replace: boolean): void {
    const byId = new Map((replace ? [] : this.plays).map((p) => [p.id, p]));
    if (replace) for (const p of this.unsaved()) byId.set(p.id, p);
    for (const play of plays) byId.set(play.id, play);
    const merged = [...byId.values()].sort(byStart);
    // A play is never changed once kept: the same ids in the same order are the same list, so a reread
    // that found nothing new redraws nothing.
    const known = this.plays;
    if (merged.length !== known.length || merged.some((p, i) => p.id !== known[i]?.id)) this.plays = merged;
  }
}
