import { TRIANGLE_SIDES } from "../data/models/magic_triangle";
import { type GameName, gameDefinitions } from "../games";
import type { GameOptions, GameProvider } from "../play/game_provider";
import { CalculatorProvider } from "../ui/calculator/calculator_provider";
import { CorrectAnswerProvider } from "../ui/correctAnswer/correct_answer_provider";
import { GuessSignProvider } from "../ui/guessTheSign/guess_sign_provider";
import { MagicTriangleProvider } from "../ui/magicTriangle/magic_triangle_provider";
import { MathGridProvider } from "../ui/mathGrid/math_grid_provider";
import { MathPairsProvider } from "../ui/mathPairs/math_pairs_provider";
import { MentalArithmeticProvider } from "../ui/mentalArithmetic/mental_arithmetic_provider";
import { NumberPyramidProvider } from "../ui/numberPyramid/number_pyramid_provider";
import { PicturePuzzleProvider } from "../ui/picturePuzzle/picture_puzzle_provider";
import { QuickCalculationProvider } from "../ui/quickCalculation/quick_calculation_provider";
import { SquareRootProvider } from "../ui/squareRoot/square_root_provider";

/** How a test plays one game through its provider, from what the question holds, as a player would. */
export interface PlayDriver {
  readonly type: GameName;
  // biome-ignore lint/suspicious/noExplicitAny: each driver holds its own game's provider
  create(options: GameOptions): GameProvider<any>;
  /** Solves the question on screen. */
  // biome-ignore lint/suspicious/noExplicitAny: as above
  solve(game: any): void;
  /** Solves it by other moves, where a game has other ways to the same end. */
  // biome-ignore lint/suspicious/noExplicitAny: as above
  solveAnotherWay?(game: any): void;
  /** Gives one wrong answer; absent for a game that has none (a grid selection only adds up or not). */
  // biome-ignore lint/suspicious/noExplicitAny: as above
  miss?(game: any): void;
}

type Driver = Omit<PlayDriver, "type">;

/** Types a whole answer key by key. */
function typeAll(press: (key: string) => void, text: string): void {
  for (const key of text) press(key);
}

/** A different answer of the same length: judged wrong only once it is whole. */
function wrongOf(answer: number): string {
  const text = String(answer);
  const other = text.replace(/\d/g, "9");
  return other === text ? text.replace(/\d/g, "8") : other;
}

function typed(
  create: (options: GameOptions) => GameProvider<{ answer: number }>,
  press: (game: GameProvider<{ answer: number }>, key: string) => void,
): Driver {
  return {
    create,
    solve: (game) => typeAll((k) => press(game, k), String(game.currentState.answer)),
    miss: (game) => {
      typeAll((k) => press(game, k), wrongOf(game.currentState.answer));
      // Erased, as a player does before trying again.
      while (game.result !== "") (game as unknown as { backPress(): void }).backPress();
    },
  };
}

function chosen(
  create: (options: GameOptions) => GameProvider<{ answer: number; firstAns: string }>,
): Driver {
  const options = (q: { firstAns: string; secondAns: string; thirdAns: string; fourthAns: string }) => [
    q.firstAns,
    q.secondAns,
    q.thirdAns,
    q.fourthAns,
  ];
  return {
    create,
    solve: (game) => game.checkResult(String(game.currentState.answer)),
    miss: (game) =>
      game.checkResult(
        options(game.currentState).find((o: string) => o !== String(game.currentState.answer)),
      ),
  };
}

const SIGNS = ["+", "-", "*", "/"];

/** Every order of `items`. */
function* orders<T>(items: readonly T[]): Generator<T[]> {
  if (items.length <= 1) {
    yield [...items];
    return;
  }
  for (const [i, item] of items.entries()) {
    for (const rest of orders([...items.slice(0, i), ...items.slice(i + 1)])) yield [item, ...rest];
  }
}

/** Places tiles into the triangle's slots in `order` (slot i gets tile order[i]). */
function placeTiles(game: MagicTriangleProvider, order: readonly number[]): void {
  const puzzle = game.currentState;
  for (const [slotIndex, tileIndex] of order.entries()) {
    game.inputTriangleSelection(slotIndex, puzzle.listTriangle[slotIndex] as never);
    game.checkResult(tileIndex, puzzle.listGrid[tileIndex] as never);
  }
}

function triangleOrder(game: MagicTriangleProvider, right: boolean): number[] {
  const puzzle = game.currentState;
  const value = (tile: number | undefined) => Number(puzzle.listGrid[tile ?? -1]?.value);
  for (const order of orders([0, 1, 2, 3, 4, 5])) {
    const fits = TRIANGLE_SIDES.every(
      ([a, b, c]) => value(order[a]) + value(order[b]) + value(order[c]) === puzzle.answer,
    );
    if (fits === right) return order;
  }
  throw new Error(`no ${right ? "right" : "wrong"} arrangement for ${puzzle}`);
}

/** Cells of the grid still in play that add up to `target`, by depth-first search. */
function cellsFor(values: readonly { value: number; index: number }[], target: number): number[] | undefined {
  const pick = (from: number, left: number): number[] | undefined => {
    if (left === 0) return [];
    for (let i = from; i < values.length; i++) {
      const cell = values[i] as { value: number; index: number };
      if (cell.value > left) continue;
      const rest = pick(i + 1, left - cell.value);
      if (rest) return [cell.index, ...rest];
    }
    return undefined;
  };
  return pick(0, target);
}

/** Reaches target after target until the grid is empty. */
function clearGrid(game: MathGridProvider, fromTheEnd: boolean): void {
  const grid = game.currentState;
  while (grid.listForSquare.some((cell) => !cell.isRemoved)) {
    const left = grid.listForSquare
      .map((cell, index) => ({ value: cell.value, index, removed: cell.isRemoved }))
      .filter((cell) => !cell.removed);
    const picks = cellsFor(fromTheEnd ? left.reverse() : left, grid.currentAnswer);
    if (!picks) throw new Error(`no cells add up to ${grid.currentAnswer}`);
    for (const index of picks) game.checkResult(grid.listForSquare[index] as never);
  }
}

function fillPyramid(game: NumberPyramidProvider, text: (value: number) => string): void {
  for (const cell of game.currentState.list) {
    if (cell.isHint) continue;
    game.pyramidBoxSelection(cell);
    typeAll((k) => game.pyramidBoxInputValue(k), text(cell.value));
  }
  game.pyramidBoxInputValue("Done");
}

/** Each game as a player answers it: a game without its driver does not compile. */
const drivers: { readonly [Name in GameName]: Driver } = {
  CALCULATOR: typed(
    (o) => new CalculatorProvider(o),
    (g, k) => (g as CalculatorProvider).checkResult(k),
  ),
  GUESS_SIGN: {
    create: (o) => new GuessSignProvider(o),
    solve: (game: GuessSignProvider) =>
      game.checkResult(SIGNS.find((s) => game.currentState.fits(s)) as string),
    miss: (game: GuessSignProvider) =>
      game.checkResult(SIGNS.find((s) => !game.currentState.fits(s)) as string),
  },
  CORRECT_ANSWER: chosen((o) => new CorrectAnswerProvider(o) as never),
  QUICK_CALCULATION: typed(
    (o) => new QuickCalculationProvider(o),
    (g, k) => (g as QuickCalculationProvider).checkResult(k),
  ),
  MENTAL_ARITHMETIC: typed(
    (o) => new MentalArithmeticProvider(o),
    (g, k) => (g as MentalArithmeticProvider).checkResult(k),
  ),
  SQUARE_ROOT: chosen((o) => new SquareRootProvider(o) as never),
  MATH_GRID: {
    create: (o) => new MathGridProvider(o),
    solve: (game: MathGridProvider) => clearGrid(game, false),
    // From the last cell back: other sums, so other new targets on the way.
    solveAnotherWay: (game: MathGridProvider) => clearGrid(game, true),
  },
  MATH_PAIRS: {
    create: (o) => new MathPairsProvider(o),
    solve: (game: MathPairsProvider) => {
      const cards = game.currentState.list;
      for (const uid of new Set(cards.map((card) => card.uid))) {
        for (const [index, card] of cards.entries()) if (card.uid === uid) game.checkResult(index);
      }
    },
    miss: (game: MathPairsProvider) => {
      const cards = game.currentState.list;
      const first = cards.findIndex((card) => card.isVisible);
      const other = cards.findIndex((card) => card.isVisible && card.uid !== cards[first]?.uid);
      game.checkResult(first);
      game.checkResult(other);
    },
  },
  MAGIC_TRIANGLE: {
    create: (o) => new MagicTriangleProvider(o),
    solve: (game: MagicTriangleProvider) => placeTiles(game, triangleOrder(game, true)),
    miss: (game: MagicTriangleProvider) => {
      placeTiles(game, triangleOrder(game, false));
      // Every tile back, as a player rearranging would.
      for (const [index, slot] of game.currentState.listTriangle.entries())
        game.inputTriangleSelection(index, slot);
    },
  },
  PICTURE_PUZZLE: typed(
    (o) => new PicturePuzzleProvider(o),
    (g, k) => (g as PicturePuzzleProvider).checkGameResult(k),
  ),
  NUMBER_PYRAMID: {
    create: (o) => new NumberPyramidProvider(o),
    solve: (game: NumberPyramidProvider) => fillPyramid(game, String),
    miss: (game: NumberPyramidProvider) => {
      fillPyramid(game, (value) => String(value + 1));
      for (const cell of game.currentState.list) {
        if (cell.isHint) continue;
        game.pyramidBoxSelection(cell);
        game.pyramidBoxInputValue("Back");
      }
    },
  },
};

/** Every game, in the order of the game lists. */
export const playDrivers: readonly PlayDriver[] = gameDefinitions.map(({ gameCategoryType: type }) => ({
  type,
  ...drivers[type],
}));
