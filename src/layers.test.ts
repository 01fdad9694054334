/*
 * Tests that imports in the source tree run only downwards through an ordered list of layers. One
 * test reads the real files from disk into a map of path to text and hands it, with the house
 * layering, to layerFaults, expecting no faults. The other feeds the same function tiny made-up
 * files and checks the exact fault messages, so a checker that stopped finding faults would not go
 * unnoticed. Path prefixes in the house overlap: src/core/app_constant.ts fits both src/core/ and
 * its own entry under catalogue.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { type Layering, layerFaults } from "./test/layer_check";

/** The house, lowest layer first; README.md ("How the code is laid out") says the same. */
const house: Layering = {
  layers: [
    { name: "platform", paths: ["src/platform/"] },
    { name: "words", paths: ["src/messages/"] },
    { name: "utility", paths: ["src/utility/"] },
    { name: "core and data", paths: ["src/core/", "src/data/"] },
    { name: "games", paths: ["src/games/"] },
    {
      name: "catalogue",
      paths: [
        "src/core/app_constant.ts",
        "src/core/app_routes.ts",
        "src/core/category_look.ts",
        "src/core/game_rules.ts",
        "src/data/best_keys.ts",
        "src/data/daily_challenge.ts",
        "src/data/daily_keys.ts",
        "src/data/models/game_category.ts",
        "src/data/play_record.ts",
        "src/data/progress_file.ts",
        "src/data/stored_keys.ts",
        "src/utility/dialog_info_util.ts",
      ],
    },
    { name: "play", paths: ["src/play/"] },
    { name: "screen services", paths: ["src/ui/app/"] },
    { name: "shared screen parts", paths: ["src/ui/common/"] },
    { name: "screens", paths: ["src/ui/"] },
    { name: "shell", paths: ["src/ui/shell/"] },
    { name: "start-up", paths: ["src/main.tsx", "src/prerender.tsx", "src/look_boot.ts"] },
  ],
  // The engine and what it stands on run in Node, with no screen.
  noScreen: {
    layers: ["utility", "core and data", "games", "catalogue", "play"],
    packages: ["preact", "lucide-preact"],
  },
};

/** The source files, tests and their helpers left out: they may reach anywhere. */
function sources(folder: string): Map<string, string> {
  const files = new Map<string, string>();
  // The recursive listing gives paths relative to the folder, directories among them, so the
  // folder is put back in front and the name test below drops what is not TypeScript.
  for (const entry of readdirSync(folder, { recursive: true, encoding: "utf8" })) {
    const path = `${folder}/${entry}`;
    // src/ui/shell/app.tsx passes; src/layers.test.ts is dropped for its middle part, a .d.ts by
    // the same pattern, and a helper under src/test/ by its folder.
    if (!/\.tsx?$/.test(path) || /\.(test|bench|case|d)\.tsx?$/.test(path) || path.startsWith("src/test/"))
      continue;
    files.set(path, readFileSync(path, "utf8"));
  }
  return files;
}

describe("the layers", () => {
  it("hold: no import climbs a layer, below the screens none uses Preact, and no import closes a loop", () => {
    // The path is relative, so the test has to run from the project root.
    expect(layerFaults(house, sources("src"))).toEqual([]);
  });

  // Only low is named in noScreen, so in the last row high may import preact/hooks while low is
  // refused preact.
  const small: Layering = {
    layers: [
      { name: "low", paths: ["src/low/"] },
      { name: "high", paths: ["src/high/"] },
    ],
    noScreen: { layers: ["low"], packages: ["preact"] },
  };
  it.each([
    [
      "an import that climbs, type-only or lazy",
      {
        "src/low/a.ts": 'import type { B } from "../high/b";\nexport const a = () => import("../high/c");',
        "src/high/b.ts": "export type B = 1;",
        "src/high/c.ts": "export {};",
      },
      [
        "src/low/a.ts:1 imports src/high/b.ts: low climbs to high",
        "src/low/a.ts:2 imports src/high/c.ts: low climbs to high",
      ],
    ],
    [
      "a loop inside a layer",
      {
        "src/high/a.ts": 'import { b } from "./b";\nexport const a = b;',
        "src/high/b.ts": '\nexport { c as b } from "./c";',
        "src/high/c.ts": 'import type { a } from "./a";\nexport const c = 1;',
      },
      ["a loop: src/high/a.ts:1 → src/high/b.ts:2 → src/high/c.ts:1 → src/high/a.ts"],
    ],
    [
      "a screen package below the screens, and a file in no layer",
      {
        "src/low/a.tsx": 'import { h } from "preact";\nimport "./a.css";\nexport const a = h;',
        "src/high/b.tsx": 'import { useState } from "preact/hooks";\nimport { a } from "../low/a";',
        "src/other.ts": "export {};",
      },
      ["src/other.ts is in no layer", "src/low/a.tsx:1 imports preact, which low may not use"],
    ],
  ])("refuse %s, naming the file and line", (_what, files, faults) => {
    expect(layerFaults(small, new Map(Object.entries(files)))).toEqual(faults);
  });
});
