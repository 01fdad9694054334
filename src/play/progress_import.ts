import type { PlayRecord } from "../data/play_record";
import { fileTexts, loweredBests, readProgressFile } from "../data/progress_file";
import type { CrossTabLock } from "../platform/cross_tab_lock";
import type { PreferenceStore } from "../platform/preference_store";
import { writeAll } from "../platform/write_all";

/** A best the file would lower, by game title. */
export type LoweredBest = ReturnType<typeof loweredBests>[number];

/** What loading a file needs of the history: read it afresh, and replace every play in one transaction. */
export interface ImportedHistory {
  readonly status: "unknown" | "on" | "off";
  load(): Promise<void>;
  /** Resolves false, having changed nothing, when the database refuses. Called under the lock. */
  replace(plays: readonly PlayRecord[]): Promise<boolean>;
}

export interface ImportServices {
  readonly store: PreferenceStore;
  readonly lock: CrossTabLock;
  readonly history: ImportedHistory;
  /** Asks the player whether to lower these bests; true loads the file all the same. */
  readonly confirmLower: (lowered: readonly LoweredBest[]) => Promise<boolean>;
}

export type ImportOutcome =
  | { readonly kind: "refused"; readonly reason: string } // the file is not one we can load
  | { readonly kind: "kept" } // the player kept the bests the file would lower
  | { readonly kind: "full" } // the storage could not take the file's keys
  | { readonly kind: "noPlays" } // the database refused the file's plays
  | { readonly kind: "loaded"; readonly withPlays: boolean };

/** Loads a progress file in place of ours: all of it, or nothing at all. */
export async function importProgress(
  text: string,
  bytes: number,
  { store, lock, history, confirmLower }: ImportServices,
): Promise<ImportOutcome> {
  const check = readProgressFile(text, bytes);
  if (!check.ok) return { kind: "refused", reason: check.reason };
  const lowered = loweredBests(store, check.file);
  if (lowered.length > 0 && !(await confirmLower(lowered))) return { kind: "kept" };
  // Saves what is pending first: the lock is not taken twice.
  await history.load();
  const withPlays = history.status === "on";
  const texts = fileTexts(check.file);
  return lock.run(async (): Promise<ImportOutcome> => {
    const before: Record<string, string | undefined> = {};
    for (const key of Object.keys(texts)) {
      store.refresh(key);
      before[key] = store.getString(key);
    }
    if (!writeAll(store, texts)) return { kind: "full" };
    if (withPlays && !(await history.replace(check.file.plays))) {
      writeAll(store, before);
      return { kind: "noPlays" };
    }
    return { kind: "loaded", withPlays };
  });
}
