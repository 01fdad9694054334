import { argb, type Brightness, type ColorRole, CustomColorScheme, colorRoles } from "./color_scheme";

/** The values a look changes from the platform's standard light or dark look. */
export interface Look {
  readonly brightness: Brightness;
  readonly background: number;
  readonly bodySmallColor: number;
  readonly colorScheme: CustomColorScheme;
}

export const AppTheme = {
  theme: {
    brightness: "light",
    background: 0xffffffff,
    bodySmallColor: 0xff757575,
    colorScheme: new CustomColorScheme("light"),
  } as Look,
  darkTheme: {
    brightness: "dark",
    background: 0xff000000,
    bodySmallColor: 0xffcdcdcd,
    colorScheme: new CustomColorScheme("dark"),
  } as Look,
} as const;

/** The CSS custom properties of a look: the colour roles and the look's base colours. */
export function lookVariables(look: Look): Record<string, string> {
  const vars: Record<string, string> = {
    "--background": argb(look.background),
    "--body-small": argb(look.bodySmallColor),
    "--contrast": look.brightness === "light" ? "#000000" : "#ffffff",
    "--on-contrast": look.brightness === "light" ? "#ffffff" : "#000000",
    "--text": look.brightness === "light" ? "#000000" : "#ffffff",
  };
  for (const role of Object.keys(colorRoles) as ColorRole[])
    vars[`--${role}`] = argb(look.colorScheme.role(role));
  return vars;
}

/**
 * The looks as CSS, the only place their colours are written for the browser: the dark look by
 * default (and before any script has run), the light one under data-theme="light".
 */
export function lookStylesheet(): string {
  const rule = (selector: string, look: Look) => {
    const lines = Object.entries(lookVariables(look)).map(([name, value]) => `  ${name}: ${value};`);
    return `${selector} {\n${lines.join("\n")}\n  color-scheme: ${look.brightness};\n}\n`;
  };
  return `${rule(':root,\n:root[data-theme="dark"]', AppTheme.darkTheme)}${rule(':root[data-theme="light"]', AppTheme.theme)}`;
}
