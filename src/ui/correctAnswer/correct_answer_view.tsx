/*
 * Draws the Correct answer game and sends taps to its provider. The outer component sets up the
 * frame that creates the provider; the body reads it from the game context and redraws as the
 * question or the box's text changes. A tap goes to checkResult, and what it changes comes back
 * through the two listeners.
 */
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import type { CorrectAnswer } from "../../data/models/correct_answer";
import { useListenable } from "../../platform/use_listenable";
import { spokenMath } from "../../utility/spoken_math";
import { useFeedback, useMessages } from "../app/context";
import { CommonAnswerText } from "../common/common_answer_text";
import { CommonNumberButton } from "../common/common_keys";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { OptionGrid } from "../common/option_grid";
import { CorrectAnswerProvider } from "./correct_answer_provider";
import { CorrectAnswerQuestionView } from "./correct_answer_question_view";
import "./correct_answer.css";

/**
 * Kept apart from the body because useGame has to run inside the GameFrame that is rendered here.
 */
export function CorrectAnswerView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new CorrectAnswerProvider(options)}>
      <CorrectAnswerBody colorPair={colorPair} />
    </GameFrame>
  );
}

function CorrectAnswerBody({ colorPair }: { colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider, ticker } = useGame<CorrectAnswerProvider>();
  const m = useMessages();
  // Undefined until a question is there, which is why the body has an early return.
  const question = useListenable(provider, (p): CorrectAnswer | undefined => p.currentState);
  const result = useListenable(provider, (p) => p.result);

  // There before the question arrives, so the first one is heard.
  const spoken = (
    <p class="visually-hidden" role="status" aria-label={m.question}>
      {question && spokenMath(`${question.question.text()} = ${question.question.answer}`, m.spoken)}
    </p>
  );
  // Comes after all the hooks, so they run in the same order on every render. The paragraph is the
  // first child in both returns, so Preact keeps the same element and only its text changes.
  if (!question) return <>{spoken}</>;

  // Builds one handler per option. The click feedback comes first and plays even for a tap that
  // checkResult then ignores.
  const tap = (option: string) => () => {
    feedback.numberClick();
    provider.checkResult(option);
  };

  // Built here and handed to the question view, which puts it in place of the hidden operand. An
  // empty result shows a question mark hidden from screen readers, as the spoken line already
  // gives the question.
  const box = (
    <CommonWrongAnswerAnimationView ticker={ticker}>
      <CommonNeumorphicView isLarge={false}>
        <CommonAnswerText class="correct-answer-box" color={argb(colorPair.first)}>
          {result === "" ? <span aria-hidden="true">?</span> : result}
        </CommonAnswerText>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
  return (
    <>
      {spoken}
      <CorrectAnswerQuestionView question={question.question} box={box} />
      <OptionGrid class="correct-answer-options" label={m.options}>
        {question.options.map((option, k) => (
          <CommonNumberButton
            // Rebuilt with each question, so no press carries over to the next one.
            key={`${provider.index}-${k}`}
            text={option}
            tapIndex={k}
            fontSize={28}
            colorPair={colorPair}
            onTab={tap(option)}
            ticker={ticker}
          />
        ))}
      </OptionGrid>
    </>
  );
}
