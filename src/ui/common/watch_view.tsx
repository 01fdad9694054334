import type { ComponentChildren, RefObject } from "preact";
import { useContext, useEffect, useLayoutEffect } from "preact/hooks";
import type { GameCategoryType } from "../../core/app_constant";
import { useListenable } from "../../platform/use_listenable";
import { Input, KEYS } from "../../play/replay";
import { WATCH_SPEEDS, type Watch } from "../../play/watch";
import { RouteContext, useApp, useMessages } from "../app/context";
import { showCommonAlertDialog } from "./common_alert_dialog";
import { CommonGameOverDialogView } from "./common_dialog_views";
import { useGame } from "./game_context";
import type { KeyPresses } from "./key_presses";
import "./watch_view.css";

/** How long a watched tap shows pressed, on the play's clock. */
export const WATCHED_TAP_MS = 160;

/** The physical key each recorded key press shows on, where it is not the key's own text. */
const PRESSED_BY: Readonly<Record<string, string>> = { Back: "Backspace", Clear: "Delete", Done: "Enter" };

/** Under the header of a watched play: the speed, and while the recorded play held, that it did. */
export function WatchBar({ watch, held }: { watch: Watch; held: boolean }) {
  const m = useMessages();
  const speed = useListenable(watch, (w) => w.speed);
  return (
    <div class="watch-bar">
      <p class="watch-held" role="status">
        {held ? m.replayHeld : ""}
      </p>
      {/* biome-ignore lint/a11y/useSemanticElements: a segmented control of toggle buttons, not a fieldset */}
      <div class="watch-speeds" role="group" aria-label={m.speed}>
        {WATCH_SPEEDS.map((s) => (
          <button
            key={s}
            type="button"
            class="watch-speed"
            aria-pressed={s === speed}
            onClick={() => watch.setSpeed(s)}
          >
            {m.speedTimes(s)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Shows each recorded input on the board at its moment, the way a tap looks: a key presses as under a
 * finger; an option, card, tile or cell (marked `data-tap` or `data-slot` with its place) is pressed in.
 */
export function useWatchedTaps(
  watch: Watch | undefined,
  board: RefObject<HTMLElement>,
  presses: KeyPresses,
): void {
  useEffect(() => {
    if (!watch) return undefined;
    const releases = new Set<() => void>();
    const off = watch.inputs.on(({ code, arg }) => {
      const key = KEYS[code];
      if (key !== undefined && code < Input.pauseResume) {
        presses.press(PRESSED_BY[key] ?? key);
        return;
      }
      const name = code === Input.tap ? "data-tap" : code === Input.slot ? "data-slot" : undefined;
      const target = name && board.current?.querySelector<HTMLElement>(`[${name}="${arg}"]`);
      if (!target) return;
      target.setAttribute("data-watched-tap", "");
      const release = watch.ticker.after(WATCHED_TAP_MS, () => {
        releases.delete(release);
        target.removeAttribute("data-watched-tap");
      });
      releases.add(release);
    });
    return () => {
      off();
      for (const release of releases) release();
    };
  }, [watch]);
}

/** A watched play's end: the game-over dialog as play shows it, saying it was a replay; back to Progress. */
export function WatchDialogs({
  children,
}: {
  gameCategoryType: GameCategoryType;
  children: ComponentChildren;
}) {
  const { watch, leave } = useGame();
  const { dialogs, navigator } = useApp();
  const route = useContext(RouteContext);
  useLayoutEffect(() => {
    if (!watch) return undefined;
    let shown = false;
    const onChange = () => {
      const over = watch.over;
      if (!over || shown) return;
      shown = true;
      void showCommonAlertDialog(dialogs, (close) => (
        <CommonGameOverDialogView score={over.score} close={close} extras={{ replay: true }} />
      )).then((again) => {
        if (again !== true) {
          leave();
          return;
        }
        // The same play from its start, on a fresh screen.
        navigator.remove(route.id);
        navigator.push(route.name, route.arg);
      });
    };
    watch.addListener(onChange);
    return () => watch.removeListener(onChange);
  }, [watch]);
  return <>{children}</>;
}
