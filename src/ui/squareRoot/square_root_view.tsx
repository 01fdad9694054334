/*
 * Draws the square root game: a frame that creates the provider and, inside it, the question above
 * its grid of options. The body takes the provider from the frame, follows its current question
 * and hands each tapped option to `checkResult`. The next question comes back through the same
 * subscription.
 */
import type { ColorPair } from "../../core/app_constant";
import { cssUrl } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { useFeedback, useMessages } from "../app/context";
import { CommonNumberButton } from "../common/common_keys";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { OptionGrid } from "../common/option_grid";
import { SquareRootProvider } from "./square_root_provider";
import "./square_root.css";

const ROOT_SIGN = cssUrl("assets/images/ic_root.svg");

export function SquareRootView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new SquareRootProvider(options)}>
      <SquareRootBody colorPair={colorPair} />
    </GameFrame>
  );
}

/**
 * A component of its own because `useGame` has to run below the `GameFrame` that creates the game.
 */
function SquareRootBody({ colorPair }: { colorPair: ColorPair }) {
  const feedback = useFeedback();
  const { provider, ticker } = useGame<SquareRootProvider>();
  const m = useMessages();
  const question = useListenable(provider, (p) => p.currentState);
  // Empty while there is no question, which leaves the expression out. It is also the key of the
  // grid, so a new square gets new buttons.
  const square = question?.question ?? "";
  const options: readonly string[] = question?.options ?? [];

  // Makes one handler per option. The click feedback comes first, so it is given even for a tap
  // the provider does not accept.
  const choose = (option: string) => () => {
    feedback.numberClick();
    provider.checkResult(option);
  };

  return (
    <>
      <div class="sqrt-question" role="status" aria-label={m.question}>
        {/* A new element per square, so each one is announced anew. */}
        {square !== "" && (
          <span key={square} role="math" aria-label={m.squareRootOf(square)} class="sqrt-expression">
            <span class="mask-icon sqrt-sign" style={{ "--icon": ROOT_SIGN, color: argb(colorPair.first) }} />
            <span class="sqrt-square">{square}</span>
          </span>
        )}
      </div>
      <OptionGrid class="sqrt-options" key={square} label={m.options}>
        {options.map((option, k) => (
          <CommonNumberButton
            key={option}
            text={option}
            tapIndex={k}
            fontSize={28}
            colorPair={colorPair}
            onTab={choose(option)}
            ticker={ticker}
          />
        ))}
      </OptionGrid>
    </>
  );
}
