import { argb } from "../../core/color_scheme";
import type { ColorPair } from "../../core/kinds";
import { useListenable } from "../../platform/use_listenable";
import type { TypedAnswerProvider } from "../../play/typed_answer_provider";
import { useMessages } from "../app/context";
import { CommonAnswerText } from "./common_answer_text";
import { CommonKeypad, type KeypadSideKey } from "./common_keypad";
import { CommonNeumorphicView } from "./common_neumorphic_view";
import { CommonWrongAnswerAnimationView } from "./common_wrong_answer_animation_view";
import { useGame } from "./game_context";

type Typed = TypedAnswerProvider<{ readonly answer: number }>;

/** The answer as typed so far, in the category's colour; it shakes on a wrong one, and shows it wrong until changed. */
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
  const wrong = useListenable(provider, (p) => p.judgedWrong);
  return (
    <CommonWrongAnswerAnimationView ticker={ticker}>
      <CommonNeumorphicView isLarge={large}>
        <CommonAnswerText
          class={name}
          color={argb(colorPair.first)}
          wrong={wrong}
          digits={Math.min(result.length, 4)}
        >
          {result}
        </CommonAnswerText>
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
