import { readStored, themeKey } from "../data/setting_keys";
import type { StoredTexts } from "../platform/preference_store";

// What the script in <head> needs to paint the stored look first, and nothing more.

export const ThemeMode = { system: "system", light: "light", dark: "dark" } as const;
export type ThemeMode = (typeof ThemeMode)[keyof typeof ThemeMode];
export const themeModes: readonly ThemeMode[] = ["system", "light", "dark"];

/** The device's own dark look, which the system choice follows. */
export const DEVICE_DARK_QUERY = "(prefers-color-scheme: dark)";

/** The stored look choice ("isDarkMode": 0 system, 1 light, 2 dark), dark when absent or unreadable. */
export function storedThemeMode(store: StoredTexts): ThemeMode {
  return themeModes[readStored(store, themeKey)] as ThemeMode;
}

/** The brightness a look choice shows: system follows the device. */
export function brightnessOf(mode: ThemeMode, deviceDark: boolean): "light" | "dark" {
  if (mode === "system") return deviceDark ? "dark" : "light";
  return mode;
}
