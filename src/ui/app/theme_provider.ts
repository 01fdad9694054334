import { type DifficultyType, difficultyTypes } from "../../core/app_constant";
import { difficultyKey, readStored, themeKey, writeStored } from "../../data/stored_keys";
import { Observable } from "../../platform/observable";
import type { PreferenceStore } from "../../platform/preference_store";

export const ThemeMode = { system: "system", light: "light", dark: "dark" } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
export const themeModes: readonly ThemeMode[] = ["system", "light", "dark"];

export const THEME_KEY = themeKey.key;
export const DIFFICULTY_KEY = difficultyKey.key;

/** Colours of the system bars for a look. */
export interface SystemBarStyle {
  navigationBarColor: number;
  navigationBarIconsDark: boolean;
  statusBarColor: number;
  statusBarIconsDark: boolean;
}

export function systemBarStyle(mode: ThemeMode): SystemBarStyle {
  return mode === "light"
    ? {
        navigationBarColor: 0xffffffff,
        navigationBarIconsDark: true,
        statusBarColor: 0x00000000,
        statusBarIconsDark: true,
      }
    : {
        navigationBarColor: 0xff000000,
        navigationBarIconsDark: false,
        statusBarColor: 0x00000000,
        statusBarIconsDark: false,
      };
}

/** The look and the difficulty, kept across launches. */
export class ThemeProvider extends Observable {
  themeMode: ThemeMode;
  difficultyType: DifficultyType;

  constructor(
    private readonly store: PreferenceStore,
    /** Where the system bar style goes; the browser shell sets the theme-color meta from it. */
    private readonly applySystemBars: (style: SystemBarStyle) => void = () => {},
  ) {
    super();
    this.themeMode = themeModes[readStored(store, themeKey)] as ThemeMode;
    this.difficultyType = difficultyTypes[readStored(store, difficultyKey)] as DifficultyType;
  }

  changeTheme(): void {
    this.themeMode = this.themeMode === "light" ? "dark" : "light";
    this.applySystemBars(systemBarStyle(this.themeMode));
    this.notifyListeners();
    writeStored(this.store, themeKey, themeModes.indexOf(this.themeMode));
  }

  changeDifficulty(difficulty: DifficultyType): void {
    this.difficultyType = difficulty;
    this.notifyListeners();
    writeStored(this.store, difficultyKey, difficultyTypes.indexOf(difficulty));
  }

  changeNavigatorbar(): void {
    this.applySystemBars(systemBarStyle(this.themeMode));
    this.notifyListeners();
  }
}
