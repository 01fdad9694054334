import { type GameLink, LINK_ERRORS, readGameLink } from "../../play/game_link";
import { checkReplay, scoreChanges } from "../../play/replayer";
import { createGameState } from "./game_states";

/**
 * A game link, with a friend's play run again when it carries one: the score to beat is the one the
 * play gives, and a play that does not give the score it claims opens nothing.
 */
export function readCheckedGameLink(hash: string): GameLink | undefined {
  const link = readGameLink(hash);
  if (!link || "error" in link || link.challenge?.replay === undefined) return link;
  const check = checkReplay(link.challenge.replay, createGameState, link.challenge.beat);
  if (!check.ok)
    return {
      error:
        check.error === "version"
          ? LINK_ERRORS.version
          : check.error === "score"
            ? LINK_ERRORS.checked
            : LINK_ERRORS.replay,
    };
  return { ...link, challenge: { ...link.challenge, rival: scoreChanges(check.replayed.events) } };
}
