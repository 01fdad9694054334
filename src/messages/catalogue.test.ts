/*
 * Guards the words of the app from two sides. The first half runs a checker over the source to
 * find player-facing text written outside the catalogue, and then tries that checker on small
 * samples it must name or pass, since an empty result proves little if the checker is blind. The
 * second half compares the catalogues: the helper texts flattens one into pairs of path and text,
 * and the English list is the yardstick. The rest pins number formats, plural forms and the choice
 * of language by example.
 */
import { describe, expect, it } from "vitest";
import {
  developerOnlyImports,
  stylesheetLiterals,
  visibleLiterals,
  visibleLiteralsUnder,
} from "../test/visible_literals";
import { everyLanguage } from "./every_language";
import { around } from "./format";
import { deviceLanguage, storedLanguage } from "./languages";
import type { Messages } from "./messages";

describe("the screens' words", () => {
  it("all come from the catalogue: no text a player sees or hears is written in the code", () => {
    // Each find becomes one string with file, line and quoted text, so a failure says where to
    // look.
    const found = visibleLiteralsUnder(process.cwd()).map(
      (l) => `${l.file}:${l.line} ${JSON.stringify(l.text)}`,
    );
    expect(found).toEqual([]);
  });

  // [what, code, the texts the check must name]
  const caught: [string, string, string[]][] = [
    ["text in markup", `const a = <p>Game Over!!!</p>;`, ["Game Over!!!"]],
    ["one word in markup", `const a = <b>Pause</b>;`, ["Pause"]],
    ["a name for assistive technology", `const a = <b aria-label="Time left" />;`, ["Time left"]],
    ["a one-word name", `const a = <b aria-label={paused ? "Resume" : "Pause"} />;`, ["Resume", "Pause"]],
    ["a name with a number", "const a = <b title={`$" + "{n} left`} />;", ["0 left"]],
    ["a name kept in a constant", `const label = "Pause";\nconst a = <b aria-label={label} />;`, ["Pause"]],
    [
      "a name kept in an object",
      `const L = { pause: "Pause", key: "p" };\nconst a = <b title={L.pause} />;`,
      ["Pause"],
    ],
    [
      "a name a function returns",
      `function name(on) { return on ? "On" : "Off"; }\nconst a = <img alt={name(x)} />;`,
      ["On", "Off"],
    ],
    ["a word chosen in markup", `const a = <p>{on ? "On" : "Off"}</p>;`, ["On", "Off"]],
    ["a count with its word", "const s = `$" + "{n} pts`;", ["0 pts"]],
    ["a word with a count", "const s = `Score $" + "{x}`;", ["Score 0"]],
    ["a unit glued to a count", "const s = `$" + "{n}pts`;", ["0pts"]],
    ["words joined to a number", `const s = "Score " + x;\nconst t = n + " left";`, ["Score 0", "0 left"]],
    ["a key's text prop", `const k = { text: "Clear", keyboardKey: "Delete" };`, ["Clear"]],
    [
      "a prop named for its words",
      `const a = <Key iconLabel="Close" />;\nconst o = { shareText: "Hi" };`,
      ["Close", "Hi"],
    ],
    ["a default text", `function Key({ label = "Backspace" }) {}`, ["Backspace"]],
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
    ["a label or a cry", `const a = "Score:";\nconst b = "Wrong!";`, ["Score:", "Wrong!"]],
    ["a word in another script", `const a = "分数";`, ["分数"]],
    [
      "a value read out",
      'el.setAttribute("aria-valuetext", `$' + '{n} seconds`);\nel.setAttribute("aria-label", "Pause");',
      ["0 seconds", "Pause"],
    ],
    [
      "words put into the page",
      `el.textContent = "Paused";\ndocument.title = "Calcuvia";\nnode.ariaLabel = x ?? "Grid";`,
      ["Paused", "Calcuvia", "Grid"],
    ],
    [
      "a notice, an announcement, a question",
      `notices.say(() => "Copied");\nannounce("Wrong");\nif (confirm("Quit?")) go();`,
      ["Copied", "Wrong", "Quit?"],
    ],
    [
      "a shared or copied text",
      `navigator.share({ title: "Calcuvia", text: "Beat me" });\nnavigator.clipboard.writeText("Beat me");`,
      ["Calcuvia", "Beat me", "Beat me"],
    ],
    ["a sentence a function returns", `const why = () => "Try again later";`, ["Try again later"]],
    [
      "a prop a component draws, passed on through another",
      `function Key({ name }) { return <b aria-label={name} />; }
function Pair({ first, open }) { return <p>{open && <Key name={first} />}</p>; }
const a = <Pair first="Pause" open="open" />;`,
      ["Pause"],
    ],
  ];
  // What is code, not words, passes.
  const allowed: [string, string][] = [
    [
      "class names and data",
      `const a = <b class="key key-plain" data-x="a b" data-testid="score-view" onClick={f} />;`,
    ],
    ["a class list with a part", "const a = <b class={`key $" + '{on ? "key-on" : ""}`} />;'],
    ["a class list in a constant", `const c = sheet ? "modal modal-sheet" : "modal modal-dialog";`],
    [
      "events, queries and errors",
      `addEventListener("keydown", f); matchMedia("(orientation: landscape)"); throw new Error("useApp outside MyApp");`,
    ],
    [
      "styles",
      `layerWhileRunning(el, "transform, opacity"); const c = "ease-out"; const t = "transform 180ms ease-out";`,
    ],
    [
      "styles with numbers",
      "const s = { transform: `translate($" + "{x}px, $" + "{y}%)`, width: `$" + "{w}px` };",
    ],
    [
      "a custom property",
      `el.style.setProperty("--icon", url); const q = "(prefers-reduced-motion: reduce)";`,
    ],
    ["route and key names", `const r = { dashboard: "Dashboard" }; if (key === "Backspace") go();`],
    ["switch cases and lookups", `switch (k) { case "Enter": break; } const v = keys["Clear"];`],
    ["stored keys", `store.getString("language"); const k = "overall_score";`],
    [
      "links and paths",
      "const u = `#/play/$" + "{key}?level=$" + '{l}`; const i = "assets/images/ic_trophy.svg";',
    ],
    ["a file's name", "const f = `calcuvia-progress-$" + "{day}.json`;"],
    ["numbers and signs", `const a = <span aria-hidden="true">=</span>;`],
    ["a question in numbers", "const a = <b aria-label={`$" + "{a} + $" + "{b} = ?`}>{`$" + "{n}%`}</b>;"],
    ["a debug form", "const s = `Pair{uid: $" + "{uid}, text: $" + "{text}}`;"],
    ["characters hashed", "for (const c of `daily $" + "{day}`) h ^= c.charCodeAt(0);"],
    ["an entity in markup", `const a = <b>{m.score}&nbsp;</b>;`],
    [
      "a prop a component keeps to code",
      `function Key({ glyph }) { return <b data-glyph={glyph} class={glyph} />; }\nconst a = <Key glyph="Backspace" />;`,
    ],
  ];
  // A row's code is text to be examined, not run, so the names in it need not exist. A value
  // inside a template is reported as 0: a count followed by " left" comes out as "0 left".
  it.each(caught)("the check names %s", (_what, code, texts) => {
    expect(visibleLiterals("fixture.tsx", code).map((l) => l.text)).toEqual(texts);
  });
  it.each(allowed)("the check passes %s", (_what, code) => {
    expect(visibleLiterals("fixture.tsx", code)).toEqual([]);
  });

  it("names words a stylesheet draws, not an empty content or an escaped sign", () => {
    const css = `.a::after { content: "New"; }\n.b::before { content: ""; }\n.c::after { content: "\\2192"; }\n.d::after { content: 'Best: '; }`;
    expect(stylesheetLiterals("x.css", css)).toEqual([
      { file: "x.css", line: 1, text: "New" },
      { file: "x.css", line: 4, text: "Best: " },
    ]);
  });

  it("leaves out only developer-only files, which nothing the app ships imports", () => {
    // Leaving such files out of the check is sound only as long as no shipped file imports them.
    expect(developerOnlyImports(process.cwd())).toEqual([]);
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
    // A function with fewer parameters ignores the extra arguments, so one call suits them all.
    // Numbers also land where text is expected: the Arabic loweredBest names game 3, falling from
    // 2 to 1, and linkErrors.missing takes its general sentence because 3 is no known part.
    return [[path, String((messages as (...a: number[]) => unknown)(3, 2, 1))]];
  }
  // Arrays are walked like objects, with the index as key, so the Arabic triangle places give
  // trianglePlaces.0 to trianglePlaces.5. A list that is one entry short therefore shows as a
  // missing path.
  return Object.entries(messages as object).flatMap(([key, value]) =>
    texts(value, path ? `${path}.${key}` : key),
  );
}

describe("every language", () => {
  it.each(catalogues)("%s has a text for every key, none empty, none left in English", (code, messages) => {
    const mine = texts(messages);
    // Arrays are compared in order, so a catalogue must list its keys in the same sequence as
    // English, not merely have them.
    expect(mine.map(([path]) => path)).toEqual(texts(en).map(([path]) => path));
    // A text of spaces alone counts as empty; the path is passed as the message, to name the text
    // that failed.
    for (const [path, text] of mine) expect(text.trim(), path).not.toBe("");
    if (code === "en") return;
    // Names, numbers and marks may be the same in both; a sentence may not.
    const english = new Map(texts(en));
    // A sentence is recognised by two neighbouring words of at least three letters, in whatever
    // script. "OK 12" may be equal in both languages; "Try again" may not.
    const same = mine.filter(
      ([path, text]) => english.get(path) === text && /\p{L}{3,}\s\p{L}{3,}/u.test(text),
    );
    expect(same.map(([path]) => path)).toEqual([]);
  });

  it.each(catalogues)("%s keeps the number slot of the score steps", (_code, messages) => {
    // Splitting on the slot gives two parts only when it occurs exactly once: no slot gives 1
    // part, two slots give 3.
    for (const text of [messages.forCorrect, messages.forWrong]) expect(text.split("{n}")).toHaveLength(2);
  });
});

describe("numbers and plurals", () => {
  it("English keeps its scores as the game has always written them, elsewhere the language's mark", () => {
    // Whole scores get a decimal: 12 becomes "12.0". One that has a decimal already, 2.5, gains
    // nothing.
    expect([en.scoreText(12), en.scoreText(-1), en.scoreText(2.5)]).toEqual(["12.0", "-1.0", "2.5"]);
    expect([de.scoreText(12), de.scoreText(-1)]).toEqual(["12,0", "-1,0"]);
  });

  it("plays in Western digits even where the language writes its own", () => {
    // The decimal mark is taken from the language itself: the second character of scoreText(0.5)
    // replaces the comma in "12,0". The test thus fixes the digits and leaves the mark open.
    expect(ar.scoreText(12)).toBe("12,0".replace(",", ar.scoreText(0.5).charAt(1)));
    // No thousands mark may come between the digits; a single non-digit, the decimal mark, stands
    // before the last 0.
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
    // The lead-in is the same for each row, so a row holds just the counted part. 11 and 100
    // differ only in the noun's ending, which is why both are tried.
    expect(ar.streak(n)).toBe(`أيام متتالية: ${days}`);
  });

  it("Arabic counts in its forms inside sentences too: the time rules and the chart's caption", () => {
    // The 2 in adds expects the dual used after a verb, and 120 takes the same form as 20 because
    // Arabic goes by the last two digits.
    expect([
      ar.timeRule.each(5, "question", "سهل"),
      ar.timeRule.adds(40, "سهل", 2),
      ar.timeRule.wholeGame(120, "سهل"),
      ar.lastScoresCaption(2, "سهل", 8),
      ar.lastScoresCaption(11, "سهل", 8),
    ]).toEqual([
      "5 ثوانٍ لكل سؤال في سهل",
      "40 ثانية في سهل؛ كل إجابة صحيحة تضيف ثانيتين",
      "120 ثانية للعبة كلها في سهل",
      "آخر نتيجتين بمستوى سهل؛ الخط المتقطع: الرقم القياسي 8",
      "آخر 11 نتيجة بمستوى سهل؛ الخط المتقطع: الرقم القياسي 8",
    ]);
  });

  it("splits a score step around its number wherever the language puts it", () => {
    // The halves keep the space beside the slot, and a slot at either edge leaves an empty string
    // there, not a shorter list.
    expect(around(en.forCorrect)).toEqual(["", " for correct answer"]);
    expect(around("सही उत्तर पर {n}")).toEqual(["सही उत्तर पर ", ""]);
  });
});

describe("choosing a language", () => {
  // The device's list is tried in order: nl-NL has no match, so de-AT gives German before fr is
  // reached. A region is no obstacle, as es-MX shows, and a list without a match, even an empty
  // one, ends in English.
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
    // Case counts: "AR" is turned down although "ar" is accepted. An unusable value yields
    // undefined rather than English, which leaves the choice of a default to the caller.
    expect(["AR", "klingon", "", undefined].map(storedLanguage)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
