import { useCallback, useMemo, useRef } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { NumberPyramid, NumPyramidCellModel } from "../../data/models/number_pyramid";
import { useBoxSize } from "../../platform/box_size";
import { useListenable } from "../../platform/use_listenable";
import { useFeedback, useMessages } from "../app/context";
import { CommonBackButton, CommonClearButton, CommonTextButton } from "../common/common_keys";
import { useGame } from "../common/game_context";
import { GameFrame, useGameKeys } from "../common/game_frame";
import { PyramidNumberButton } from "./number_pyramid_button";
import { NumberPyramidProvider } from "./number_pyramid_provider";
import "./number_pyramid.css";

const KEYS = ["7", "8", "9", "4", "5", "6", "1", "2", "3"] as const;
/** List position of the first cell of each row, from the bottom row up. */
const ROW_START = [0, 7, 13, 18, 22, 25, 27] as const;

/** The lines from the apex down, each in falling list position: the mirror image of the list order. */
function linesOf(pyramid: NumberPyramid): NumPyramidCellModel[][] {
  return ROW_START.map((start, row) => pyramid.list.slice(start, start + 7 - row).reverse()).reverse();
}

export function NumberPyramidView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new NumberPyramidProvider(options)}>
      <NumberPyramidBody colorPair={colorPair} />
    </GameFrame>
  );
}

function NumberPyramidBody({ colorPair }: { colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider, ticker } = useGame<NumberPyramidProvider>();
  const m = useMessages();
  const key = useMemo(() => {
    const handlers = new Map<string, () => void>();
    for (const text of [...KEYS, "0", "Back", "Done"])
      handlers.set(text, () => {
        feedback.numberClick();
        provider.pyramidBoxInputValue(text);
      });
    return (text: string) => handlers.get(text) as () => void;
  }, [provider]);

  useGameKeys(
    useCallback(
      (typed: string) => {
        // Enter on a focused cell or key is that control's own press.
        if (typed === "Enter" && document.activeElement instanceof HTMLButtonElement) return false;
        if (/^[0-9]$/.test(typed)) key(typed)();
        else if (typed === "Backspace" || typed === "Delete") key("Back")();
        else if (typed === "Enter") key("Done")();
        else return false;
        return true;
      },
      [key],
    ),
  );

  return (
    <>
      <PyramidBoard colorPair={colorPair} />
      <div class="keypad pyramid-keypad">
        {KEYS.map((k) => (
          <CommonTextButton key={k} text={k} colorPair={colorPair} onTab={key(k)} ticker={ticker} />
        ))}
        <CommonClearButton
          text={m.done}
          keyboardKey="Enter"
          fontSize={20}
          onTab={key("Done")}
          ticker={ticker}
        />
        <CommonTextButton text="0" colorPair={colorPair} onTab={key("0")} ticker={ticker} />
        <CommonBackButton onTab={key("Back")} ticker={ticker} />
      </div>
    </>
  );
}

/** The pyramid and what is said of it: drawn again for each new pyramid; in between, each cell and the
 * status follow what they show themselves. */
function PyramidBoard({ colorPair }: { colorPair: ColorPair }) {
  const { provider } = useGame<NumberPyramidProvider>();
  const m = useMessages();
  const pyramid = useListenable(provider, (p) => p.currentState as NumberPyramid | undefined);
  const area = useRef<HTMLDivElement>(null);
  useBoxSize(area, "area");
  const select = useCallback((cell: NumPyramidCellModel) => provider.pyramidBoxSelection(cell), [provider]);
  const lines = pyramid ? linesOf(pyramid) : [];
  return (
    <div ref={area} class="pyramid-area">
      <section
        class="pyramid"
        aria-label={m.pyramid}
        style={{ "--pyramid-first": argb(colorPair.first), "--pyramid-second": argb(colorPair.second) }}
      >
        {lines.map((line, i) => (
          <div key={i} class="pyramid-line">
            {line.map((cell, j) => (
              <PyramidNumberButton
                key={cell.id}
                cell={cell}
                row={i + 1}
                place={j + 1}
                isLeftRadius={j === 0}
                isRightRadius={j === line.length - 1}
                onSelect={select}
              />
            ))}
          </div>
        ))}
      </section>
      <PyramidStatus />
    </div>
  );
}

/** What is said of the pyramid: the cells to fill, or how many are wrong after a check. */
function PyramidStatus() {
  const { provider } = useGame<NumberPyramidProvider>();
  const m = useMessages();
  const [index, remaining, wrong] = useListenable(provider, (p): [number, number, number] => {
    const pyramid = p.currentState as NumberPyramid | undefined;
    if (!pyramid) return [p.index, -1, 0];
    return [
      p.index,
      pyramid.remainingCount,
      pyramid.list.filter((c) => !c.isHint && c.isMarked && !c.isCorrect).length,
    ];
  });
  return (
    // Numbered, so a new pyramid with as many cells to fill as the last one reads anew.
    <p class="visually-hidden" role="status">
      <span key={index}>
        {remaining >= 0 && (wrong > 0 ? m.cellsWrong(wrong) : m.cellsToFill(index + 1, remaining))}
      </span>
    </p>
  );
}
