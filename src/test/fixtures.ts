import {
  type DifficultyType,
  type GameCategoryType,
  gamesByPuzzleType,
  type PuzzleType,
} from "../core/app_constant";
import { PreferenceStore } from "../platform/preference_store";
import { type Random, seededRandom } from "../platform/random";
import { ManualTicker } from "../platform/ticker";
import { DashboardProvider } from "../play/dashboard_provider";
import type { GameOptions } from "../play/game_provider";
import { MemoryStorage } from "./memory_storage";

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

/** The record key and category of a game, from the catalogue. */
export function catalogueEntry(type: GameCategoryType): { key: string; puzzle: PuzzleType } {
  for (const puzzle of Object.keys(gamesByPuzzleType) as PuzzleType[]) {
    const game = gamesByPuzzleType[puzzle].find((g) => g.gameCategoryType === type);
    if (game) return { key: game.key, puzzle };
  }
  throw new Error(`no catalogue entry for ${type}`);
}

/**
 * What a game screen hands a game, for a test: a manual clock, a seeded random source and a progress
 * store whose list holds the game's category, with the game played before unless `firstTime`.
 */
export function gameOptions(
  type: GameCategoryType,
  { firstTime = false, seed = 1, difficultyType = "LOW" as DifficultyType, best = 0 } = {},
) {
  const { key, puzzle } = catalogueEntry(type);
  const seedRecord = firstTime ? {} : { [key]: JSON.stringify({ highestScore: best, firstTime: false }) };
  const { dashboard, storage } = progressFor(puzzle, seedRecord);
  const ticker = new ManualTicker();
  const options: GameOptions = {
    difficultyType,
    ticker,
    random: seededRandom(seed),
    dashboardProvider: dashboard,
  };
  return { options, ticker, dashboard, storage, key };
}
