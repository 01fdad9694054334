import { useCallback, useMemo, useRef } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import type { Ticker } from "../../platform/ticker";
import { useFeedback } from "../app/context";
import { CommonBackButton, CommonClearButton, CommonNumberButton, CommonTextButton } from "./common_keys";
import { useGameKeys } from "./game_frame";

const DIGITS = ["7", "8", "9", "4", "5", "6", "1", "2", "3"] as const;

/** The key left of 0: "Clear" in most typing games, "-" in Mental arithmetic. */
export interface KeypadSideKey {
  readonly text: string;
  readonly fontSize: number;
  /** The physical key that does the same: "Delete" for Clear. */
  readonly keyboardKey: string;
  readonly onTab: () => void;
}

/**
 * The typing games' keypad, "7 8 9 / 4 5 6 / 1 2 3 / side 0 Back", also typed on a keyboard. Every
 * key plays the number click before it acts.
 */
export function CommonKeypad({
  class: className = "keypad",
  colorPair,
  ticker,
  onDigit,
  onBack,
  side,
  plainDigits = false,
}: {
  class?: string;
  colorPair: ColorPair;
  ticker: Ticker;
  onDigit: (digit: string) => void;
  onBack: () => void;
  side: KeypadSideKey;
  /** Digits without their faint ghost. */
  plainDigits?: boolean;
}) {
  const feedback = useFeedback();
  // The keys and the keyboard listener stay put while the handlers they call are the latest: a new
  // question or a typed digit redraws no key.
  const latest = useRef({ onDigit, onBack, side });
  latest.current = { onDigit, onBack, side };
  const click = (act: () => void) => () => {
    feedback.numberClick();
    act();
  };

  useGameKeys(
    useCallback((key: string) => {
      const now = latest.current;
      if (/^[0-9]$/.test(key)) click(() => now.onDigit(key))();
      else if (key === "Backspace") click(now.onBack)();
      else if (key === now.side.keyboardKey) click(now.side.onTab)();
      else return false;
      return true;
    }, []),
  );

  const keys = useMemo(() => {
    const digit = (key: string) => click(() => latest.current.onDigit(key));
    const digitKey = (text: string) =>
      plainDigits ? (
        <CommonTextButton key={text} text={text} colorPair={colorPair} onTab={digit(text)} ticker={ticker} />
      ) : (
        <CommonNumberButton
          key={text}
          text={text}
          fontSize={24}
          colorPair={colorPair}
          onTab={digit(text)}
          ticker={ticker}
        />
      );
    return [
      ...DIGITS.map(digitKey),
      <CommonClearButton
        key="side"
        text={side.text}
        keyboardKey={side.keyboardKey}
        fontSize={side.fontSize}
        onTab={click(() => latest.current.side.onTab())}
        ticker={ticker}
      />,
      digitKey("0"),
      <CommonBackButton key="back" onTab={click(() => latest.current.onBack())} ticker={ticker} />,
    ];
  }, [colorPair, ticker, plainDigits, side.text, side.fontSize, side.keyboardKey]);

  return <div class={className}>{keys}</div>;
}
