/*
 * Draws the quick calculation game. The frame is given a factory for the game's provider, and the
 * body inside it takes that provider and the ticker from the game context. Questions flow down
 * from the provider to the animated question view as plain strings, while digits from the keypad
 * go back up through checkResult.
 */
import type { ColorPair } from "../../core/app_constant";
import { useListenable } from "../../platform/use_listenable";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { TypedAnswerBox, TypedAnswerKeypad } from "../common/typed_answer_panel";
import { QuickCalculationProvider } from "./quick_calculation_provider";
import { QuickCalculationQuestionView } from "./quick_calculation_question_view";
import "./quick_calculation.css";

export function QuickCalculationView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new QuickCalculationProvider(options)}>
      <QuickCalculationBody colorPair={colorPair} />
    </GameFrame>
  );
}

/**
 * Kept apart from the view above because useGame has to run below GameFrame, as its child.
 */
function QuickCalculationBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker } = useGame<QuickCalculationProvider>();
  // A missing question becomes an empty string. Only a change in the first string replays the
  // slide, so "14 * 12" twice in a row stays still.
  const [current, next, previous] = useListenable(provider, (p) => [
    p.currentState?.question ?? "",
    p.nextCurrentState?.question ?? "",
    p.previousCurrentState?.question ?? "",
  ]);

  return (
    <>
      <div class="qc-question-area">
        <div class="qc-next-label" aria-hidden="true">
          NEXT
        </div>
        <div class="qc-row">
          <QuickCalculationQuestionView
            current={current ?? ""}
            next={next ?? ""}
            previous={previous ?? ""}
            ticker={ticker}
          />
          <span class="qc-equals">=</span>
          <TypedAnswerBox colorPair={colorPair} class="qc-answer" large={false} />
        </div>
      </div>
      <div class="qc-keypad">
        <TypedAnswerKeypad
          colorPair={colorPair}
          class="qc-keys"
          onDigit={(key) => provider.checkResult(key)}
        />
      </div>
    </>
  );
}
