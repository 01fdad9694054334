/*
 * Draws the Calculator screen: the question, the answer box and the keypad. The outer view hands
 * GameFrame a factory for the provider, and the body inside the frame reads that provider back
 * through useGame. Digits pressed on the keypad go to checkResult.
 */
import type { ColorPair } from "../../core/app_constant";
import { useListenable } from "../../platform/use_listenable";
import { spokenMath } from "../../utility/spoken_math";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { TypedAnswerBox, TypedAnswerKeypad } from "../common/typed_answer_panel";
import { CalculatorProvider } from "./calculator_provider";
import "./calculator.css";

export function CalculatorView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new CalculatorProvider(options)}>
      <CalculatorBody colorPair={colorPair} />
    </GameFrame>
  );
}

/**
 * Kept apart from CalculatorView because useGame has to run beneath the GameFrame that holds the
 * game.
 */
function CalculatorBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider } = useGame<CalculatorProvider>();
  // Falls back to empty text while the provider has no current question, as before startGame.
  const question = useListenable(provider, (p) => p.currentState?.question ?? "");

  return (
    <>
      <div class="calculator-question" role="status" aria-label="Question">
        {/* Shown as "14 * 12", read out as "14 times 12"; a new element per question is announced anew. */}
        <span key={question} role="math" aria-label={spokenMath(question)}>
          {question}
        </span>
      </div>
      <TypedAnswerBox colorPair={colorPair} class="answer-text" />
      <TypedAnswerKeypad colorPair={colorPair} class="keypad" onDigit={(key) => provider.checkResult(key)} />
    </>
  );
}
