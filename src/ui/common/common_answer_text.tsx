import type { ComponentChildren } from "preact";
import { useMessages } from "../app/context";
import "./common_answer_text.css";

/**
 * What the player has typed or chosen, in the answer box. Not a live region: the result, not each digit,
 * is what a screen reader hears. A judged-wrong answer is struck through and marked, not only recoloured.
 */
export function CommonAnswerText({
  class: className,
  color,
  wrong = false,
  digits,
  children,
}: {
  class: string;
  color: string;
  wrong?: boolean;
  digits?: number;
  children: ComponentChildren;
}) {
  const m = useMessages();
  return (
    <output
      class={`answer-text-box ${className}`}
      aria-label={m.answer}
      aria-live="off"
      data-digits={digits}
      data-wrong={wrong ? "" : undefined}
      style={wrong ? undefined : { color }}
    >
      {children}
    </output>
  );
}
