/*
 * Pins the game catalogue and the category cards to literal expected values, so an accidental
 * change to a time, score, key, route or colour fails here. Each row of the table becomes one
 * test, which follows a single game through KeyUtil, the game list, the English messages and the
 * info dialog data. The remaining tests check how games are grouped and ordered, what the cards
 * hold, and two small helpers. The tests share nothing but that constant table, so their order
 * does not matter.
 */
import { describe, expect, it } from "vitest";
import { english as en } from "../messages/every_language";
import { allGames } from "../test/catalogue";
import { DialogInfoUtil } from "../utility/dialog_info_util";
import { difficultyTypes, enumText, gamesByPuzzleType, KeyUtil } from "./app_constant";

// [game, time-outs HIGH/MEDIUM/LOW, score step, wrong step, key, list title, info title, correct shown]
const catalogue = [
  ["CALCULATOR", [5, 10, 15], 1, -1, "calculator", "Calculator", "Calculator", 1],
  ["GUESS_SIGN", [5, 10, 15], 1, -1, "sign", "Guess the sign?", "Guess The Sign", 1],
  ["SQUARE_ROOT", [5, 10, 15], 1, -1, "square_root", "Square root", "Square Root", 1],
  ["CORRECT_ANSWER", [5, 10, 15], 1, -1, "correct_answer", "Correct answer", "Correct Answer", 1],
  ["QUICK_CALCULATION", [20, 30, 40], 1, -1, "quick_calclation", "Quick calculation", "Quick Calculation", 1],
  [
    "MENTAL_ARITHMETIC",
    [60, 90, 120],
    2,
    -1,
    "mental_arithmatic",
    "Mental arithmetic",
    "Mental Arithmetic",
    2,
  ],
  ["MATH_PAIRS", [60, 90, 120], 5, -1, "math_pairs", "Mathematical pairs", "Math Pairs", 1],
  ["MAGIC_TRIANGLE", [60, 90, 120], 5, 0, "magic_tringle", "Magic triangle", "Magic Triangle", 5],
  ["PICTURE_PUZZLE", [90, 120, 150], 2, -1, "picture_puzzle", "Picture Puzzle", "Picture Puzzle", 2],
  ["MATH_GRID", [120, 150, 180], 5, 0, "math_machine", "Math Grid", "Math Grid", 5],
  ["NUMBER_PYRAMID", [120, 150, 180], 5, 0, "number_pyramid", "Number Pyramid", "Number Pyramid", 5],
] as const;

describe("the catalogue", () => {
  it.each(catalogue)("%s", (type, times, step, minus, key, listTitle, infoTitle, shownCorrect) => {
    // Compares the whole array in the order of difficultyTypes, so reordering that list fails too:
    // CALCULATOR must give 5, 10, 15.
    expect(difficultyTypes.map((d) => KeyUtil.getTimeUtil(type, d))).toEqual(times);
    expect(KeyUtil.getScoreUtil(type)).toBe(step);
    expect(KeyUtil.getScoreMinusUtil(type)).toBe(minus);
    // A game missing from the list leaves game undefined, and the optional chaining below turns
    // that into a failed comparison instead of a thrown error.
    const game = allGames.find((g) => g.gameCategoryType === type);
    expect(game?.key).toBe(key);
    expect(en.games[type].title).toBe(listTitle);
    const info = DialogInfoUtil.getInfoDialogData(type);
    expect(en.infos[type].infoTitle).toBe(infoTitle);
    expect(info.wrongAnswerScore).toBe(minus);
    // Has its own column because the dialog's figure can differ from the score step: MATH_PAIRS
    // scores 5 but shows 1.
    expect(info.correctAnswerScore).toBe(shownCorrect);
    // The file name may hold only lower-case letters and hyphens, so an underscore or a digit
    // fails.
    expect(info.image).toMatch(/^assets\/gif\/[a-z-]+\.gif$/);
  });

  it("lists the games of each category in order, with their routes and icons", () => {
    // Object.entries keeps insertion order, so the order of the categories is checked along with
    // the order of the games inside each.
    const rows = Object.entries(gamesByPuzzleType).map(([p, games]) => [
      p,
      games.map((g) => `${g.routePath}:${g.icon}`),
    ]);
    expect(rows).toEqual([
      [
        "MATH_PUZZLE",
        [
          "Calculator:assets/images/ic_calculator.svg",
          "GuessSign:assets/images/ic_guess_the_sign.svg",
          "CorrectAnswer:assets/images/ic_correct_answer.svg",
          "QuickCalculation:assets/images/ic_quick_calculation.svg",
        ],
      ],
      [
        "MEMORY_PUZZLE",
        [
          "MentalArithmetic:assets/images/ic_mental_arithmetic.svg",
          "SquareRoot:assets/images/ic_square_root.svg",
          "MathGrid:assets/images/ic_math_grid.svg",
          "MathPairs:assets/images/ic_mathematical_pairs.svg",
        ],
      ],
      [
        "BRAIN_PUZZLE",
        [
          "MagicTriangle:assets/images/ic_magic_triangle.svg",
          "PicturePuzzle:assets/images/ic_picture_puzzle.svg",
          "NumberPyramid:assets/images/ic_number_pyramid.svg",
        ],
      ],
    ]);
  });

  it("has the three category cards", () => {
    // The title is looked up in the English messages by the card's puzzleType, while the opacity
    // and colours are read from the card itself.
    expect(
      KeyUtil.dashboardItems.map((d) => [
        en.categories[d.puzzleType].title,
        d.puzzleType,
        d.opacity,
        d.colorPair.first,
        d.colorPair.second,
      ]),
    ).toEqual([
      ["Math Puzzle", "MATH_PUZZLE", 0.07, 0xff4895ef, 0xff3f37c9],
      ["Memory Puzzle", "MEMORY_PUZZLE", 0.07, 0xff9f2beb, 0xff560bad],
      ["Train Your Brain", "BRAIN_PUZZLE", 0.12, 0xfff72585, 0xffb5179e],
    ]);
    expect(en.categories.MEMORY_PUZZLE.subtitle).toBe(
      "Memorise numbers & signs before applying calculation to them.",
    );
  });

  it("gives a new info record each time and writes enumeration values as Name.value", () => {
    // toBe compares identity, so a cached record handed out twice would fail even with equal
    // contents.
    expect(DialogInfoUtil.getInfoDialogData("CALCULATOR")).not.toBe(
      DialogInfoUtil.getInfoDialogData("CALCULATOR"),
    );
    expect(enumText("GameCategoryType", "CALCULATOR")).toBe("GameCategoryType.CALCULATOR");
  });
});
