import { useCallback, useRef } from "preact/hooks";
import { type ColorPair, DialogType, GameCategoryType, TimerStatus } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { MentalArithmetic } from "../../data/models/mental_arithmetic";
import { useListenable } from "../../platform/use_listenable";
import { CommonBackButton, CommonClearButton, CommonNumberButton } from "../common/common_keys";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import { GameFrame, useGameKeys } from "../common/game_frame";
import { playNumberClick } from "../dashboard/sounds";
import { MentalArithmeticProvider } from "./mental_arithmetic_provider";
import { MentalArithmeticQuestionView } from "./mental_arithmetic_question_view";
import "./mental_arithmetic.css";

const KEYS = ["7", "8", "9", "4", "5", "6", "1", "2", "3"] as const;

export function MentalArithmeticView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame
      gameCategoryType={GameCategoryType.MENTAL_ARITHMETIC}
      colorPair={colorPair}
      create={(options) => new MentalArithmeticProvider(options)}
    >
      <MentalArithmeticBody colorPair={colorPair} />
    </GameFrame>
  );
}

/** A number that changes with every new question, also when its parts repeat: the reveal starts again. */
function useQuestionSerial(question: MentalArithmetic | undefined): number {
  const last = useRef<{ question: MentalArithmetic | undefined; serial: number }>({ question, serial: 0 });
  if (last.current.question !== question) last.current = { question, serial: last.current.serial + 1 };
  return last.current.serial;
}

function MentalArithmeticBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker } = useGame<MentalArithmeticProvider>();
  const question = useListenable(provider, (p) => p.currentState as MentalArithmetic | undefined);
  const playing = useListenable(
    provider,
    (p) => p.timerStatus === TimerStatus.play && p.dialogType === DialogType.non,
  );
  const result = useListenable(provider, (p) => p.result);
  const [currentScore, oldScore] = useListenable(provider, (p) => [
    Math.trunc(p.currentScore),
    Math.trunc(p.oldScore),
  ]);
  const serial = useQuestionSerial(question);

  const press = (key: string) => () => {
    playNumberClick();
    provider.checkResult(key);
  };
  const back = () => {
    playNumberClick();
    provider.backPress();
  };

  useGameKeys(
    useCallback(
      (key: string) => {
        if (/^[0-9-]$/.test(key)) press(key)();
        else if (key === "Backspace") back();
        else return false;
        return true;
      },
      [provider],
    ),
  );

  return (
    <>
      {question && (
        <MentalArithmeticQuestionView key={serial} question={question} playing={playing} ticker={ticker} />
      )}
      <CommonWrongAnswerAnimationView
        currentScore={currentScore ?? 0}
        oldScore={oldScore ?? 0}
        ticker={ticker}
      >
        <CommonNeumorphicView isLarge={true}>
          <output class="mental-answer" aria-label="Answer" style={{ color: argb(colorPair.first) }}>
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
            onTab={press(key)}
            ticker={ticker}
          />
        ))}
        <CommonClearButton text="-" fontSize={28} onTab={press("-")} ticker={ticker} />
        <CommonNumberButton text="0" fontSize={24} colorPair={colorPair} onTab={press("0")} ticker={ticker} />
        <CommonBackButton onTab={back} ticker={ticker} />
      </div>
    </>
  );
}
