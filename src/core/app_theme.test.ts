/*
 * Parses the generated stylesheet back into selectors and declarations, then compares them with
 * the theme objects it is made from.
 */
import { describe, expect, it } from "vitest";
import { AppTheme, lookStylesheet, lookVariables } from "./app_theme";
import { colorRoles } from "./color_scheme";

/** The custom properties and colour scheme each selector of the sheet sets. */
function rules(css: string): Map<string, Record<string, string>> {
  const found = new Map<string, Record<string, string>>();
  // Matches flat blocks only, as a body ends at the first closing brace.
  for (const [, selectors, body] of css.matchAll(/([^{}]+)\{([^}]*)\}/g)) {
    const declarations = Object.fromEntries(
      (body ?? "")
        .split(";")
        .map((d) => d.split(":").map((part) => part.trim()))
        .filter(([name]) => name),
    );
    // Selectors in a group share one declarations object, and a later block for the same selector
    // replaces the earlier one instead of merging.
    for (const selector of (selectors ?? "").split(",")) found.set(selector.trim(), declarations);
  }
  return found;
}

describe("the looks' stylesheet", () => {
  const sheet = rules(lookStylesheet());

  it.each([
    [":root", "dark", AppTheme.darkTheme],
    [':root[data-theme="dark"]', "dark", AppTheme.darkTheme],
    [':root[data-theme="light"]', "light", AppTheme.theme],
  ] as const)("%s holds every colour of the %s look", (selector, _name, look) => {
    // Compares the full set, so a missing or an extra property fails.
    expect(sheet.get(selector)).toEqual({ ...lookVariables(look), "color-scheme": look.brightness });
  });

  it("writes each colour role once per look, as the colour scheme has it", () => {
    expect(sheet.get(':root[data-theme="light"]')?.["--crossLightColor"]).toBe("#cdcdcd");
    expect(sheet.get(":root")?.["--crossLightColor"]).toBe("rgba(255, 255, 255, 0.6)");
    // Three pieces mean two occurrences: one in the light block and one in a dark block that both
    // dark selectors share.
    for (const role of Object.keys(colorRoles)) expect(lookStylesheet().split(`--${role}:`)).toHaveLength(3);
  });
});
