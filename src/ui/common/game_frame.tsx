import type { ComponentChildren } from "preact";
import { useContext, useEffect, useLayoutEffect, useState } from "preact/hooks";
import type { ColorPair, GameCategoryType } from "../../core/app_constant";
import { RouteContext, useApp } from "../app/context";
import type { GameOptions, GameProvider } from "../app/game_provider";
import { CommonAppBar } from "./common_app_bar";
import { CommonInfoTextView } from "./common_info_text_view";
import { DialogListener } from "./dialog_listener";
import { GameContext, type GameScope } from "./game_context";

/**
 * The frame every game screen shares: it wires the game state once from the app's services (the
 * chosen difficulty, the clock, the random source, the progress store), starts it, pauses it when
 * the page is hidden, and releases it on leaving.
 */
// biome-ignore lint/suspicious/noExplicitAny: any game's state
export function GameFrame<P extends GameProvider<any>>({
  create,
  colorPair,
  gameCategoryType,
  children,
}: {
  create: (options: GameOptions) => P;
  colorPair: ColorPair;
  gameCategoryType: GameCategoryType;
  children: ComponentChildren;
}) {
  const services = useApp();
  const route = useContext(RouteContext);
  const [scope] = useState<GameScope>(() => {
    const ticker = services.ticker();
    const options: GameOptions = {
      difficultyType: services.theme.difficultyType,
      ticker,
      random: services.random,
      dashboardProvider: services.dashboard,
    };
    return {
      provider: create(options),
      ticker,
      leave: () => services.navigator.remove(route.id),
    };
  });

  // Before the first paint, so that no tap can reach a game that has not started.
  useLayoutEffect(() => {
    const game = scope.provider;
    game.startGame();
    // Switching apps mid-play pauses with the pause dialog instead of running out unseen.
    const onVisibility = () => {
      if (document.visibilityState === "hidden") game.pauseGame();
    };
    document.addEventListener("visibilitychange", onVisibility);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      game.dispose();
    };
  }, []);

  return (
    <GameContext.Provider value={scope}>
      <main class="game-screen">
        <CommonAppBar colorPair={colorPair} />
        <DialogListener gameCategoryType={gameCategoryType}>
          <div class="game-body">
            <CommonInfoTextView gameCategoryType={gameCategoryType} />
            {children}
          </div>
        </DialogListener>
      </main>
    </GameContext.Provider>
  );
}

/** A physical keyboard on the visible game screen, while no dialog is open. */
export function useGameKeys(onKey: (key: string) => boolean): void {
  const route = useContext(RouteContext);
  const { dialogs } = useApp();
  useEffect(() => {
    if (!route.visible) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey || dialogs.hasOpen) return;
      if (onKey(event.key)) event.preventDefault();
    };
    document.addEventListener("keydown", listener);
    return () => document.removeEventListener("keydown", listener);
  }, [route.visible, onKey]);
}
