import type { PlayRecord } from "../data/play_record";
import { readStored, UNSAVED_PLAYS_KEPT, unsavedPlaysKey, writeStored } from "../data/stored_keys";
import { Observable } from "../platform/observable";
import { PlayDatabase } from "../platform/play_database";
import type { PreferenceStore } from "../platform/preference_store";

/** Whether plays are remembered on this device: unknown until the database has been tried. */
export type HistoryStatus = "unknown" | "on" | "off";

/**
 * Every finished play, in the browser's database. A play is first kept in localStorage (`unsaved_plays`)
 * and leaves it once the database has it, so a failed or unfinished write is tried again later; plays
 * are written by their id, so writing one twice (two tabs, a reload) keeps it once.
 */
export class PlayHistory extends Observable {
  status: HistoryStatus = "unknown";
  /** The plays known here, oldest first. */
  plays: readonly PlayRecord[] = [];
  private database: Promise<PlayDatabase<PlayRecord> | undefined> | undefined;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: PreferenceStore,
    private readonly open: () => Promise<PlayDatabase<PlayRecord> | undefined> = () =>
      PlayDatabase.open<PlayRecord>(),
  ) {
    super();
  }

  /** Reads every play afresh (another tab's too), after writing what is still unsaved. */
  async load(): Promise<void> {
    const db = await this.db();
    await this.save();
    if (db) {
      try {
        this.merge(await db.all(), true);
      } catch {
        this.status = "off";
      }
    }
    this.notifyListeners();
  }

  /** Remembers a finished play: kept at once, written to the database a moment later. */
  record(play: PlayRecord): void {
    // Another tab may have kept plays of its own here since we last looked.
    this.store.refresh(unsavedPlaysKey.key);
    const unsaved = this.unsaved().filter((p) => p.id !== play.id);
    if (this.status !== "off") {
      writeStored(this.store, unsavedPlaysKey, [...unsaved, play].slice(-UNSAVED_PLAYS_KEPT));
      // Into storage now: a reload at game over must not lose it.
      this.store.flush();
    }
    this.merge([play], false);
    this.notifyListeners();
    void this.save();
  }

  /** Replaces every play (an import): resolves false, changing nothing, when the database refuses. */
  async replace(plays: readonly PlayRecord[]): Promise<boolean> {
    const db = await this.db();
    if (!db) return plays.length === 0;
    try {
      await db.replace(plays);
    } catch {
      return false;
    }
    writeStored(this.store, unsavedPlaysKey, []);
    this.plays = [...plays].sort(byStart);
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
      } catch {
        return; // kept for the next try
      }
      const written = new Set(unsaved.map((p) => p.id));
      this.store.refresh(unsavedPlaysKey.key);
      writeStored(
        this.store,
        unsavedPlaysKey,
        this.unsaved().filter((p) => !written.has(p.id)),
      );
    });
    return this.writing;
  }

  private unsaved(): readonly PlayRecord[] {
    return readStored(this.store, unsavedPlaysKey);
  }

  private db(): Promise<PlayDatabase<PlayRecord> | undefined> {
    this.database ??= this.open().then(
      (db) => {
        this.status = db ? "on" : "off";
        if (!db) writeStored(this.store, unsavedPlaysKey, []);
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
    this.plays = [...byId.values()].sort(byStart);
  }
}

function byStart(a: PlayRecord, b: PlayRecord): number {
  return a.startedAt - b.startedAt || (a.id < b.id ? -1 : 1);
}
