/*
 * Lays out the Mental arithmetic screen and links it to its provider. The body reads the current
 * question and whether play is running, hands both to the view that reveals the chain, and sends
 * keypad presses back through checkResult. A serial number tells the reveal when one question has
 * replaced another.
 */
import { useRef } from "preact/hooks";
import { type ColorPair, DialogType, TimerStatus } from "../../core/app_constant";
import type { MentalArithmetic } from "../../data/models/mental_arithmetic";
import { useListenable } from "../../platform/use_listenable";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { TypedAnswerBox, TypedAnswerKeypad } from "../common/typed_answer_panel";
import { MentalArithmeticProvider } from "./mental_arithmetic_provider";
import { MentalArithmeticQuestionView } from "./mental_arithmetic_question_view";
import "./mental_arithmetic.css";
import { useMessages } from "../app/context";

export function MentalArithmeticView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new MentalArithmeticProvider(options)}>
      <MentalArithmeticBody colorPair={colorPair} />
    </GameFrame>
  );
}

/** A number that changes with every new question, also when its parts repeat: the reveal starts again. */
function useQuestionSerial(question: MentalArithmetic | undefined): number {
  // Questions are compared as objects, so two chains with equal parts still count as two. The ref
  // is updated during the render, so a new question and its new serial reach the reveal together.
  const last = useRef<{ question: MentalArithmetic | undefined; serial: number }>({ question, serial: 0 });
  if (last.current.question !== question) last.current = { question, serial: last.current.serial + 1 };
  return last.current.serial;
}

function MentalArithmeticBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker } = useGame<MentalArithmeticProvider>();
  const m = useMessages();
  // Undefined until a question is set; the reveal is left out until then.
  const question = useListenable(provider, (p) => p.currentState as MentalArithmetic | undefined);
  // Both conditions are needed: the reveal holds when the timer is not running and also when a
  // dialog is open.
  const playing = useListenable(
    provider,
    (p) => p.timerStatus === TimerStatus.play && p.dialogType === DialogType.non,
  );
  const serial = useQuestionSerial(question);
  // The reveal writes its text straight into this span. The span is rendered outside the
  // question's condition and given no children, so it stays in place and a redraw has no text of
  // its own to put over the spoken part.
  const spoken = useRef<HTMLSpanElement>(null);

  return (
    <>
      {question && (
        <MentalArithmeticQuestionView
          question={question}
          serial={serial}
          playing={playing}
          ticker={ticker}
          spoken={spoken}
        />
      )}
      <span ref={spoken} class="visually-hidden" role="status" aria-label={m.question} />
      <TypedAnswerBox colorPair={colorPair} class="mental-answer" />
      <TypedAnswerKeypad
        colorPair={colorPair}
        class="keypad"
        onDigit={(key) => provider.checkResult(key)}
        side={{ text: "-", fontSize: 28, keyboardKey: "-", onTab: () => provider.checkResult("-") }}
      />
    </>
  );
}
