/*
 * Shows the answer being typed inside the equation, following the game's result and its wrong
 * verdict. It holds no state of its own: keys change the provider, and this box reads the outcome
 * from it.
 */
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { CommonAnswerText } from "../common/common_answer_text";
import { CommonNeumorphicView } from "../common/common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "../common/common_wrong_answer_animation_view";
import { useGame } from "../common/game_context";
import type { PicturePuzzleProvider } from "./picture_puzzle_provider";

/** The answer box of the question line: what is typed, or "?" while nothing is. */
export function PicturePuzzleAnswerButton({ colorPair }: { colorPair: ColorPair }) {
  const { provider, ticker } = useGame<PicturePuzzleProvider>();
  // The text's length picks the style class, capped at 4: "25" gives length-2 and a five-digit
  // entry length-4. An empty result gives length-0 and the lighter colour.
  const result = useListenable(provider, (p) => p.result);
  const wrong = useListenable(provider, (p) => p.judgedWrong);
  return (
    <CommonWrongAnswerAnimationView ticker={ticker}>
      <CommonNeumorphicView isLarge={false}>
        <CommonAnswerText
          class={`picture-answer length-${Math.min(result.length, 4)}`}
          color={result === "" ? "var(--crossLightColor)" : argb(colorPair.first)}
          wrong={wrong}
        >
          {result === "" ? <span aria-hidden="true">?</span> : result}
        </CommonAnswerText>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
}
