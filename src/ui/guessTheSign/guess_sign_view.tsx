/*
 * Draws the equation with a box where its sign belongs, and a key for each sign below it. The
 * frame creates the provider, and the body gets it from useGame and listens to its question and
 * result. A tap or a key press goes through the same handler to checkResult, and the change comes
 * back as a redraw.
 */
import { useCallback, useMemo } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import { SIGNS, type Sign } from "../../data/models/sign";
import { useListenable } from "../../platform/use_listenable";
import { spokenMath } from "../../utility/spoken_math";
import { useFeedback, useMessages } from "../app/context";
import { CommonAnswerText } from "../common/common_answer_text";
import { CommonNumberButton } from "../common/common_keys";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import { GameFrame, useGameKeys } from "../common/game_frame";
import { OptionGrid } from "../common/option_grid";
import { GuessSignProvider } from "./guess_sign_provider";
import "./guess_sign.css";

export function GuessSignView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new GuessSignProvider(options)}>
      <GuessSignBody colorPair={colorPair} />
    </GameFrame>
  );
}

function GuessSignBody({ colorPair }: { colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider, ticker } = useGame<GuessSignProvider>();
  const m = useMessages();
  // Typed as possibly undefined, so the equation can be drawn before there is a question.
  const question = useListenable(provider, (p): Sign | undefined => p.currentState);
  const result = useListenable(provider, (p) => p.result);

  // Returns a handler for one sign. The click is given before the provider judges, so a sign it
  // ignores, as during a pause, still clicks.
  const tap = (sign: string) => () => {
    feedback.numberClick();
    provider.checkResult(sign);
  };

  // The callback keeps its identity until the provider changes, so a redraw for a new question or
  // result does not hand over a new one.
  useGameKeys(
    useCallback(
      (key: string) => {
        // The cast lets includes take any string; the narrow type of SIGNS would accept nothing
        // but the signs. False tells the caller that the key was not used here.
        if (!(SIGNS as readonly string[]).includes(key)) return false;
        // The second pair of brackets runs the handler that tap returns.
        tap(key)();
        return true;
      },
      [provider],
    ),
  );

  // The four keys never change: a new question or a chosen sign redraws none of them.
  const keys = useMemo(
    () =>
      SIGNS.map((sign) => (
        <CommonNumberButton
          key={sign}
          text={sign}
          label={m.spoken[sign]}
          fontSize={32}
          colorPair={colorPair}
          onTab={tap(sign)}
          ticker={ticker}
        />
      )),
    [m, colorPair, ticker, provider],
  );

  // Empty strings keep the layout standing without a question, and keep "undefined" off the
  // screen.
  const first = question?.firstDigit ?? "";
  const second = question?.secondDigit ?? "";
  const answer = question?.answer ?? "";
  return (
    <>
      <div class="guess-sign-question">
        {/* Empty until the question is there: never half an equation. */}
        <p class="visually-hidden" role="status" aria-label={m.question}>
          {question && spokenMath(`${first} ? ${second} = ${answer}`, m.spoken)}
        </p>
        <div class="guess-sign-equation">
          <span aria-hidden="true">{first}</span>
          <CommonWrongAnswerAnimationView ticker={ticker}>
            <CommonNeumorphicView isLarge={false}>
              <CommonAnswerText class="guess-sign-box" color={argb(colorPair.first)}>
                {result}
              </CommonAnswerText>
            </CommonNeumorphicView>
          </CommonWrongAnswerAnimationView>
          <span aria-hidden="true">{second}</span>
          <span aria-hidden="true">=</span>
          <span aria-hidden="true">{answer}</span>
        </div>
      </div>
      <OptionGrid class="guess-sign-keys" label={m.signs}>
        {keys}
      </OptionGrid>
    </>
  );
}
