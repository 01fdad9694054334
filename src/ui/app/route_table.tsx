/*
 * Maps each route name to a builder that draws its screen and can fetch its code early. The
 * dashboard is imported statically, so it is ready as soon as this module is; the other screens
 * sit behind dynamic imports and load on first draw or on preload, whichever comes first. Route
 * arguments arrive as unknown and are cast without a runtime check, so whoever opens a route must
 * pass the shape its screen reads.
 */
import type { ComponentChild } from "preact";
import type { ColorPair } from "../../core/app_constant";
import type { HomeArgs, RouteName } from "../../core/app_routes";
import { DashboardView } from "../dashboard/dashboard_view";
import { lazyView } from "./lazy_view";

export interface RouteBuilder {
  /** Builds the screen from the argument the route was opened with. */
  build(arg: unknown): ComponentChild;
  /** Starts loading the screen's code ahead of its first use. */
  preload(): void;
}

/**
 * Calls lazyView once per route, while the table is built, not inside build. The component type
 * therefore stays the same between draws; a new one each time would make Preact remount the screen
 * and drop its state.
 */
function gameRoute(load: () => Promise<(props: { colorPair: ColorPair }) => ComponentChild>): RouteBuilder {
  const { View, preload } = lazyView<{ colorPair: ColorPair }>(load);
  return { build: (arg) => <View colorPair={arg as ColorPair} />, preload };
}

/**
 * Lets a caller preload any route without first asking whether it has code to fetch.
 */
const nothingToLoad = () => {};

// The game list is not needed for the first screen: it loads with its route, fetched once the
// dashboard has painted.
const home = lazyView<{ args: HomeArgs }>(() => import("../home/home_view").then((m) => m.HomeView));

/** Every route of the app. */
export const appRoutes: Record<RouteName, RouteBuilder | undefined> = {
  Dashboard: { build: () => <DashboardView />, preload: nothingToLoad },
  Home: { build: (arg) => <home.View args={arg as HomeArgs} />, preload: home.preload },
  Calculator: gameRoute(() => import("../calculator/calculator_view").then((m) => m.CalculatorView)),
  GuessSign: gameRoute(() => import("../guessTheSign/guess_sign_view").then((m) => m.GuessSignView)),
  CorrectAnswer: gameRoute(() =>
    import("../correctAnswer/correct_answer_view").then((m) => m.CorrectAnswerView),
  ),
  QuickCalculation: gameRoute(() =>
    import("../quickCalculation/quick_calculation_view").then((m) => m.QuickCalculationView),
  ),
  MentalArithmetic: gameRoute(() =>
    import("../mentalArithmetic/mental_arithmetic_view").then((m) => m.MentalArithmeticView),
  ),
  SquareRoot: gameRoute(() => import("../squareRoot/square_root_view").then((m) => m.SquareRootView)),
  MathPairs: gameRoute(() => import("../mathPairs/math_pairs_view").then((m) => m.MathPairsView)),
  MagicTriangle: gameRoute(() =>
    import("../magicTriangle/magic_triangle_view").then((m) => m.MagicTriangleView),
  ),
  MathGrid: gameRoute(() => import("../mathGrid/math_grid_view").then((m) => m.MathGridView)),
  PicturePuzzle: gameRoute(() =>
    import("../picturePuzzle/picture_puzzle_view").then((m) => m.PicturePuzzleView),
  ),
  NumberPyramid: gameRoute(() =>
    import("../numberPyramid/number_pyramid_view").then((m) => m.NumberPyramidView),
  ),
};

/**
 * Takes any string; a name missing from the table, such as "Chess", gives undefined, which the
 * caller has to handle.
 */
export function routeBuilder(name: string): RouteBuilder | undefined {
  return appRoutes[name as RouteName];
}
