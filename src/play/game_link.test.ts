/*
 * Checks that challengeLink and readGameLink agree on the address of a game or a friend's
 * challenge, and that a damaged address is turned down with its own reason. The first group covers
 * plain links and the three required parts, one fault to a row. The second adds an encoded play,
 * which must fit the length limit and match the game, difficulty and seed written beside it. The
 * expected errors come from LINK_ERRORS, and linkErrorText turns some of them into the sentences
 * the player reads.
 */
import { describe, expect, it } from "vitest";
import { gameByKey } from "../games";
import { en } from "../messages/en";
import { challengeLink, LINK_ERRORS, type LinkError, MAX_LINK_LENGTH, readGameLink } from "./game_link";
import { linkErrorText } from "./link_error_text";
import { encodeReplay } from "./replay";

const calculator = gameByKey("calculator");

describe("a game link", () => {
  it("opens a game by its key, or a friend's challenge with everything it carries", () => {
    expect(readGameLink("#/play/calculator")).toEqual({ game: calculator });
    // The slash after the key is optional in the link pattern, so this opens the game like the
    // address without it.
    expect(readGameLink("#/play/quick_calclation/")).toEqual({ game: gameByKey("quick_calclation") });
    // 4294967295 is the largest seed the reader takes; one more is refused in the table below.
    const link = challengeLink(calculator as never, "HIGH", 4_294_967_295, 12.0);
    expect(link).toBe("#/play/calculator?level=HIGH&seed=4294967295&beat=12");
    expect(readGameLink(link)).toEqual({
      game: calculator,
      challenge: { difficulty: "HIGH", seed: 4_294_967_295, beat: 12 },
    });
  });

  it("is no game link at all when the address is something else", () => {
    // None of these begins with "#/play/", so the answer is undefined and not an error: the
    // address is left to whatever else may read it. The last one lacks only the slash after "#".
    for (const hash of ["", "#", "#/home", "#play/calculator"])
      expect(readGameLink(hash), hash).toBeUndefined();
  });

  // [what is wrong, address, what the player is told]
  const damaged: [string, string, LinkError][] = [
    ["an unknown game", "#/play/chess", LINK_ERRORS.game],
    ["a game in capitals", "#/play/CALCULATOR", LINK_ERRORS.game],
    ["no game", "#/play/", LINK_ERRORS.noGame],
    ["more after the game", "#/play/calculator/extra", LINK_ERRORS.afterGame],
    ["an unknown difficulty", "#/play/calculator?level=HARD&seed=1&beat=2", LINK_ERRORS.difficulty],
    ["a difficulty in small letters", "#/play/calculator?level=low&seed=1&beat=2", LINK_ERRORS.difficulty],
    ["no score", "#/play/calculator?level=LOW&seed=1", LINK_ERRORS.missing("beat")],
    ["no difficulty", "#/play/calculator?seed=1&beat=2", LINK_ERRORS.missing("level")],
    ["a part twice", "#/play/calculator?level=LOW&seed=1&beat=2&beat=3", LINK_ERRORS.twice("beat")],
    ["a part too many", "#/play/calculator?level=LOW&seed=1&beat=2&x=1", LINK_ERRORS.unknown],
    ["a seed that is not a number", "#/play/calculator?level=LOW&seed=1e3&beat=2", LINK_ERRORS.seed],
    ["a negative seed", "#/play/calculator?level=LOW&seed=-1&beat=2", LINK_ERRORS.seed],
    ["a seed too large", "#/play/calculator?level=LOW&seed=4294967296&beat=2", LINK_ERRORS.seed],
    ["a score too large", "#/play/calculator?level=LOW&seed=1&beat=9999999999", LINK_ERRORS.score],
    ["a fractional score", "#/play/calculator?level=LOW&seed=1&beat=2.5", LINK_ERRORS.score],
    ["an empty score", "#/play/calculator?level=LOW&seed=1&beat=", LINK_ERRORS.score],
  ];
  // The number rows need both checks in the reader. "1e3" and an empty score would pass through
  // Number as 1000 and 0, so the digit pattern has to refuse them, while 4294967296 has ten
  // digits, passes the pattern and falls to the range check.
  it.each(damaged)("with %s opens nothing and says why", (_what, hash, error) => {
    expect(readGameLink(hash)).toEqual({ error });
  });

  it("names the part that is out of range, with the range the game reads", () => {
    expect(linkErrorText(en, LINK_ERRORS.seed)).toContain("from 0 to 4294967295");
    expect(linkErrorText(en, LINK_ERRORS.score)).toContain("from 0 to 1000000000");
    expect(linkErrorText(en, LINK_ERRORS.missing("seed"))).toBe("This challenge link has no seed.");
  });
});

describe("a challenge link that carries the play", () => {
  const calculatorGame = gameByKey("calculator") as never;
  // The seed and difficulty here are the ones the links below must repeat, since the reader
  // compares them with the decoded play.
  const replay = encodeReplay({
    game: "CALCULATOR",
    difficulty: "LOW",
    seed: 9,
    mode: "normal",
    intro: false,
    inputs: [1000, 3, 0, 1400, 4, 0],
  });

  it("carries it within 2,000 characters, and falls back to the seed and score beyond", () => {
    const link = challengeLink(calculatorGame, "LOW", 9, 1, replay);
    expect(link).toBe(`#/play/calculator?level=LOW&seed=9&beat=1&replay=${replay}`);
    expect(readGameLink(link)).toMatchObject({ challenge: { difficulty: "LOW", seed: 9, beat: 1, replay } });
    // The padding alone is as long as the whole limit, so the link with the play is too long
    // however short the replay is.
    const long = `${replay}${"A".repeat(MAX_LINK_LENGTH)}`;
    expect(challengeLink(calculatorGame, "LOW", 9, 1, long)).toBe(
      "#/play/calculator?level=LOW&seed=9&beat=1",
    );
  });

  // [what is wrong, address, what the player is told]
  const forged: [string, string, LinkError][] = [
    ["another game's page", `#/play/sign?level=LOW&seed=9&beat=1&replay=${replay}`, LINK_ERRORS.replay],
    ["another seed", `#/play/calculator?level=LOW&seed=8&beat=1&replay=${replay}`, LINK_ERRORS.replay],
    ["another difficulty", `#/play/calculator?level=HIGH&seed=9&beat=1&replay=${replay}`, LINK_ERRORS.replay],
    [
      "a play cut short",
      `#/play/calculator?level=LOW&seed=9&beat=1&replay=${replay.slice(0, -2)}`,
      LINK_ERRORS.replay,
    ],
    [
      "another version",
      `#/play/calculator?level=LOW&seed=9&beat=1&replay=${replay.replace(/^1\./, "7.")}`,
      LINK_ERRORS.version,
    ],
    [
      "a play too long",
      `#/play/calculator?level=LOW&seed=9&beat=1&replay=1.calculator.${"A".repeat(2000)}`,
      LINK_ERRORS.replay,
    ],
    [
      "the play twice",
      `#/play/calculator?level=LOW&seed=9&beat=1&replay=${replay}&replay=${replay}`,
      LINK_ERRORS.replay,
    ],
  ];
  // A play given twice is reported as a bad replay and not as a part given twice, because replay
  // is not among the required parts. The overlong play is 13 + 2000 = 2013 characters, so its
  // length refuses it before any decoding.
  it.each(forged)("with %s opens nothing and says why", (_what, hash, error) => {
    expect(readGameLink(hash)).toEqual({ error });
  });
});
