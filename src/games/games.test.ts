/*
 * Checks that each game definition is complete and agrees with what lies around it: its picture
 * files, its intro script, the lookups by key and route, and the tables built from it. A made-up
 * twelfth game is then broken one piece at a time to show that definitionFaults notices. The last
 * test compares the derived rules, routes and info texts with values written out by hand, so a
 * change to a definition has to be repeated there.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { gameRoutes } from "../core/app_routes";
import type { GameDefinition } from "../core/game_definition";
import { gameRules } from "../core/game_rules";
import { english as en } from "../messages/every_language";
import { definitionFaults } from "../test/game_definition_check";
import { gifPlays } from "../test/gif_plays";
import { DialogInfoUtil } from "../utility/dialog_info_util";
import { gameByKey, gameByRoute, gameDefinitions } from ".";
import { calculator } from "./calculator";

describe("the game definitions", () => {
  it.each(gameDefinitions.map((g) => [g.gameCategoryType, g] as const))("%s is whole", (_type, game) => {
    expect(definitionFaults(game, gameDefinitions)).toEqual([]);
    // Paths are relative to the folder the tests run in, and the asset is passed as the message so
    // that a failure names the missing file.
    for (const asset of [game.icon, game.info.image]) expect(existsSync(`public/${asset}`), asset).toBe(true);
    // The lookups are Maps, in which a later duplicate replaces an earlier one. If two games
    // shared a key, the first would get the second back here.
    expect([gameByKey(game.key), gameByRoute(game.routePath)]).toEqual([game, game]);
    // Its intro play opens this game and writes this game's GIF.
    const play = readFileSync(`scripts/gif-plays/${gifPlays[game.gameCategoryType]}.mjs`, "utf8");
    // This is a plain text search, so the script must spell the line exactly, down to the double
    // quotes and the semicolon.
    expect(play).toContain(`export const key = "${game.key}";`);
    expect(play).toContain(`export const out = "public/${game.info.image}";`);
  });

  // A twelfth game missing a piece is caught before it reaches a screen.
  const whole = {
    ...calculator,
    gameCategoryType: "TWELFTH",
    key: "twelfth",
    routePath: "Twelfth",
    icon: "assets/images/ic_twelfth.svg",
    info: { ...calculator.info, image: "assets/gif/twelfth-intro.gif" },
  };
  // Each row holds a title, the fields to replace and the beginning of the fault expected. The
  // values are typed unknown because many of them would not pass as a real definition.
  const broken: [string, Partial<Record<keyof GameDefinition, unknown>>, string][] = [
    ["no key", { key: "" }, "key is empty"],
    ["a key taken", { key: "sign" }, "key sign is taken"],
    ["a route taken", { routePath: "GuessSign" }, "route GuessSign is taken"],
    ["two time-outs", { timeOut: [5, 10] }, "timeOut is not three whole seconds, HIGH shortest"],
    ["LOW shorter than HIGH", { timeOut: [15, 10, 5] }, "timeOut is not three whole seconds, HIGH shortest"],
    ["a wrong answer that adds", { scoreSteps: { right: 1, wrong: 1 } }, "scoreSteps need a positive"],
    ["no rules", { rules: undefined }, "rules are missing"],
    ["an info picture that is no GIF", { info: { ...calculator.info, image: "a.png" } }, "info.image is not"],
    ["no icon", { icon: "" }, "icon is not an SVG"],
    [
      "another game's icon",
      { icon: "assets/images/ic_calculator.svg" },
      "icon assets/images/ic_calculator.svg is taken",
    ],
    [
      "another game's GIF",
      { info: { ...calculator.info, image: "assets/gif/num-pyramid.gif" } },
      "info.image assets/gif/num-pyramid.gif is taken",
    ],
  ];
  it.each(broken)("a definition with %s is refused", (_what, change, fault) => {
    // The change is spread last so that it wins. An explicit undefined counts too: { rules:
    // undefined } removes the rules instead of keeping those of whole.
    const twelfth = { ...whole, ...change };
    const faults = definitionFaults(twelfth as GameDefinition, gameDefinitions);
    // One change may cause several faults, so it is enough that one begins as expected; all of
    // them are printed on failure.
    expect(
      faults.some((f) => f.startsWith(fault)),
      faults.join("; "),
    ).toBe(true);
    // The unchanged twelfth game has no faults, so the fault found above can only come from the
    // change.
    expect(definitionFaults(whole, gameDefinitions)).toEqual([]);
  });
});

describe("the tables made from the definitions", () => {
  it("are the catalogue's tables as they stood: rules, routes and info texts", () => {
    // [game, look-ahead, level offset, ends on wrong at 0, after solved, restart after info, route, GIF]
    const rows = gameDefinitions.map((g) => {
      // Rules and info are read through gameRules and DialogInfoUtil, not from the definition
      // itself, so a slip in building those tables shows up as well.
      const r = gameRules[g.gameCategoryType];
      const info = DialogInfoUtil.getInfoDialogData(g.gameCategoryType);
      return [
        g.gameCategoryType,
        r.lookAhead,
        r.levelOffset,
        r.endsOnWrongAtZero,
        r.afterSolved,
        r.restartAfterInfo,
        g.routePath,
        info.image,
      ];
    });
    // Order counts: moving a game within gameDefinitions moves its row and fails this. SQUARE_ROOT
    // alone has a level offset of 2, in step with its generator, whose later lists run one level
    // higher.
    expect(rows).toEqual([
      ["CALCULATOR", 0, 1, false, "restart", false, "Calculator", "assets/gif/calculator-intro.gif"],
      ["GUESS_SIGN", 0, 1, true, "restart", false, "GuessSign", "assets/gif/whats-the-sign-intro.gif"],
      ["CORRECT_ANSWER", 0, 1, true, "restart", false, "CorrectAnswer", "assets/gif/correct-answer.gif"],
      [
        "QUICK_CALCULATION",
        1,
        1,
        false,
        "increase",
        false,
        "QuickCalculation",
        "assets/gif/quick-calculation-intro.gif",
      ],
      [
        "MENTAL_ARITHMETIC",
        0,
        1,
        false,
        "keep",
        true,
        "MentalArithmetic",
        "assets/gif/mental-arith-intro.gif",
      ],
      ["SQUARE_ROOT", 0, 2, true, "restart", false, "SquareRoot", "assets/gif/sqroot-intro.gif"],
      ["MATH_GRID", 0, 1, false, "restart", false, "MathGrid", "assets/gif/math-machine-intro.gif"],
      ["MATH_PAIRS", 0, 1, false, "restart", false, "MathPairs", "assets/gif/math-pair-intro.gif"],
      [
        "MAGIC_TRIANGLE",
        0,
        1,
        false,
        "restart",
        false,
        "MagicTriangle",
        "assets/gif/magic-triangle-intro.gif",
      ],
      [
        "PICTURE_PUZZLE",
        0,
        1,
        false,
        "restart",
        false,
        "PicturePuzzle",
        "assets/gif/picture-puzzle-intro.gif",
      ],
      ["NUMBER_PYRAMID", 0, 1, false, "restart", false, "NumberPyramid", "assets/gif/num-pyramid.gif"],
    ]);
    // Index 6 is the route path, so a new column placed before it would shift this.
    expect([...gameRoutes]).toEqual(rows.map((row) => row[6]));
    expect(en.infos.SQUARE_ROOT.info).toBe("square root the given number.");
    expect(en.infos.NUMBER_PYRAMID.info).toBe(
      "sum of consecutive cell should be placed on top cell. You need to fill all cell correctly to solve Number pyramid.",
    );
  });
});
