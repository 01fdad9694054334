import { gameDefinitions } from "../games";
import type { PreferenceStore } from "../platform/preference_store";
import { keptPlays, type PlayRecord, readPlays, sortPlays } from "./play_record";
import {
  overallScoreKey,
  readStored,
  type StoredKey,
  scoreKey,
  storedKeys,
  unsavedPlaysKey,
} from "./stored_keys";

/** What marks a file as ours, and the newest form we write. */
export const FILE_APP = "calcuvia-progress";
export const FILE_VERSION = 1;
/** Every play kept (500 a game) fits in well under this. */
export const MAX_FILE_BYTES = 4 * 1024 * 1024;

/** A saved copy of all progress: the stored keys' texts and every remembered play. */
export interface ProgressFile {
  readonly app: typeof FILE_APP;
  readonly version: number;
  readonly exportedAt: number;
  readonly preferences: Readonly<Record<string, string>>;
  readonly plays: readonly PlayRecord[];
}

/** The keys a file carries: all but the plays waiting for the database, which travel as plays. */
const carried: readonly StoredKey<unknown>[] = storedKeys.filter((k) => k !== unsavedPlaysKey);

/** The whole progress as file text: only what a file check takes, so that what is saved always loads. */
export function exportProgress(store: PreferenceStore, plays: readonly unknown[], now: number): string {
  const preferences: Record<string, string> = {};
  for (const entry of carried) preferences[entry.key] = entry.encode(readStored(store, entry));
  preferences[overallScoreKey.key] = overallScoreKey.encode(sumOfBests(preferences));
  const file: ProgressFile = {
    app: FILE_APP,
    version: FILE_VERSION,
    exportedAt: now,
    preferences,
    plays: keptPlays(sortPlays(plays).plays),
  };
  return JSON.stringify(file, null, 1);
}

export type FileCheck =
  { readonly ok: true; readonly file: ProgressFile } | { readonly ok: false; readonly reason: string };

export const FILE_PROBLEMS = {
  tooLarge: "This file is too large to be Calcuvia progress.",
  notOurs: "This file is not Calcuvia progress.",
  damaged: "This file is damaged, so it cannot be loaded.",
  newer: "This file comes from a newer version of Calcuvia; update the app to load it.",
  incomplete: "This file lacks part of your progress, so it cannot be loaded.",
} as const;

/** Checks a whole file before anything changes: every key and every play must be ours. */
export function readProgressFile(text: string, bytes = new Blob([text]).size): FileCheck {
  const fail = (reason: string): FileCheck => ({ ok: false, reason });
  if (bytes > MAX_FILE_BYTES) return fail(FILE_PROBLEMS.tooLarge);
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // A file of ours cut short is damaged; anything else is someone else's.
    return fail(text.includes(`"${FILE_APP}"`) ? FILE_PROBLEMS.damaged : FILE_PROBLEMS.notOurs);
  }
  if (typeof json !== "object" || json === null || (json as { app?: unknown }).app !== FILE_APP)
    return fail(FILE_PROBLEMS.notOurs);
  const { version, exportedAt, preferences, plays } = json as Record<string, unknown>;
  if (!Number.isSafeInteger(version) || (version as number) < 1) return fail(FILE_PROBLEMS.damaged);
  if ((version as number) > FILE_VERSION) return fail(FILE_PROBLEMS.newer);
  if (!Number.isSafeInteger(exportedAt)) return fail(FILE_PROBLEMS.damaged);
  // Every file we write holds every key and a list of plays: a file without them would reset what it left out.
  if (
    typeof preferences !== "object" ||
    preferences === null ||
    Array.isArray(preferences) ||
    plays === undefined ||
    carried.some((entry) => !Object.hasOwn(preferences, entry.key))
  )
    return fail(FILE_PROBLEMS.incomplete);
  const texts: Record<string, string> = {};
  const known = new Map(carried.map((k) => [k.key, k]));
  for (const [key, value] of Object.entries(preferences)) {
    const entry = known.get(key);
    // Each text must be one we would have written: read back and written again, it is unchanged.
    if (
      !entry ||
      typeof value !== "string" ||
      value.length > entry.maxLength ||
      entry.encode(entry.decode(value)) !== value
    )
      return fail(FILE_PROBLEMS.damaged);
    texts[key] = value;
  }
  const records = readPlays(plays);
  if (!records) return fail(FILE_PROBLEMS.damaged);
  return {
    ok: true,
    file: {
      app: FILE_APP,
      version: version as number,
      exportedAt: exportedAt as number,
      preferences: texts,
      plays: keptPlays(records),
    },
  };
}

/** The games whose stored best the file would lower. */
export function loweredBests(
  store: PreferenceStore,
  file: ProgressFile,
): { readonly title: string; readonly from: number; readonly to: number }[] {
  return gameDefinitions.flatMap((game) => {
    const entry = scoreKey(game.key);
    const from = readStored(store, entry).highestScore;
    const to = entry.decode(file.preferences[game.key]).highestScore;
    return to < from ? [{ title: game.title, from, to }] : [];
  });
}

/** The stored texts a file puts in place of ours: only the keys it holds. */
export function fileTexts(file: ProgressFile): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const entry of carried) {
    const text = file.preferences[entry.key];
    if (text !== undefined) texts[entry.key] = entry.encode(entry.decode(text));
  }
  // The total is always the sum of the bests, whatever the file says of it.
  texts[overallScoreKey.key] = overallScoreKey.encode(sumOfBests(texts));
  return texts;
}

function sumOfBests(texts: Readonly<Record<string, string>>): number {
  return gameDefinitions.reduce(
    (sum, game) => sum + scoreKey(game.key).decode(texts[game.key]).highestScore,
    0,
  );
}
