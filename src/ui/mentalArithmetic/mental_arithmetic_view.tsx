import { useRef } from "preact/hooks";
import { type ColorPair, DialogType, TimerStatus } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { MentalArithmetic } from "../../data/models/mental_arithmetic";
import { useListenable } from "../../platform/use_listenable";
import { CommonAnswerText } from "../common/common_answer_text";
import { CommonKeypad } from "../common/common_keypad";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { MentalArithmeticProvider } from "./mental_arithmetic_provider";
import { MentalArithmeticQuestionView } from "./mental_arithmetic_question_view";
import "./mental_arithmetic.css";

export function MentalArithmeticView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new MentalArithmeticProvider(options)}>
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
  const wrong = useListenable(provider, (p) => p.judgedWrong);
  const serial = useQuestionSerial(question);
  const spoken = useRef<HTMLSpanElement>(null);

  return (
    <>
      {question && (
        <MentalArithmeticQuestionView
          key={serial}
          question={question}
          playing={playing}
          ticker={ticker}
          spoken={spoken}
        />
      )}
      <span ref={spoken} class="visually-hidden" role="status" aria-label="Question" />
      <CommonWrongAnswerAnimationView ticker={ticker}>
        <CommonNeumorphicView isLarge={true}>
          <CommonAnswerText class="mental-answer" color={argb(colorPair.first)} wrong={wrong}>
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
        side={{ text: "-", fontSize: 28, keyboardKey: "-", onTab: () => provider.checkResult("-") }}
      />
    </>
  );
}
