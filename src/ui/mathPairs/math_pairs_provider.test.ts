/*
 * Plays MathPairsProvider by hand: taps go in through checkResult and time moves only when a test
 * advances the ticker. The helper `playing` starts a seeded game, swaps in a fixed six-card board
 * and stores the ticker in the shared `clock`, so it has to run before a test touches `clock`. The
 * first group checks what single taps and pairs do to the cards and score, the second what follows
 * once a board is empty.
 */
import { describe, expect, it, vi } from "vitest";
import { MathPairs, Pair } from "../../data/models/math_pairs";
import type { ManualTicker } from "../../platform/ticker";
import { gameOptions } from "../../test/fixtures";
import { MathPairsProvider } from "./math_pairs_provider";

let clock: ManualTicker;

/** Positions: 0 "7 + 3", 1 "12 / 4", 2 "10", 3 "3", 4 "2 * 4", 5 "8". */
function board(): MathPairs {
  // Cards match by their first number, not by their text: "7 + 3" and "10" both carry 0, so
  // positions 0 and 2 make a pair.
  const cards: [number, string][] = [
    [0, "7 + 3"],
    [1, "12 / 4"],
    [0, "10"],
    [1, "3"],
    [2, "2 * 4"],
    [2, "8"],
  ];
  return new MathPairs(cards.map(([uid, text]) => new Pair(uid, text)));
}

/**
 * The fixed board goes in after startGame, as both `list[0]` and `currentState`, so the two stay
 * one object and a tap changes both. A non-zero score leaves room to see a point lost.
 */
function playing(score = 0) {
  const { options, ticker } = gameOptions("MATH_PAIRS", { seed: 7 });
  clock = ticker;
  const game = new MathPairsProvider(options);
  game.startGame();
  game.list[0] = board();
  game.currentState = game.list[0];
  game.currentScore = score;
  return game;
}

/** Each card as one letter: "." on the board, "s" selected, "X" cleared in its selected look. */
const looks = (game: MathPairsProvider) =>
  game.currentState.list
    .map((c) => {
      // A matched card goes invisible but stays active, hence "X". An "x" would mean it lost its
      // selected look while fading, which no row expects.
      if (!c.isVisible) return c.isActive ? "X" : "x";
      return c.isActive ? "s" : ".";
    })
    .join("");

describe("Math pairs taps", () => {
  // [taps, cards afterwards, selectedIndex, score from 3, cards left]
  const table: [number[], string, number, number, number][] = [
    [[0], "s.....", 0, 3, 6],
    [[0, 0], "......", -1, 3, 6],
    [[0, 2], "X.X...", -1, 4, 4],
    [[2, 0], "X.X...", -1, 4, 4],
    [[0, 1], "......", -1, 2, 6], // two equations
    [[2, 3], "......", -1, 2, 6], // two answers
    [[0, 3], "......", -1, 2, 6], // an equation and another's answer
    [[0, 2, 2], "X.X...", -1, 4, 4], // a cleared card takes no tap
    [[3, 0, 0, 2, 1, 3], "XXXX..", -1, 4, 2], // a wrong pair, then two right ones
    [[0, 1, 4], "....s.", 4, 2, 6],
  ];

  // Each row gets a fresh game. For taps 3, 0, 0, 2, 1, 3 the first two differ, so 3 falls to 2
  // and both cards are released; 0 with 2 gives 3, 1 with 3 gives 4, and two cards remain.
  it.each(table)("tapping %j", (taps, cards, selected, score, left) => {
    const game = playing(3);
    for (const tap of taps) game.checkResult(tap);
    expect([looks(game), game.selectedIndex, game.currentScore, game.currentState.availableItem]).toEqual([
      cards,
      selected,
      score,
      left,
    ]);
  });

  it("a mismatch at score 0 leaves the score at 0", () => {
    const game = playing(0);
    game.checkResult(0);
    game.checkResult(1);
    expect([game.currentScore, game.oldScore, game.dialogType]).toEqual([0, 0, "non"]);
  });

  // The listener records both scores as it is called, so the last result shows what a screen would
  // read at that moment, not what the game settles on later.
  it("a pair counts 1 at once, with the old score set first, and tells the screen", () => {
    const game = playing(3);
    const heard = vi.fn(() => [game.oldScore, game.currentScore]);
    game.addListener(heard);
    game.checkResult(4);
    game.checkResult(5);
    expect(heard.mock.results.at(-1)?.value).toEqual([3, 4]);
  });

  it("takes no tap while paused", () => {
    const game = playing();
    game.pauseResumeGame();
    game.checkResult(0);
    expect(looks(game)).toBe("......");
  });
});

describe("a cleared board", () => {
  // Clears the fixed board pair by pair, for 3 points before the board's own 5.
  const clear = (game: MathPairsProvider) => {
    for (const [a, b] of [
      [0, 2],
      [1, 3],
      [4, 5],
    ] as const) {
      game.checkResult(a);
      game.checkResult(b);
    }
  };

  // The 40 seconds spent first make the refilled countdown visible. The board is still the old one
  // at 299 ms and the new one at 300, and the tap in between changes nothing.
  it("adds the board's 5 at once, then brings a new board with a full countdown after 300 ms", () => {
    const game = playing(0);
    clock.advance(40_000);
    clear(game);
    expect([game.currentScore, game.index]).toEqual([8, 0]);
    game.checkResult(0);
    clock.advance(299);
    expect(game.index).toBe(0);
    clock.advance(1);
    expect([game.index, game.currentState.list.length, game.currentState.availableItem]).toEqual([1, 12, 12]);
    expect(looks(game)).toBe("............");
    expect([game.animation.value, game.timerStatus]).toEqual([1, "play"]);
  });

  // The last pair goes at 119,900 ms and the next board arrives at 120,200, with play still open
  // and the countdown full.
  it("never ends the game while its new board is on the way", () => {
    const game = playing(0);
    clock.advance(119_900);
    clear(game);
    clock.advance(300);
    expect([game.dialogType, game.index, game.animation.value]).toEqual(["non", 1, 1]);
  });

  // The second startGame replaces the fixed board with generated ones. Each number is on two
  // cards, so the first and last index holding it are the pair.
  it("grows to 18 cards from the twelfth board", () => {
    const game = playing(0);
    game.startGame();
    const sizes: number[] = [];
    for (let n = 0; n < 13; n++) {
      sizes.push(game.currentState.list.length);
      const cards = game.currentState.list;
      for (let uid = 0; uid < cards.length / 2; uid++) {
        game.checkResult(cards.findIndex((c) => c.uid === uid));
        game.checkResult(cards.findLastIndex((c) => c.uid === uid));
      }
      clock.advance(300);
    }
    expect(sizes).toEqual([12, 12, 12, 12, 12, 12, 12, 12, 12, 12, 12, 18, 18]);
    // Eleven boards of 6 pairs give 121 points and two of 9 pairs give 28, 149 in all.
    expect(game.currentScore).toBe(11 * (6 + 5) + 2 * (9 + 5));
  });

  // A selection left at 0 would make the new board's first tap compare with its card 0.
  it("a restart brings a fresh board with nothing selected", () => {
    const game = playing(0);
    game.checkResult(0);
    game.startGame();
    expect([game.selectedIndex, game.currentScore, looks(game)]).toEqual([-1, 0, "............"]);
  });
});
