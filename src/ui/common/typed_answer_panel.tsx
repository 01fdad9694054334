import { argb } from "../../core/color_scheme";
import type { ColorPair } from "../../core/kinds";
import { useListenable } from "../../platform/use_listenable";
import type { TypedAnswerProvider } from "../../play/typed_answer_provider";
import { useMessages } from "../app/context";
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
  const m = useMessages();
  const result = useListenable(provider, (p) => p.result);
  return (
    <CommonWrongAnswerAnimationView ticker={ticker}>
      <CommonNeumorphicView isLarge={large}>
        <output
          class={name}
          aria-label={m.answer}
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
  const m = useMessages();
  return (
    <CommonKeypad
      class={name}
      colorPair={colorPair}
      ticker={ticker}
      onDigit={onDigit}
      onBack={() => provider.backPress()}
      side={
        side ?? { text: m.clear, fontSize: 20, keyboardKey: "Delete", onTab: () => provider.clearResult() }
      }
      plainDigits={plainDigits}
    />
  );
}
