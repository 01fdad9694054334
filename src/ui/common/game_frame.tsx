import type { ComponentChildren } from "preact";
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import { type ColorPair, DialogType, TimerStatus } from "../../core/app_constant";
import type { GameArgs } from "../../core/app_routes";
import { useListenable } from "../../platform/use_listenable";
import { recordDailyResult } from "../../play/daily_result";
import type { GameOptions, GameProvider } from "../../play/game_provider";
import { listenToPlay } from "../../play/play_listeners";
import { keepUnsavedPlay } from "../../play/unsaved_plays";
import { RouteContext, useApp, useFeedback, useMessages } from "../app/context";
import { useFocusOnShow } from "../app/screen_focus";
import { isSideways, onSideways } from "../app/turn_upright";
import { useBoardAttention } from "./board_attention";
import { CommonAppBar } from "./common_app_bar";
import { CommonInfoTextView } from "./common_info_text_view";
import { DialogListener } from "./dialog_listener";
import { GameContext, type GameScope } from "./game_context";
import { KeyPressContext, KeyPresses } from "./key_presses";
import { useResultAnnouncer } from "./result_announcer";
import "./game_frame.css";

/** The dialogs that hold the countdown mid-game: while one is open the board is out of sight. */
const HOLDING_DIALOGS: ReadonlySet<DialogType> = new Set([
  DialogType.pause,
  DialogType.exit,
  DialogType.info,
]);

/**
 * The frame every game screen shares: it wires the game state once from the app's services (the
 * chosen difficulty, the clock, the random source, the progress store), starts it, pauses it when
 * the page is hidden, and releases it on leaving.
 */
// biome-ignore lint/suspicious/noExplicitAny: any game's state
export function GameFrame<P extends GameProvider<any>>({
  create,
  colorPair,
  children,
}: {
  create: (options: GameOptions) => P;
  colorPair: ColorPair;
  children: ComponentChildren;
}) {
  const feedback = useFeedback();
  const services = useApp();
  const route = useContext(RouteContext);
  const [scope] = useState<GameScope>(() => {
    const ticker = services.ticker();
    // A daily or a friend's challenge fixes the difficulty and the questions.
    const args = (route.arg ?? {}) as Partial<GameArgs>;
    const options: GameOptions = {
      difficultyType: args.difficulty ?? services.settings.difficultyType,
      ticker,
      random: services.random,
      seed: args.seed,
      mode: args.mode,
      dashboardProvider: services.dashboard,
    };
    return {
      provider: create(options),
      ticker,
      leave: () => services.navigator.remove(route.id),
      best: {},
    };
  });

  // Before the first paint, so that no tap can reach a game that has not started.
  useLayoutEffect(() => {
    const game = scope.provider;
    // The history's code is fetched now, so a play's end is kept at once; if it does not arrive, the next need asks again.
    const ignore = () => {};
    services.history.get().catch(ignore);
    services.daily.get().catch(ignore);
    const { preferences, lock } = services;
    const unwire = listenToPlay(game, {
      dashboard: services.dashboard,
      // Both are stored first by code already here, whatever has not arrived; their screens then redraw.
      daily: {
        record: (event, startedAt, replay) =>
          void recordDailyResult(preferences, lock, event, startedAt, new Date(), replay)
            .then((counted) =>
              counted ? services.daily.get().then((daily) => daily.notifyListeners()) : undefined,
            )
            .catch(ignore),
      },
      feedback: services.feedback,
      history: {
        record: (play) => {
          const kept = keepUnsavedPlay(preferences, lock, play);
          void kept.then(() => services.history.get()).then((history) => history.record(play), ignore);
        },
      },
      onBest: (change) => {
        scope.best.change = change;
      },
    });
    game.startGame();
    // Switching apps mid-play pauses with the pause dialog instead of running out unseen.
    const onVisibility = () => {
      if (document.visibilityState === "hidden") game.pauseGame();
    };
    document.addEventListener("visibilitychange", onVisibility);
    // So does turning the phone sideways: the game screen does not fit, and a message covers it. A
    // resume typed on a keyboard meanwhile pauses again, once the notification that told it is over.
    const stopSideways = onSideways(() => game.pauseGame());
    const holdWhileSideways = () =>
      queueMicrotask(() => {
        if (!game.isDisposed && isSideways()) game.pauseGame();
      });
    game.addListener(holdWhileSideways);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      stopSideways();
      game.removeListener(holdWhileSideways);
      unwire();
      game.dispose();
    };
  }, []);

  // "p" pauses, as the header's button does; the pause dialog takes the next "p" as RESUME. Only with
  // focus on the game screen: a stray "p" (speech input, a key pressed elsewhere) never pauses.
  const screen = useRef<HTMLElement>(null);
  useEffect(() => {
    if (!route.visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key.toLowerCase() !== "p" || event.repeat || isChord(event)) return;
      if (!screen.current?.contains(document.activeElement)) return;
      if (services.dialogs.hasOpen || event.defaultPrevented) return;
      event.preventDefault();
      feedback.buttonClick();
      scope.provider.pauseGame();
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, [route.visible]);

  const [presses] = useState(() => new KeyPresses());
  const boardHidden = useListenable(scope.provider, (p) => HOLDING_DIALOGS.has(p.dialogType));
  const heading = useFocusOnShow<HTMLHeadingElement>();
  const board = useRef<HTMLDivElement>(null);
  const announcer = useRef<HTMLParagraphElement>(null);
  useBoardAttention(
    scope.provider,
    board,
    announcer,
    boardHidden,
    () => route.visible && !services.dialogs.hasOpen && scope.provider.timerStatus === TimerStatus.play,
  );
  const resultRegion = useRef<HTMLParagraphElement>(null);
  useResultAnnouncer(scope.provider, resultRegion, services.language);
  const gameCategoryType = scope.provider.gameCategoryType;
  const { beat } = (route.arg ?? {}) as Partial<GameArgs>;
  const m = useMessages();
  const title = m.infos[gameCategoryType].infoTitle;
  const beatId = useId();

  return (
    <GameContext.Provider value={scope}>
      <KeyPressContext.Provider value={presses}>
        <main class="game-screen" ref={screen} data-board-hidden={boardHidden ? "" : undefined}>
          {/* Focused on arrival: a friend's score to beat is heard with the game's name. */}
          <h1
            class="visually-hidden"
            tabIndex={-1}
            ref={heading}
            aria-describedby={beat !== undefined ? beatId : undefined}
          >
            {title}
          </h1>
          <CommonAppBar colorPair={colorPair} />
          <p class="visually-hidden" role="status" aria-label={m.result} ref={resultRegion} />
          <DialogListener gameCategoryType={gameCategoryType}>
            <div class="game-body" ref={board}>
              <CommonInfoTextView gameCategoryType={gameCategoryType} />
              {beat !== undefined && (
                <p class="game-beat" id={beatId}>
                  {m.scoreToBeat(m.scoreText(beat))}
                </p>
              )}
              {children}
              <p class="visually-hidden" role="status" data-announcer ref={announcer} />
            </div>
          </DialogListener>
        </main>
      </KeyPressContext.Provider>
    </GameContext.Provider>
  );
}

/**
 * A physical keyboard on the visible game screen, while no dialog is open. A key that `onKey` takes
 * presses the on-screen key bound to it, as a finger would.
 */
export function useGameKeys(onKey: (key: string) => boolean): void {
  const route = useContext(RouteContext);
  const { dialogs } = useApp();
  const presses = useContext(KeyPressContext);
  useEffect(() => {
    if (!route.visible) return undefined;
    const listener = (event: KeyboardEvent) => {
      if (isChord(event) || dialogs.hasOpen) return;
      if (!onKey(event.key)) return;
      event.preventDefault();
      presses?.press(event.key);
    };
    document.addEventListener("keydown", listener);
    return () => document.removeEventListener("keydown", listener);
  }, [route.visible, onKey, presses]);
}

/** A shortcut of the browser or the system, not a key for the game. */
function isChord(event: KeyboardEvent): boolean {
  return event.ctrlKey || event.metaKey || event.altKey;
}
