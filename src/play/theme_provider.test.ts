/*
 * Checks how stored strings become a look and a difficulty, what a change writes back, and which
 * colours belong to a look. The provider cases build a ThemeProvider on an in-memory store, then
 * read its fields or the storage map behind that store. The last two cases call the pure functions
 * directly, with no provider or store.
 */
import { describe, expect, it, vi } from "vitest";
import { AppTheme } from "../core/app_theme";
import { memoryStore } from "../test/fixtures";
import { lookFor, systemBarStyle, ThemeProvider } from "./theme_provider";

describe("ThemeProvider", () => {
  // [stored isDarkMode, stored difficulty, look, difficulty]
  const reads: [string | undefined, string | undefined, string, string][] = [
    [undefined, undefined, "dark", "LOW"],
    ["0", "0", "system", "HIGH"],
    ["1", "1", "light", "MEDIUM"],
    ["2", "2", "dark", "LOW"],
    ["3", "-1", "dark", "LOW"],
    ["dark", "1.5", "dark", "LOW"],
    ["", " ", "dark", "LOW"],
    ["9".repeat(40), "x".repeat(10_000), "dark", "LOW"],
  ];
  // Stored text is an index: "0", "1", "2" mean system, light, dark for the look and HIGH, MEDIUM,
  // LOW for the difficulty. Text that is no index in range falls back to dark and LOW.
  it.each(reads)("reads isDarkMode=%j difficulty=%j as %s, %s", (theme, difficulty, look, level) => {
    const seed: Record<string, string> = {};
    // An undefined cell leaves the key out of the store, a different case from the row that stores
    // an empty string.
    if (theme !== undefined) seed.isDarkMode = theme;
    if (difficulty !== undefined) seed.difficulty = difficulty;
    const provider = new ThemeProvider(memoryStore(seed).store);
    expect([provider.themeMode, provider.difficultyType]).toEqual([look, level]);
  });

  it.each([
    [1, "1", "light"],
    [2, "2", "dark"],
    [3, "1", "light"],
  ])("toggling %i times from dark stores %s", (times, stored, mode) => {
    const { store, storage } = memoryStore();
    const provider = new ThemeProvider(store);
    for (let i = 0; i < times; i++) provider.changeTheme();
    expect(provider.themeMode).toBe(mode);
    expect(storage.map.get("isDarkMode")).toBe(stored);
  });

  it("the first toggle from the system look goes to light", () => {
    const provider = new ThemeProvider(memoryStore({ isDarkMode: "0" }).store);
    // changeTheme tests only for "light", so system counts as not light and turns light, as dark
    // does.
    provider.changeTheme();
    expect(provider.themeMode).toBe("light");
  });

  it("notifies with the new value in place before the write lands", () => {
    const { store, storage } = memoryStore();
    const bars = vi.fn();
    const provider = new ThemeProvider(store, bars);
    const seen: string[] = [];
    provider.addListener(() =>
      seen.push(`${provider.difficultyType}:${storage.map.get("difficulty") ?? "-"}`),
    );
    provider.changeDifficulty("MEDIUM");
    // Listeners run inside changeDifficulty before writeStored, so the map still has no entry and
    // the listener records "-".
    expect(seen).toEqual(["MEDIUM:-"]);
    expect(storage.map.get("difficulty")).toBe("1");
    expect(new ThemeProvider(store).difficultyType).toBe("MEDIUM");
    provider.changeNavigatorbar();
    expect(bars).toHaveBeenLastCalledWith(systemBarStyle("dark"));
  });

  it("colours the system bars for the look", () => {
    expect(systemBarStyle("light")).toEqual({ navigationBarColor: 0xffffffff });
    // Only "light" gives white bars; system takes the dark colour without asking the device.
    expect(systemBarStyle("system")).toEqual(systemBarStyle("dark"));
    expect(systemBarStyle("dark").navigationBarColor).toBe(0xff000000);
  });

  it("follows the device in the system look, with the roles of that brightness", () => {
    expect(lookFor("system", true)).toBe(AppTheme.darkTheme);
    expect(lookFor("system", false)).toBe(AppTheme.theme);
    expect(lookFor("system", true).colorScheme.role("infoDialogBgColor")).toBe(0xff212121);
    expect(AppTheme.theme.colorScheme.role("dividerColor")).toBe(
      AppTheme.darkTheme.colorScheme.role("dividerColor"),
    );
  });
});
