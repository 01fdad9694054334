import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { Ticker } from "../../platform/ticker";
import type { BestChange } from "../../play/dashboard_provider";
import type { GameProvider } from "../../play/game_provider";
import type { Watch } from "../../play/watch";

export interface GameScope {
  // biome-ignore lint/suspicious/noExplicitAny: each screen holds its own game's provider
  readonly provider: GameProvider<any>;
  readonly ticker: Ticker;
  /** Leaves the game screen, back to the game list. */
  readonly leave: () => void;
  /** How the last play's end moved the stored best: the game-over dialog celebrates a rise. */
  readonly best: { change?: BestChange };
  /** A recorded play being watched: the screen takes no input and stores nothing. */
  readonly watch?: Watch;
}

export const GameContext = createContext<GameScope | null>(null);

/** The game state of the surrounding game screen, typed by the caller. */
export function useGame<P extends GameProvider<unknown>>(): GameScope & { provider: P } {
  const scope = useContext(GameContext);
  if (!scope) throw new Error("useGame outside a game screen");
  return scope as GameScope & { provider: P };
}
