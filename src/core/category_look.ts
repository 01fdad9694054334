import { KeyUtil } from "./app_constant";
import { argb } from "./color_scheme";

/**
 * Each category card's gradient and icon as a stylesheet rule, built into the look's stylesheet: the
 * prerendered first screen shows them before any script runs, with no style attribute for the content
 * policy to refuse.
 */
export function categoryStylesheet(base = "/"): string {
  return KeyUtil.dashboardItems
    .map(({ puzzleType, colorPair, fillIcon, opacity }) => {
      const card = `.dashboard-card[data-category="${puzzleType}"]`;
      return (
        `${card} {\n  background: linear-gradient(180deg, ${argb(colorPair.first)}, ${argb(colorPair.second)});\n` +
        `  --icon: url("${base}${fillIcon}");\n}\n${card} .dashboard-card-ghost {\n  opacity: ${opacity};\n}\n`
      );
    })
    .join("");
}
