import type { PreferenceStore } from "./preference_store";

/**
 * Writes every text at once (undefined removes the key), or none: when storage refuses one, those
 * already written get their old texts back (in reverse order, so each step returns to a state that
 * fitted) and it returns false.
 */
export function writeAll(
  store: PreferenceStore,
  texts: Readonly<Record<string, string | undefined>>,
): boolean {
  const storage = store.storageArea;
  if (storage) {
    const before: [string, string | null][] = [];
    try {
      for (const [key, value] of Object.entries(texts)) {
        before.push([key, storage.getItem(key)]);
        if (value === undefined) storage.removeItem(key);
        else storage.setItem(key, value);
      }
    } catch {
      for (const [key, old] of before.reverse()) {
        try {
          if (old === null) storage.removeItem(key);
          else storage.setItem(key, old);
        } catch {
          // Putting back a text that fitted a moment ago does not fail.
        }
      }
      return false;
    }
  }
  store.adopt(texts);
  return true;
}
