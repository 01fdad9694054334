/*
 * Tests the printed report of a replay in two ways: by calling `reportReplay` on a challenge link,
 * and by running the script in a Node process of its own on saved files. `aPlay` gives both the
 * same Calculator play, as bare text and as a link that claims its score. The first test reads the
 * lines and then raises the claim; the second looks at the exit code and the output.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { gameByType } from "../games";
import { seededRandom } from "../platform/random";
import { ManualTicker } from "../platform/ticker";
import { memoryStore } from "../test/fixtures";
import { type PlayDriver, playDrivers } from "../test/play_drivers";
import { createGameState } from "../ui/shell/game_states";
import { DashboardProvider } from "./dashboard_provider";
import { challengeLink } from "./game_link";
import { encodeReplay } from "./replay";
import { reportReplay } from "./replay_report";

/** Three right answers and a wrong one in Calculator, then the time runs out. */
function aPlay() {
  const driver = playDrivers.find((d) => d.type === "CALCULATOR") as PlayDriver;
  const ticker = new ManualTicker();
  const { store } = memoryStore({ [gameByType("CALCULATOR").key]: '{"highestScore":0,"firstTime":false}' });
  const game = driver.create({
    difficultyType: "LOW",
    ticker,
    random: seededRandom(11),
    dashboardProvider: new DashboardProvider(store),
  });
  game.startGame();
  for (let n = 0; n < 3; n++) {
    ticker.advance(900);
    driver.solve(game);
  }
  ticker.advance(900);
  driver.miss?.(game);
  ticker.advance(120_000);
  // Encoded only after the time has run out, so the recording covers the play to its end.
  const replay = encodeReplay(game.recording);
  const link = `https://example.org/${challengeLink(gameByType("CALCULATOR"), "LOW", game.seed, game.currentScore, replay)}`;
  return { replay, link, score: game.currentScore };
}

describe("the replay command", () => {
  it("prints each question, input and time with the score after it, and whether the play checks", () => {
    const { link, score } = aPlay();
    const { ok, lines } = reportReplay(link, createGameState);
    expect(ok).toBe(true);
    expect(lines[0]).toMatch(/^calculator · LOW · seed \d+ · normal$/);
    // Question lines are printed from the inputs, so a question that got none is not listed: three
    // solved and one missed make four.
    expect(lines.filter((l) => l.startsWith("question: "))).toHaveLength(4);
    // The first answer follows a single wait of 900 ms, so the first line to reach a score of 1 is
    // stamped 0.900 s.
    expect(lines.find((l) => l.includes("score 1"))).toMatch(/^\s+0\.900 s {2}key \d/);
    expect(lines.at(-2)).toBe(`over (timeout) with ${score}`);
    expect(lines.at(-1)).toBe("The replay checks.");
    // Only the claim changes; the replay itself still runs to its end and gives the real score.
    const forged = reportReplay(link.replace(`beat=${score}`, `beat=${score + 5}`), createGameState);
    expect([forged.ok, forged.lines.at(-1)]).toEqual([
      false,
      `The replay gives ${score}, not the ${score + 5} it claims.`,
    ]);
  });

  it("runs from npm on a saved file and exits non-zero on one that does not check", () => {
    const { replay } = aPlay();
    const dir = mkdtempSync(join(tmpdir(), "replay-"));
    const good = join(dir, "good.txt");
    const bad = join(dir, "bad.txt");
    writeFileSync(good, `${replay}\n`);
    writeFileSync(bad, replay.slice(0, -3));
    const run = (file: string) => {
      try {
        // The script's path is relative, so the tests must be started from the project's root.
        return { code: 0, out: execFileSync("node", ["scripts/replay.mjs", file], { encoding: "utf8" }) };
      } catch (error) {
        // `execFileSync` throws on a non-zero exit; the error carries the status and the output,
        // returned here in the same shape as a success.
        const failed = error as { status: number; stdout: string };
        return { code: failed.status, out: failed.stdout };
      }
    };
    const passed = run(good);
    expect(passed.code, passed.out).toBe(0);
    expect(passed.out).toContain("The replay checks.");
    const refused = run(bad);
    // The whole output is this one line, because text that fails to decode is never run.
    expect(refused).toEqual({ code: 1, out: "The replay cannot be read: it is damaged or cut short.\n" });
  }, 60_000);
});
