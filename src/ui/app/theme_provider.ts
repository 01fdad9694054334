import { type DifficultyType, difficultyTypes } from "../../core/app_constant";
import { Observable } from "../../platform/observable";
import type { PreferenceStore } from "../../platform/preference_store";

export const ThemeMode = { system: "system", light: "light", dark: "dark" } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
export const themeModes: readonly ThemeMode[] = ["system", "light", "dark"];

export const THEME_KEY = "isDarkMode";
/** The device's own dark look, which the system choice follows. */
export const DEVICE_DARK_QUERY = "(prefers-color-scheme: dark)";
export const DIFFICULTY_KEY = "difficulty";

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
    this.themeMode = storedThemeMode(store);
    this.difficultyType = difficultyTypes[indexIn(store.getInt(DIFFICULTY_KEY), 2)] as DifficultyType;
  }

  changeTheme(): void {
    this.themeMode = this.themeMode === "light" ? "dark" : "light";
    this.applySystemBars(systemBarStyle(this.themeMode));
    this.notifyListeners();
    this.store.setInt(THEME_KEY, themeModes.indexOf(this.themeMode));
  }

  changeDifficulty(difficulty: DifficultyType): void {
    this.difficultyType = difficulty;
    this.notifyListeners();
    this.store.setInt(DIFFICULTY_KEY, difficultyTypes.indexOf(difficulty));
  }

  changeNavigatorbar(): void {
    this.applySystemBars(systemBarStyle(this.themeMode));
    this.notifyListeners();
  }
}

/** The stored look choice ("isDarkMode": 0 system, 1 light, 2 dark), dark when absent or unreadable. */
export function storedThemeMode(store: PreferenceStore): ThemeMode {
  return themeModes[indexIn(store.getInt(THEME_KEY), 2)] as ThemeMode;
}

/** The brightness a look choice shows: system follows the device. */
export function brightnessOf(mode: ThemeMode, deviceDark: boolean): "light" | "dark" {
  if (mode === "system") return deviceDark ? "dark" : "light";
  return mode;
}

/** A stored index of 0 to 2, or the default for anything else. */
function indexIn(value: number | undefined, fallback: number): number {
  return value !== undefined && value >= 0 && value <= 2 ? value : fallback;
}
