import { useCallback } from "preact/hooks";
import { type ColorPair, GameCategoryType } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { CommonBackButton, CommonClearButton, CommonNumberButton } from "../common/common_keys";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import { GameFrame, useGameKeys } from "../common/game_frame";
import { playNumberClick } from "../dashboard/sounds";
import { QuickCalculationProvider } from "./quick_calculation_provider";
import { QuickCalculationQuestionView } from "./quick_calculation_question_view";
import "./quick_calculation.css";

const KEYS = ["7", "8", "9", "4", "5", "6", "1", "2", "3"] as const;

export function QuickCalculationView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame
      gameCategoryType={GameCategoryType.QUICK_CALCULATION}
      colorPair={colorPair}
      create={(options) => new QuickCalculationProvider(options)}
    >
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
          <CommonWrongAnswerAnimationView
            currentScore={currentScore ?? 0}
            oldScore={oldScore ?? 0}
            ticker={ticker}
          >
            <CommonNeumorphicView isLarge={false}>
              <output
                class="qc-answer"
                aria-label="Answer"
                data-digits={Math.min(result.length, 4)}
                style={{ color: argb(colorPair.first) }}
              >
                {result}
              </output>
            </CommonNeumorphicView>
          </CommonWrongAnswerAnimationView>
        </div>
      </div>
      <div class="qc-keypad">
        <div class="qc-keys">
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
          <CommonNumberButton
            text="0"
            fontSize={24}
            colorPair={colorPair}
            onTab={digit("0")}
            ticker={ticker}
          />
          <CommonBackButton onTab={back} ticker={ticker} />
        </div>
      </div>
    </>
  );
}
