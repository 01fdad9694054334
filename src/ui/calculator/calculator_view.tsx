import { useCallback } from "preact/hooks";
import { type ColorPair, GameCategoryType } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { spokenMath } from "../../utility/spoken_math";
import { CommonBackButton, CommonClearButton, CommonNumberButton } from "../common/common_keys";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import { GameFrame, useGameKeys } from "../common/game_frame";
import { playNumberClick } from "../dashboard/sounds";
import { CalculatorProvider } from "./calculator_provider";
import "./calculator.css";

const KEYS = ["7", "8", "9", "4", "5", "6", "1", "2", "3"] as const;

export function CalculatorView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame
      gameCategoryType={GameCategoryType.CALCULATOR}
      colorPair={colorPair}
      create={(options) => new CalculatorProvider(options)}
    >
      <CalculatorBody colorPair={colorPair} />
    </GameFrame>
  );
}

function CalculatorBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker } = useGame<CalculatorProvider>();
  const question = useListenable(provider, (p) => p.currentState?.question ?? "");
  const result = useListenable(provider, (p) => p.result);
  const [currentScore, oldScore] = useListenable(provider, (p) => [
    Math.trunc(p.currentScore),
    Math.trunc(p.oldScore),
  ]);

  const digit = (key: string) => () => {
    playNumberClick();
    provider.checkResult(key);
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

  return (
    <>
      <div class="calculator-question" role="status" aria-label="Question">
        {/* Shown as "14 * 12", read out as "14 times 12"; a new element per question is announced anew. */}
        <span key={question} role="math" aria-label={spokenMath(question)}>
          {question}
        </span>
      </div>
      <CommonWrongAnswerAnimationView
        currentScore={currentScore ?? 0}
        oldScore={oldScore ?? 0}
        ticker={ticker}
      >
        <CommonNeumorphicView isLarge={true}>
          <output class="answer-text" aria-label="Answer" style={{ color: argb(colorPair.first) }}>
            {result}
          </output>
        </CommonNeumorphicView>
      </CommonWrongAnswerAnimationView>
      <div class="keypad">
        {KEYS.map((key) => (
          <CommonNumberButton
            key={key}
            text={key}
            fontSize={24}
            colorPair={colorPair}
            onTab={digit(key)}
            ticker={ticker}
          />
        ))}
        <CommonClearButton text="Clear" keyboardKey="Delete" fontSize={20} onTab={clear} ticker={ticker} />
        <CommonNumberButton text="0" fontSize={24} colorPair={colorPair} onTab={digit("0")} ticker={ticker} />
        <CommonBackButton onTab={back} ticker={ticker} />
      </div>
    </>
  );
}
