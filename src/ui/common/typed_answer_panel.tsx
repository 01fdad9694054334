import { argb } from "../../core/color_scheme";
import type { ColorPair } from "../../core/kinds";
import { useListenable } from "../../platform/use_listenable";
import type { TypedAnswerProvider } from "../../play/typed_answer_provider";
import { CommonKeypad, type KeypadSideKey } from "./common_keypad";
import { CommonNeumorphicView } from "./common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "./common_wrong_answer_animation_view";
import { useGame } from "./game_context";

type Typed = TypedAnswerProvider<{ readonly answer: number }>;

/** The answer as typed so far, in the category's colour; it shakes on a wrong one. */
export function TypedAnswerBox({
  colorPair,
  class: name,
  large = true,
}: {
  colorPair: ColorPair;
  class: string;
  large?: boolean;
}) {
  const { provider, ticker } = useGame<Typed>();
  const result = useListenable(provider, (p) => p.result);
  return (
    <CommonWrongAnswerAnimationView ticker={ticker}>
      <CommonNeumorphicView isLarge={large}>
        <output
          class={name}
          aria-label="Answer"
          data-digits={Math.min(result.length, 4)}
          style={{ color: argb(colorPair.first) }}
        >
          {result}
        </output>
      </CommonNeumorphicView>
    </CommonWrongAnswerAnimationView>
  );
}

/** The keypad of a typed answer: digits go to `onDigit`, Back erases one, and the side key clears unless given. */
export function TypedAnswerKeypad({
  colorPair,
  class: name,
  onDigit,
  side,
  plainDigits,
}: {
  colorPair: ColorPair;
  class: string;
  onDigit: (key: string) => void;
  side?: KeypadSideKey;
  plainDigits?: boolean;
}) {
  const { provider, ticker } = useGame<Typed>();
  return (
    <CommonKeypad
      class={name}
      colorPair={colorPair}
      ticker={ticker}
      onDigit={onDigit}
      onBack={() => provider.backPress()}
      side={
        side ?? { text: "Clear", fontSize: 20, keyboardKey: "Delete", onTab: () => provider.clearResult() }
      }
      plainDigits={plainDigits}
    />
  );
}
