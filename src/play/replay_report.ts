/*
 * Turns a replay's text or a challenge link into printable lines and a verdict. `reportReplay`
 * takes the replay and the claimed score out of a link, or uses bare text as it is, and
 * `checkReplay` runs it again. The inputs of that run are listed with their times and scores, and
 * the verdict comes last.
 */
import { gameByType } from "../games";
import { en } from "../messages/en";
import { LINK_ERRORS, readGameLink } from "./game_link";
import { linkErrorText } from "./link_error_text";
import { Input, KEYS } from "./replay";
import { checkReplay, type GameFactory, type ReplayCheck } from "./replayer";

/**
 * `Input` turned round, from code to name: 17 gives "pauseResume".
 */
const COMMANDS: Record<number, string> = Object.fromEntries(
  Object.entries(Input).map(([name, code]) => [code, name]),
);

/** An input as a person would name it. */
function inputName(code: number, arg: number): string {
  if (code === Input.tap) return `tap ${arg}`;
  if (code === Input.slot) return `slot ${arg}`;
  // Codes 0 to 16 are places in `KEYS`, so 14 reads "key Back" and 19 falls to the command "info".
  return KEYS[code] !== undefined && code < Input.pauseResume
    ? `key ${KEYS[code]}`
    : (COMMANDS[code] ?? `?${code}`);
}

/** What a replay or a challenge link holds, line by line, and whether it checks. */
export function reportReplay(
  text: string,
  create: GameFactory,
): { readonly ok: boolean; readonly lines: string[] } {
  const trimmed = text.trim();
  // Whatever stands before "#/play/" is dropped, so a full address and a bare hash read alike.
  const hash = trimmed.includes("#/play/") ? trimmed.slice(trimmed.indexOf("#/play/")) : undefined;
  let replay = trimmed;
  let claimed: number | undefined;
  if (hash !== undefined) {
    const link = readGameLink(hash);
    if (!link || "error" in link)
      return { ok: false, lines: [linkErrorText(en, link?.error ?? LINK_ERRORS.noGame)] };
    if (link.challenge?.replay === undefined)
      return {
        ok: false,
        lines: ["This link carries no play to check: only its seed and score (unchecked)."],
      };
    replay = link.challenge.replay;
    // For bare text this stays undefined, and the score is then not compared.
    claimed = link.challenge.beat;
  }
  const check: ReplayCheck = checkReplay(replay, create, claimed);
  const lines: string[] = [];
  // Also set when the score differs or the play never ends, so those plays are still listed before
  // the verdict.
  const played = check.replayed;
  if (played) {
    const { recording } = played;
    lines.push(
      `${gameByType(recording.game).key} · ${recording.difficulty} · seed ${recording.seed} · ${recording.mode}`,
    );
    let question = "";
    for (const input of played.inputs) {
      // A question's line is printed once for a run of inputs that share it.
      if (input.question !== question) {
        question = input.question;
        lines.push(`question: ${question}`);
      }
      // 900 ms becomes "0.900", padded on the left to eight characters so the columns line up.
      const seconds = (input.at / 1000).toFixed(3).padStart(8);
      lines.push(
        `${seconds} s  ${inputName(input.code, input.arg).padEnd(14)} score ${Math.trunc(input.score)}`,
      );
    }
    if (played.over) lines.push(`over (${played.over.reason}) with ${Math.trunc(played.score)}`);
  }
  // Built even when the replay checks or never ran, hence the fallback for a missing `played`.
  const problems: Record<string, string> = {
    unreadable: "The replay cannot be read: it is damaged or cut short.",
    version: linkErrorText(en, LINK_ERRORS.version),
    game: linkErrorText(en, LINK_ERRORS.game),
    score: `The replay gives ${Math.trunc(played?.score ?? 0)}, not the ${claimed} it claims.`,
    unfinished: "The replay never reaches the end of its play.",
  };
  lines.push(check.ok ? "The replay checks." : (problems[check.error] ?? check.error));
  return { ok: check.ok, lines };
}
