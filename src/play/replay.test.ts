/*
 * Plays random games, passes each recording through its text form and expects the replay to give
 * the same events at the same moments. `wander` makes the original play from a seed,
 * `encodeReplay` and `decodeReplay` carry its recording, and `runReplay` plays it on a fresh game.
 * A second group holds the text to its size and alphabet, and `checkReplay` to the right answer
 * for altered text. The moves and delays come from seeded generators, so the seed in a failure's
 * message brings the same play back.
 */
import { describe, expect, it } from "vitest";
import { gameByType } from "../games";
import { type Random, seededRandom } from "../platform/random";
import { ManualTicker, type Ticker } from "../platform/ticker";
import { memoryStore } from "../test/fixtures";
import { type PlayDriver, playDrivers } from "../test/play_drivers";
import { DashboardProvider } from "./dashboard_provider";
import type { GameProvider } from "./game_provider";
import { decodeReplay, ENGINE_VERSION, encodeReplay, Input, type Recording } from "./replay";
import { checkReplay, type GameFactory, runReplay, type TimedEvent } from "./replayer";

/**
 * Replays build their games through the same drivers as `wander`, so both sides run the same game
 * class.
 */
const create: GameFactory = (type, options) =>
  (playDrivers.find((d) => d.type === type) as PlayDriver).create(options);

/** The page's clock: fractional times, and timers that fire up to 5 ms late. */
function lateTicker(random: Random): ManualTicker & Ticker {
  const inner = new ManualTicker();
  // Taken before `after` is replaced, so the new one calls the ticker's own method and not itself.
  const after = inner.after.bind(inner);
  inner.after = (ms, step) => after(ms + random.nextInt(50) / 10, step);
  return inner;
}

/** A play by a player doing anything: right and wrong answers, waits, pauses, the dialogs. */
function wander(driver: PlayDriver, seed: number, intro: boolean) {
  // One generator serves both the moves and the timers' lateness. The game gets another with the
  // same seed, so a move's draws never shift its questions.
  const random = seededRandom(seed);
  const ticker = lateTicker(random);
  const { key } = gameByType(driver.type);
  const { store } = memoryStore({ [key]: JSON.stringify({ highestScore: 0, firstTime: intro }) });
  const game: GameProvider<unknown> = driver.create({
    difficultyType: (["LOW", "MEDIUM", "HIGH"] as const)[seed % 3] ?? "LOW",
    ticker,
    random: seededRandom(seed),
    dashboardProvider: new DashboardProvider(store),
  });
  const events: TimedEvent[] = [];
  let recording: Recording | undefined;
  // Attached before `startGame` so the opening events are caught too. The list closes with the
  // "over" event, where `runReplay` also stops listening, so the two lists can be compared whole.
  game.events.on((event) => {
    if (recording) return;
    events.push({ at: game.playTime, event });
    if (event.type === "over") recording = game.recording;
  });
  game.startGame();
  // Adds a fraction of a millisecond, so inputs come at moments that are not whole numbers.
  const wait = (ms: number) => ticker.advance(ms + random.nextInt(1000) / 1000);
  for (let move = 0; move < 60 && !recording; move++) {
    const roll = random.nextInt(20);
    // Math grid's driver picks cells until the grid is clear, which a game taking no answer never is.
    const answers = game.acceptsAnswer || driver.type !== "MATH_GRID";
    // While answers are held back, a roll below 9 fails both answer branches and lands in the
    // `roll < 11` wait. A driver with no `miss` solves instead.
    if (roll < 7 && answers) driver.solve(game);
    else if (roll < 9 && answers) (driver.miss ?? driver.solve)(game);
    else if (roll < 11) wait(random.nextInt(3000));
    else if (roll < 13)
      wait(290 + random.nextInt(20)); // around the end of a solved question's step
    else if (roll === 13) game.pauseResumeGame();
    else if (roll === 14) game.pauseGame();
    else if (roll === 15) game.showInfoDialog();
    else if (roll === 16) game.gotItFromInfoDialog();
    else if (roll === 17) game.showExitDialog();
    else if (roll === 18 && random.nextInt(6) === 0) game.startPractice();
    else if (random.nextInt(8) === 0) (random.nextInt(2) ? game.quitGame : game.restartGame).call(game);
    wait(random.nextInt(400));
  }
  // Out of dialogs, and on to its end.
  for (let n = 0; n < 3 && !recording; n++) game.pauseResumeGame();
  // Stops as soon as the play is over, or after some 400 seconds of game time; a play still open
  // then is quit, because the cast on return needs a recording.
  for (let n = 0; n < 400 && !recording; n++) wait(1000);
  if (!recording) game.quitGame();
  game.dispose();
  return { events, recording: recording as Recording };
}

describe.each(playDrivers.map((d) => [d.type, d] as const))("%s played again", (_type, driver) => {
  it("gives every event of the play, in order, at the same moments, over many seeds", () => {
    for (let seed = 1; seed <= 40; seed++) {
      // Every fifth seed, 5 to 40, opens with the introduction: 8 plays of the 40.
      const original = wander(driver, seed, seed % 5 === 0);
      const text = encodeReplay(original.recording);
      const read = decodeReplay(text);
      // Comes before the run because `decodeReplay` may return an error object, which the cast
      // below would hide.
      expect(read, `seed ${seed}`).toEqual(original.recording);
      const replayed = runReplay(read as Recording, create);
      expect(replayed.events, `seed ${seed}: ${text}`).toEqual(original.events);
      expect(replayed.score).toBe((original.events.at(-1)?.event as { score?: number } | undefined)?.score);
    }
  }, 60_000);
});

describe("a replay's text", () => {
  it("holds a minute of taps on a board, one each 350 ms, in 1 KB of link-safe text", () => {
    const inputs: number[] = [];
    // 171 taps of 3 bytes each: 350 × 32 + 25 = 11225 fits in two bytes of 7 bits, and the index
    // plus one in a third. That is 513 bytes, or 684 characters of base64url.
    for (let at = 350; at <= 60_000; at += 350) inputs.push(at, Input.tap, at % 81);
    const recording: Recording = {
      game: "MATH_GRID",
      difficulty: "HIGH",
      seed: 2 ** 32 - 1,
      mode: "challenge",
      intro: false,
      inputs: [...inputs, 60_100, Input.quit, 0],
    };
    const text = encodeReplay(recording);
    expect(text).toMatch(/^[A-Za-z0-9._-]+$/);
    expect(text.length).toBeLessThanOrEqual(1024);
    expect(decodeReplay(text)).toEqual(recording);
  });

  const played = (() => {
    const driver = playDrivers[0] as PlayDriver;
    const { recording } = wander(driver, 7, false);
    return { recording, text: encodeReplay(recording), score: runReplay(recording, create).score };
  })();

  it("checks with the score it gives, and says what is wrong with one that does not", () => {
    const { text, score } = played;
    const [version, key, body = ""] = text.split(".");
    // Puts "B" in place of an "A" and "A" in place of anything else, so the character changes
    // whatever it was.
    const flip = (at: number) => body.slice(0, at) + (body[at] === "A" ? "B" : "A") + body.slice(at + 1);
    // The errors follow the order of `decodeReplay`'s tests: version, then game, then checksum. An
    // unknown key therefore gives "game" though its checksum is wrong too, while a known but
    // different key gives "unreadable", since the key is part of the sum.
    const cases: [string, string, number | undefined, string | true][] = [
      ["as made", text, score, true],
      ["with no score claimed", text, undefined, true],
      ["a score edited", text, score + 1, "score"],
      ["a byte edited", `${version}.${key}.${flip(5)}`, score, "unreadable"],
      ["cut short", text.slice(0, -6), score, "unreadable"],
      ["for another game", `${version}.${gameByType("GUESS_SIGN").key}.${body}`, score, "unreadable"],
      ["for a game we lack", `${version}.chess.${body}`, score, "game"],
      ["from other rules", `${ENGINE_VERSION + 1}.${key}.${body}`, score, "version"],
      ["not a replay", "hello", score, "unreadable"],
    ];
    for (const [name, replay, claimed, expected] of cases) {
      const check = checkReplay(replay, create, claimed);
      expect(check.ok ? true : check.error, name).toBe(expected);
    }
  });
});
