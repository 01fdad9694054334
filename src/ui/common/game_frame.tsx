import type { ComponentChildren } from "preact";
import { useContext, useEffect, useId, useLayoutEffect, useRef, useState } from "preact/hooks";
import { type ColorPair, DialogType, TimerStatus } from "../../core/app_constant";
import { type GameArgs, KeyRoutes } from "../../core/app_routes";
import { useListenable } from "../../platform/use_listenable";
import { recordDailyResult } from "../../play/daily_result";
import type { GameOptions, GameProvider } from "../../play/game_provider";
import { listenToPlay } from "../../play/play_listeners";
import { keepUnsavedPlay } from "../../play/unsaved_plays";
import { Watch, type WatchArgs } from "../../play/watch";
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
import { useWatchedTaps, WatchBar, WatchDialogs } from "./watch_view";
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
    const leave = () => services.navigator.remove(route.id);
    if (route.name === KeyRoutes.watch) {
      // A recorded play, on its own clock: none of the app's stores is handed to it.
      const watch = new Watch(
        (route.arg as WatchArgs).recording,
        (_type, options) => create(options),
        ticker,
      );
      return { provider: watch.game, ticker: watch.ticker, leave, best: {}, watch };
    }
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
      leave,
      best: {},
    };
  });

  // Before the first paint, so that no tap can reach a game that has not started.
  useLayoutEffect(() => {
    const game = scope.provider;
    if (scope.watch) return watchOnScreen(scope.watch);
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
      if (scope.watch) scope.watch.setPaused(!scope.watch.paused);
      else scope.provider.pauseGame();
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
  useWatchedTaps(scope.watch, board, presses);
  const gameCategoryType = scope.provider.gameCategoryType;
  const { beat } = (route.arg ?? {}) as Partial<GameArgs>;
  const m = useMessages();
  const title = m.infos[gameCategoryType].infoTitle;
  const beatId = useId();
  const replayId = useId();
  const Dialogs = scope.watch ? WatchDialogs : DialogListener;

  return (
    <GameContext.Provider value={scope}>
      <KeyPressContext.Provider value={presses}>
        <main
          class="game-screen"
          ref={screen}
          data-board-hidden={boardHidden ? "" : undefined}
          data-watching={scope.watch ? "" : undefined}
        >
          {/* Focused on arrival: a friend's score to beat, or the replay's mark, is heard with the game's name. */}
          <h1
            class="visually-hidden"
            tabIndex={-1}
            ref={heading}
            aria-describedby={scope.watch ? replayId : beat !== undefined ? beatId : undefined}
          >
            {title}
          </h1>
          <CommonAppBar colorPair={colorPair} replayId={replayId} />
          {scope.watch && <WatchBar watch={scope.watch} held={boardHidden} />}
          <p class="visually-hidden" role="status" aria-label={m.result} ref={resultRegion} />
          <Dialogs gameCategoryType={gameCategoryType}>
            {/* A watched play takes no tap: the board stays readable, its live regions heard. */}
            <div class="game-body" ref={board} onClickCapture={scope.watch ? refuse : undefined}>
              <CommonInfoTextView gameCategoryType={gameCategoryType} />
              {beat !== undefined && (
                <p class="game-beat" id={beatId}>
                  {m.scoreToBeat(m.scoreText(beat))}
                </p>
              )}
              {children}
              <p class="visually-hidden" role="status" data-announcer ref={announcer} />
            </div>
          </Dialogs>
        </main>
      </KeyPressContext.Provider>
    </GameContext.Provider>
  );
}

/** Watching on the screen: the page hidden or the phone turned pauses the watch, never the play. */
function watchOnScreen(watch: Watch): () => void {
  watch.start();
  const onVisibility = () => {
    if (document.visibilityState === "hidden") watch.setPaused(true);
  };
  document.addEventListener("visibilitychange", onVisibility);
  const stopSideways = onSideways(() => watch.setPaused(true));
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    stopSideways();
    watch.dispose();
  };
}

function refuse(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * A physical keyboard on the visible game screen, while no dialog is open. A key that `onKey` takes
 * presses the on-screen key bound to it, as a finger would.
 */
export function useGameKeys(onKey: (key: string) => boolean): void {
  const route = useContext(RouteContext);
  const { dialogs } = useApp();
  const presses = useContext(KeyPressContext);
  const watching = useContext(GameContext)?.watch !== undefined;
  useEffect(() => {
    if (!route.visible || watching) return undefined;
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
