import { useCallback, useEffect, useRef } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import type { MathPairs } from "../../data/models/math_pairs";
import { frameCoalesced } from "../../platform/after_frame";
import { useListenable } from "../../platform/use_listenable";
import { useFeedback, useMessages } from "../app/context";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { MathPairsButton } from "./math_pairs_button";
import { MathPairsProvider } from "./math_pairs_provider";
import "./math_pairs.css";

export function MathPairsView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new MathPairsProvider(options)}>
      <MathPairsBody colorPair={colorPair} />
    </GameFrame>
  );
}

/** A number that changes with every new board, so its cards are new elements with no fade left over. */
function useBoardSerial(board: MathPairs | undefined): number {
  const last = useRef<{ board: MathPairs | undefined; serial: number }>({ board, serial: 0 });
  if (last.current.board !== board) last.current = { board, serial: last.current.serial + 1 };
  return last.current.serial;
}

/** What the board shows: the board, and each card's selected and cleared state. */
function cardStates(provider: MathPairsProvider): unknown[] {
  const board = provider.currentState as MathPairs | undefined;
  const states: unknown[] = [board];
  for (const pair of board?.list ?? []) states.push(pair.isActive, pair.isVisible);
  return states;
}

function MathPairsBody({ colorPair }: { colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider, ticker } = useGame<MathPairsProvider>();
  const m = useMessages();
  // The cards change in place: the board redraws when a card's state or the board itself changes.
  useListenable(provider, cardStates);
  const board = provider.currentState as MathPairs | undefined;
  const serial = useBoardSerial(board);
  const grid = useRef<HTMLDivElement>(null);

  // A cleared card gives up the keyboard focus to the next card still on the board; the last one, to the
  // next board's first card. After the frame: focus moved inside the tap lays out the page there and then.
  useEffect(() => {
    let emptied: MathPairs | undefined; // a board cleared with focus on its last card
    // The card that had focus as the board changed: by the next frame the browser may have moved focus
    // off a card that was cleared, to the page.
    let left: HTMLButtonElement | undefined;
    const handOver = () => {
      const was = left;
      left = undefined;
      const focused = document.activeElement;
      // Unless the player has gone elsewhere meanwhile (the header, say).
      const screen = grid.current?.closest(".game-body");
      const stayed = !focused || focused === document.body || focused === was || !!screen?.contains(focused);
      const cards = [...(grid.current?.querySelectorAll<HTMLButtonElement>(".pair-card") ?? [])];
      const now = provider.currentState as MathPairs | undefined;
      if (emptied !== undefined && emptied !== now && cards.length > 0) {
        emptied = undefined;
        if (stayed) cards[0]?.focus();
        return;
      }
      if (!was?.disabled || !stayed || (focused !== was && screen?.contains(focused))) return;
      const from = cards.indexOf(was);
      if (from < 0) return;
      const next = [...cards.slice(from + 1), ...cards.slice(0, from)].find((card) => !card.disabled);
      if (next) next.focus();
      else emptied = now;
    };
    const later = frameCoalesced(handOver);
    const changed = () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLButtonElement && grid.current?.contains(focused)) left = focused;
      later.request();
    };
    provider.addListener(changed);
    return () => {
      provider.removeListener(changed);
      later.cancel();
    };
  }, [provider]);

  const tap = useCallback(
    (index: number) => {
      feedback.numberClick();
      provider.checkResult(index);
    },
    [feedback, provider],
  );

  const rows = (board?.list.length ?? 0) / 3;
  return (
    <div class="pairs-area">
      {board && (
        <div key={serial} ref={grid} class="pairs-board" style={{ "--rows": rows }}>
          {board.list.map((pair, index) => (
            <MathPairsButton
              key={index}
              text={pair.text}
              isActive={pair.isActive}
              isVisible={pair.isVisible}
              index={index}
              colorPair={colorPair}
              ticker={ticker}
              onTap={tap}
            />
          ))}
        </div>
      )}
      {/* There before the board arrives, so the first count is heard. */}
      <span class="visually-hidden" role="status" aria-label={m.cardsLeftLabel}>
        {board && m.cardsLeft(board.availableItem)}
      </span>
    </div>
  );
}
