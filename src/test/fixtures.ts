import { MemoryStorage, PreferenceStore } from "../platform/preference_store";
import { type Random, seededRandom } from "../platform/random";
import { DashboardProvider } from "../ui/dashboard/dashboard_provider";

/** A store over a plain map whose writes land at once. */
export function memoryStore(seed: Record<string, string> = {}): {
  store: PreferenceStore;
  storage: MemoryStorage;
} {
  const storage = new MemoryStorage();
  for (const [key, value] of Object.entries(seed)) storage.map.set(key, value);
  return { store: new PreferenceStore(storage, (flush) => flush()), storage };
}

/** A progress store whose current list is the category of `puzzleType`, as after opening that list. */
export function progressFor(
  puzzleType: Parameters<DashboardProvider["getGameByPuzzleType"]>[0],
  seed: Record<string, string> = {},
) {
  const { store, storage } = memoryStore(seed);
  const dashboard = new DashboardProvider(store);
  dashboard.getGameByPuzzleType(puzzleType);
  return { dashboard, storage, store };
}

/** A seeded source that fails, naming its seed, instead of letting a generator spin for ever. */
export function guardedRandom(seed: number, maxDraws = 1_000_000): Random {
  const inner = seededRandom(seed);
  let draws = 0;
  return {
    nextInt(n) {
      if (++draws > maxDraws) throw new Error(`seed ${seed}: still drawing after ${maxDraws} draws`);
      return inner.nextInt(n);
    },
    shuffle: (list) => inner.shuffle(list),
  };
}
