/*
 * Lays out the Picture puzzle screen: the equations as a list, a hidden status text for screen
 * readers, and the digit keypad. The frame creates the provider, the body follows its current
 * puzzle, and each digit goes back to the provider to be judged.
 */
import type { ColorPair } from "../../core/app_constant";
import type { PicturePuzzleShapeList } from "../../data/models/picture_puzzle";
import { useListenable } from "../../platform/use_listenable";
import { useCompactScreen } from "../app/context";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { TypedAnswerKeypad } from "../common/typed_answer_panel";
import { PicturePuzzleButton, spokenLine } from "./picture_puzzle_button";
import { PicturePuzzleProvider } from "./picture_puzzle_provider";
import "./picture_puzzle.css";

export function PicturePuzzleView({ colorPair }: { colorPair: ColorPair }) {
  // The body is a component of its own because its useGame call has to run inside the frame that
  // supplies the game.
  return (
    <GameFrame colorPair={colorPair} create={(options) => new PicturePuzzleProvider(options)}>
      <PicturePuzzleBody colorPair={colorPair} />
    </GameFrame>
  );
}

function PicturePuzzleBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider } = useGame<PicturePuzzleProvider>();
  const puzzle = useListenable(provider, (p) => p.currentState);
  // Compact screens get a class on the area and smaller shapes, 38 instead of 65.
  const compact = useCompactScreen();

  // With no puzzle yet the list is empty, so the keypad is drawn below an empty area.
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
      <TypedAnswerKeypad
        colorPair={colorPair}
        class="keypad picture-keypad"
        onDigit={(key) => provider.checkGameResult(key)}
        plainDigits
      />
    </>
  );
}
