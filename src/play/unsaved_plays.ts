import type { PlayRecord } from "../data/play_record";
import { UNSAVED_PLAYS_KEPT, unsavedPlaysKey } from "../data/stored_keys";
import type { CrossTabLock } from "../platform/cross_tab_lock";
import type { PreferenceStore } from "../platform/preference_store";

/**
 * Keeps a finished play in the pending list ("unsaved_plays") until the database has it. Needs none of
 * the history's code, so a play is kept even when that code has not arrived. Under the lock, so that
 * a play another tab keeps at the same instant stays too.
 */
export function keepUnsavedPlay(store: PreferenceStore, lock: CrossTabLock, play: PlayRecord): Promise<void> {
  return lock.run(() => {
    store.update(unsavedPlaysKey.key, (stored) => {
      const unsaved = unsavedPlaysKey.decode(stored);
      if (unsaved.some((p) => p.id === play.id)) return undefined;
      return unsavedPlaysKey.encode([...unsaved, play].slice(-UNSAVED_PLAYS_KEPT));
    });
  });
}

/** Takes plays the database now holds off the pending list. Call it under the lock. */
export function dropUnsavedPlays(store: PreferenceStore, ids: ReadonlySet<string>): void {
  store.update(unsavedPlaysKey.key, (stored) => {
    const unsaved = unsavedPlaysKey.decode(stored);
    const left = unsaved.filter((p) => !ids.has(p.id));
    return left.length === unsaved.length && stored !== undefined ? undefined : unsavedPlaysKey.encode(left);
  });
}
