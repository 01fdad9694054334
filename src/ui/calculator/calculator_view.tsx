import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { spokenMath } from "../../utility/spoken_math";
import { CommonAnswerText } from "../common/common_answer_text";
import { CommonKeypad } from "../common/common_keypad";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { CalculatorProvider } from "./calculator_provider";
import "./calculator.css";

export function CalculatorView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new CalculatorProvider(options)}>
      <CalculatorBody colorPair={colorPair} />
    </GameFrame>
  );
}

function CalculatorBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker } = useGame<CalculatorProvider>();
  const question = useListenable(provider, (p) => p.currentState?.question ?? "");
  const result = useListenable(provider, (p) => p.result);
  const wrong = useListenable(provider, (p) => p.judgedWrong);

  return (
    <>
      <div class="calculator-question" role="status" aria-label="Question">
        {/* Shown as "14 * 12", read out as "14 times 12"; a new element per question is announced anew. */}
        <span key={question} role="math" aria-label={spokenMath(question)}>
          {question}
        </span>
      </div>
      <CommonWrongAnswerAnimationView ticker={ticker}>
        <CommonNeumorphicView isLarge={true}>
          <CommonAnswerText class="answer-text" color={argb(colorPair.first)} wrong={wrong}>
            {result}
          </CommonAnswerText>
        </CommonNeumorphicView>
      </CommonWrongAnswerAnimationView>
      <CommonKeypad
        class="keypad"
        colorPair={colorPair}
        ticker={ticker}
        onDigit={(key) => provider.checkResult(key)}
        onBack={() => provider.backPress()}
        side={{ text: "Clear", fontSize: 20, keyboardKey: "Delete", onTab: () => provider.clearResult() }}
      />
    </>
  );
}
