import { useCallback } from "preact/hooks";
import { type ColorPair, GameCategoryType } from "../../core/app_constant";
import type { PicturePuzzleShapeList } from "../../data/models/picture_puzzle";
import { useListenable } from "../../platform/use_listenable";
import { useCompactScreen } from "../app/context";
import { CommonBackButton, CommonClearButton, CommonTextButton } from "../common/common_keys";
import { useGame } from "../common/game_context";
import { GameFrame, useGameKeys } from "../common/game_frame";
import { playNumberClick } from "../dashboard/sounds";
import { PicturePuzzleButton, spokenLine } from "./picture_puzzle_button";
import { PicturePuzzleProvider } from "./picture_puzzle_provider";
import "./picture_puzzle.css";

const KEYS = ["7", "8", "9", "4", "5", "6", "1", "2", "3"] as const;

export function PicturePuzzleView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame
      gameCategoryType={GameCategoryType.PICTURE_PUZZLE}
      colorPair={colorPair}
      create={(options) => new PicturePuzzleProvider(options)}
    >
      <PicturePuzzleBody colorPair={colorPair} />
    </GameFrame>
  );
}

function PicturePuzzleBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker } = useGame<PicturePuzzleProvider>();
  const puzzle = useListenable(provider, (p) => p.currentState);
  const compact = useCompactScreen();

  const digit = (key: string) => () => {
    playNumberClick();
    provider.checkGameResult(key);
  };
  const clear = () => {
    playNumberClick();
    provider.clearResult();
  };
  const back = () => {
    playNumberClick();
    provider.backPress();
  };

  useGameKeys(
    useCallback(
      (key: string) => {
        if (/^[0-9]$/.test(key)) digit(key)();
        else if (key === "Backspace") back();
        else if (key === "Delete") clear();
        else return false;
        return true;
      },
      [provider],
    ),
  );

  const lines: readonly PicturePuzzleShapeList[] = puzzle?.list ?? [];
  return (
    <>
      <div class={`picture-area${compact ? " compact" : ""}`}>
        <ol class="picture-lines" aria-label="Puzzle">
          {lines.map((line, i) => (
            <li key={i} class="picture-line">
              {line.shapeList.map((item, j) => (
                <PicturePuzzleButton key={j} item={item} colorPair={colorPair} compact={compact} />
              ))}
            </li>
          ))}
        </ol>
        <p class="visually-hidden" role="status">
          {/* A new element per puzzle is announced anew. */}
          <span key={lines.join()}>{lines.map((line) => spokenLine(line.shapeList)).join(". ")}</span>
        </p>
      </div>
      <div class="keypad picture-keypad">
        {KEYS.map((key) => (
          <CommonTextButton key={key} text={key} colorPair={colorPair} onTab={digit(key)} ticker={ticker} />
        ))}
        <CommonClearButton text="Clear" keyboardKey="Delete" fontSize={20} onTab={clear} ticker={ticker} />
        <CommonTextButton text="0" colorPair={colorPair} onTab={digit("0")} ticker={ticker} />
        <CommonBackButton onTab={back} ticker={ticker} />
      </div>
    </>
  );
}
