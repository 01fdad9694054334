import { describe, expect, it } from "vitest";
import { visibleLiterals, visibleLiteralsUnder } from "../test/visible_literals";
import { everyLanguage } from "./every_language";
import { around } from "./format";
import { deviceLanguage, storedLanguage } from "./languages";
import type { Messages } from "./messages";

describe("the screens' words", () => {
  it("all come from the catalogue: no text a player sees or hears is written in the code", () => {
    const found = visibleLiteralsUnder(process.cwd()).map(
      (l) => `${l.file}:${l.line} ${JSON.stringify(l.text)}`,
    );
    expect(found).toEqual([]);
  });

  // [what, code, the texts the check must name]
  const fixtures: [string, string, string[]][] = [
    ["text in markup", `const a = <p>Game Over!!!</p>;`, ["Game Over!!!"]],
    ["a name for assistive technology", `const a = <b aria-label="Time left" />;`, ["Time left"]],
    ["a one-word name", `const a = <b aria-label={paused ? "Resume" : "Pause"} />;`, ["Resume", "Pause"]],
    ["a key's text prop", `const k = { text: "Clear", keyboardKey: "Delete" };`, ["Clear"]],
    [
      "a sentence in a constant",
      `export const X = "This link is damaged, so nothing was opened.";`,
      ["This link is damaged, so nothing was opened."],
    ],
    [
      "a sentence around a number",
      "const s = `Can you beat my $" + "{n} in Calcuvia?`;",
      ["Can you beat my 0 in Calcuvia?"],
    ],
    ["a value read out", 'el.setAttribute("aria-valuetext", `$' + "{n} seconds`);", ["0 seconds"]],
    // And what is code, not words, passes.
    ["class names and keys", `const a = <b class="key key-plain" data-x="a b" onClick={f} />;`, []],
    [
      "events, queries and errors",
      `addEventListener("keydown", f); matchMedia("(orientation: landscape)"); throw new Error("useApp outside MyApp");`,
      [],
    ],
    ["styles", `layerWhileRunning(el, "transform, opacity"); const c = "ease-out";`, []],
    ["route and key names", `const r = { dashboard: "Dashboard" }; if (key === "Backspace") go();`, []],
    ["numbers and signs", `const a = <span aria-hidden="true">=</span>;`, []],
  ];
  it.each(fixtures)("the check names %s", (_what, code, texts) => {
    expect(visibleLiterals("fixture.tsx", code).map((l) => l.text)).toEqual(texts);
  });

  it("names the file and line of what it finds", () => {
    expect(visibleLiterals("src/ui/x.tsx", "const a = 1;\nconst b = <p>Pause</p>;")).toEqual([
      { file: "src/ui/x.tsx", line: 2, text: "Pause" },
    ]);
  });
});

const { en, ar, de } = everyLanguage;
const catalogues = Object.entries(everyLanguage) as [string, Messages][];

/** Every text of a catalogue, each function called with sample values, by its path. */
function texts(messages: unknown, path = ""): [string, string][] {
  if (typeof messages === "string") return [[path, messages]];
  if (typeof messages === "function") {
    return [[path, String((messages as (...a: number[]) => unknown)(3, 2, 1))]];
  }
  return Object.entries(messages as object).flatMap(([key, value]) =>
    texts(value, path ? `${path}.${key}` : key),
  );
}

describe("every language", () => {
  it.each(catalogues)("%s has a text for every key, none empty, none left in English", (code, messages) => {
    const mine = texts(messages);
    expect(mine.map(([path]) => path)).toEqual(texts(en).map(([path]) => path));
    for (const [path, text] of mine) expect(text.trim(), path).not.toBe("");
    if (code === "en") return;
    // Names, numbers and marks may be the same in both; a sentence may not.
    const english = new Map(texts(en));
    const same = mine.filter(
      ([path, text]) => english.get(path) === text && /\p{L}{3,}\s\p{L}{3,}/u.test(text),
    );
    expect(same.map(([path]) => path)).toEqual([]);
  });

  it.each(catalogues)("%s keeps the number slot of the score steps", (_code, messages) => {
    for (const text of [messages.forCorrect, messages.forWrong]) expect(text.split("{n}")).toHaveLength(2);
  });
});

describe("numbers and plurals", () => {
  it("English keeps its scores as the game has always written them, elsewhere the language's mark", () => {
    expect([en.scoreText(12), en.scoreText(-1), en.scoreText(2.5)]).toEqual(["12.0", "-1.0", "2.5"]);
    expect([de.scoreText(12), de.scoreText(-1)]).toEqual(["12,0", "-1,0"]);
  });

  it("plays in Western digits even where the language writes its own", () => {
    expect(ar.scoreText(12)).toBe("12,0".replace(",", ar.scoreText(0.5).charAt(1)));
    expect(ar.scoreText(1234)).toMatch(/^1234\D0$/);
    expect(ar.streak(12)).toMatch(/12/);
  });

  it.each([
    [0, "Streak: 0 days"],
    [1, "Streak: 1 day"],
    [2, "Streak: 2 days"],
  ])("English: %d reads %s", (n, text) => {
    expect(en.streak(n)).toBe(text);
  });

  // Arabic has six forms: zero, one, two, a few (3–10), many (11–99) and the rest.
  it.each([
    [0, "0 يوم"],
    [1, "يوم واحد"],
    [2, "يومان"],
    [3, "3 أيام"],
    [11, "11 يومًا"],
    [100, "100 يوم"],
  ])("Arabic: a streak of %d days reads %s", (n, days) => {
    expect(ar.streak(n)).toBe(`أيام متتالية: ${days}`);
  });

  it("splits a score step around its number wherever the language puts it", () => {
    expect(around(en.forCorrect)).toEqual(["", " for correct answer"]);
    expect(around("सही उत्तर पर {n}")).toEqual(["सही उत्तर पर ", ""]);
  });
});

describe("choosing a language", () => {
  it.each([
    [["es-MX"], "es"],
    [["pt-PT"], "pt-BR"],
    [["pt-BR"], "pt-BR"],
    [["zh-CN"], "zh-Hans"],
    [["zh-TW"], "zh-Hans"],
    [["ar-EG", "en-US"], "ar"],
    [["nl-NL", "de-AT", "fr"], "de"],
    [["sv", "ja"], "en"],
    [[], "en"],
  ])("the device's %j speaks %s", (device, code) => {
    expect(deviceLanguage(device)).toBe(code);
  });

  it("reads only a stored value that names one of ours exactly", () => {
    expect(storedLanguage("ar")).toBe("ar");
    expect(["AR", "klingon", "", undefined].map(storedLanguage)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
