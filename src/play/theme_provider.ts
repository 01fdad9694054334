import { type DifficultyType, difficultyTypes } from "../core/app_constant";
import { AppTheme, type Look } from "../core/app_theme";
import {
  difficultyKey,
  readStored,
  soundKey,
  themeKey,
  vibrationKey,
  writeStored,
} from "../data/setting_keys";
import { Observable } from "../platform/observable";
import type { PreferenceStore } from "../platform/preference_store";

import { brightnessOf, storedThemeMode, type ThemeMode, themeModes } from "./look_mode";

export { brightnessOf, DEVICE_DARK_QUERY, storedThemeMode, ThemeMode, themeModes } from "./look_mode";

/** The look a theme choice shows: system follows the device. */
export function lookFor(mode: ThemeMode, deviceDark: boolean): Look {
  return brightnessOf(mode, deviceDark) === "light" ? AppTheme.theme : AppTheme.darkTheme;
}

/** Colour of the browser's bars for a look (the theme-color the page declares). */
export interface SystemBarStyle {
  navigationBarColor: number;
}

export function systemBarStyle(mode: ThemeMode): SystemBarStyle {
  return { navigationBarColor: mode === "light" ? 0xffffffff : 0xff000000 };
}

/** The look, the difficulty and the sound and vibration switches, kept across launches. */
export class ThemeProvider extends Observable {
  themeMode!: ThemeMode;
  difficultyType!: DifficultyType;
  sound!: boolean; // the clicks play
  vibration!: boolean; // wrong answers and game over pulse, where the device can

  constructor(
    private readonly store: PreferenceStore,
    /** Where the system bar style goes; the browser shell sets the theme-color meta from it. */
    private readonly applySystemBars: (style: SystemBarStyle) => void = () => {},
  ) {
    super();
    this.read();
    // Another tab changed a setting: this one follows.
    const keys: readonly string[] = [themeKey.key, difficultyKey.key, soundKey.key, vibrationKey.key];
    store.onExternalChange((key) => {
      if (key === null || keys.includes(key)) this.reload();
    });
  }

  /** Reads every setting again (after an import) and redraws. */
  reload(): void {
    this.read();
    this.changeNavigatorbar();
  }

  private read(): void {
    const store = this.store;
    this.themeMode = storedThemeMode(store);
    this.difficultyType = difficultyTypes[readStored(store, difficultyKey)] as DifficultyType;
    this.sound = readStored(store, soundKey) === 1;
    this.vibration = readStored(store, vibrationKey) === 1;
  }

  changeSound(on: boolean): void {
    this.sound = on;
    this.notifyListeners();
    writeStored(this.store, soundKey, on ? 1 : 0);
  }

  changeVibration(on: boolean): void {
    this.vibration = on;
    this.notifyListeners();
    writeStored(this.store, vibrationKey, on ? 1 : 0);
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
