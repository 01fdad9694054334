import { deviceLanguage, type LanguageCode, storedLanguage } from "../messages/languages";
import {
  DEFAULT_MAX_LENGTH,
  type PreferenceStore,
  readInteger,
  type StoredTexts,
} from "../platform/preference_store";

export { DEFAULT_MAX_LENGTH } from "../platform/preference_store";

// The settings' keys, apart from the rest so that the script that paints the stored look first stays small.

/** One stored key: its exact name, the value it holds, its default and how its text is read and written. */
export interface StoredKey<T> {
  readonly key: string;
  readonly fallback: T;
  /** Longest stored text that can be ours; anything longer reads as absent. */
  readonly maxLength: number;
  /** The value of stored text; text that is absent or not ours reads as the fallback. */
  decode(text: string | undefined): T;
  encode(value: T): string;
}

/**
 * The keys that may hold more: a list of plays not yet in the database (each with its replay, under
 * 2,000 characters for a minute's play), a year of daily results, and today's daily play.
 */
export const LONG_KEYS = {
  unsaved_plays: 200_000,
  daily_results: 64 * 1024,
  daily_replay: 20_000,
} as const;

/** The longest text accepted under a key: what the store is opened with. */
export function maxLengthOf(key: string): number {
  return (LONG_KEYS as Readonly<Record<string, number>>)[key] ?? DEFAULT_MAX_LENGTH;
}

/** A whole number from `min` to `max`, stored as its decimal text. */
export function wholeNumber(key: string, fallback: number, min: number, max: number): StoredKey<number> {
  return {
    key,
    fallback,
    maxLength: DEFAULT_MAX_LENGTH,
    decode(text) {
      const value = readInteger(text);
      return value !== undefined && value >= min && value <= max ? value : fallback;
    },
    encode: (value) => String(Math.trunc(value)),
  };
}

/** "isDarkMode": 0 follows the system, 1 light, 2 dark. */
export const themeKey = wholeNumber("isDarkMode", 2, 0, 2);
/** "difficulty": 0 HIGH, 1 MEDIUM, 2 LOW. */
export const difficultyKey = wholeNumber("difficulty", 2, 0, 2);
/** "sound": 1 plays the clicks, 0 keeps quiet. */
export const soundKey = wholeNumber("sound", 1, 0, 1);
/** "vibration": 1 pulses on a costly wrong answer and at game over, 0 never. */
export const vibrationKey = wholeNumber("vibration", 1, 0, 1);

/** "language": the chosen language's code ("ar", "pt-BR"); absent, or naming none of ours, the device's. */
export const languageKey: StoredKey<LanguageCode | undefined> = {
  key: "language",
  fallback: undefined,
  maxLength: DEFAULT_MAX_LENGTH,
  decode: storedLanguage,
  encode: (code) => code ?? "",
};

/** The stored choice, else the device's best match, else English. */
export function chosenLanguage(store: StoredTexts, device: readonly string[]): LanguageCode {
  return readStored(store, languageKey) ?? deviceLanguage(device);
}

export function readStored<T>(store: StoredTexts, entry: StoredKey<T>): T {
  return entry.decode(store.getString(entry.key));
}

export function writeStored<T>(store: PreferenceStore, entry: StoredKey<T>, value: T): void {
  store.setString(entry.key, entry.encode(value));
}
