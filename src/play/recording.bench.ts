import { bench, describe } from "vitest";
import { seededRandom } from "../platform/random";
import { ManualTicker } from "../platform/ticker";
import { memoryStore } from "../test/fixtures";
import { CalculatorProvider } from "../ui/calculator/calculator_provider";
import { MathPairsProvider } from "../ui/mathPairs/math_pairs_provider";
import { DashboardProvider } from "./dashboard_provider";
import type { GameOptions } from "./game_provider";

// What the recorder adds to each input the screen hands a game: the game clock's catch-up and three
// numbers pushed. Each pair of cases plays the same inputs, with the recorder and with it taken out.

function options(): GameOptions {
  const { store } = memoryStore({
    calculator: JSON.stringify({ highestScore: 0, firstTime: false }),
    math_pairs: JSON.stringify({ highestScore: 0, firstTime: false }),
  });
  return {
    difficultyType: "LOW",
    ticker: new ManualTicker(),
    random: seededRandom(1),
    seed: 1,
    dashboardProvider: new DashboardProvider(store),
  };
}

class UnrecordedCalculator extends CalculatorProvider {
  protected override input(): void {}
}

class UnrecordedPairs extends MathPairsProvider {
  protected override input(): void {}
}

/** A play's worth of inputs at a time, then a fresh play, so the record stays the size a play makes. */
const PLAY_INPUTS = 400;

function typing(game: CalculatorProvider) {
  game.startGame();
  let taken = 0;
  // A digit that is not the whole answer, then Back: the answer box changes twice, the question stays.
  const answer = String(game.currentState.answer);
  const digit = answer.length > 1 ? (answer[0] as string) : String((Number(answer) + 1) % 10);
  return () => {
    game.checkResult(digit);
    game.backPress();
    taken += 2;
    if (taken >= PLAY_INPUTS) {
      game.startGame();
      taken = 0;
    }
  };
}

function tapping(game: MathPairsProvider) {
  game.startGame();
  let taken = 0;
  // The same card selected and let go: the board redraws, nothing is cleared.
  return () => {
    game.checkResult(0);
    game.checkResult(0);
    taken += 2;
    if (taken >= PLAY_INPUTS) {
      game.startGame();
      taken = 0;
    }
  };
}

describe("a key typed and erased (Calculator, two inputs)", () => {
  bench("recorded", typing(new CalculatorProvider(options())));
  bench("not recorded", typing(new UnrecordedCalculator(options())));
});

describe("a card selected and let go (Math pairs, two inputs)", () => {
  bench("recorded", tapping(new MathPairsProvider(options())));
  bench("not recorded", tapping(new UnrecordedPairs(options())));
});
