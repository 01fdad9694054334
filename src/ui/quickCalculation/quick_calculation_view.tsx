import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { CommonAnswerText } from "../common/common_answer_text";
import { CommonKeypad } from "../common/common_keypad";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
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

function QuickCalculationBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker } = useGame<QuickCalculationProvider>();
  const [current, next, previous] = useListenable(provider, (p) => [
    p.currentState?.question ?? "",
    p.nextCurrentState?.question ?? "",
    p.previousCurrentState?.question ?? "",
  ]);
  const result = useListenable(provider, (p) => p.result);
  const wrong = useListenable(provider, (p) => p.judgedWrong);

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
          <CommonWrongAnswerAnimationView ticker={ticker}>
            <CommonNeumorphicView isLarge={false}>
              <CommonAnswerText
                class="qc-answer"
                color={argb(colorPair.first)}
                wrong={wrong}
                digits={Math.min(result.length, 4)}
              >
                {result}
              </CommonAnswerText>
            </CommonNeumorphicView>
          </CommonWrongAnswerAnimationView>
        </div>
      </div>
      <div class="qc-keypad">
        <CommonKeypad
          class="qc-keys"
          colorPair={colorPair}
          ticker={ticker}
          onDigit={(key) => provider.checkResult(key)}
          onBack={() => provider.backPress()}
          side={{ text: "Clear", fontSize: 20, keyboardKey: "Delete", onTab: () => provider.clearResult() }}
        />
      </div>
    </>
  );
}
