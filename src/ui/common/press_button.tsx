import type { ComponentChildren, JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";
import { useApp } from "../app/context";
import "./press_button.css";

/** A tap's action waits this long, so that the press is seen before the next screen covers it. */
export const TAP_DELAY_MS = 195;

interface Props extends Omit<JSX.HTMLAttributes<HTMLButtonElement>, "onClick"> {
  onTab: () => void;
  children: ComponentChildren;
}

/**
 * A card that shrinks to 90 % and back in 200 ms when tapped and then acts: the press is a style sheet's
 * animation, so the first screen needs no animation code. Each tap runs its own action, 195 ms after it.
 */
export function PressButton({ onTab, children, class: className, ...rest }: Props) {
  const { ticker } = useApp();
  const waits = useRef(new Set<() => void>());
  const onTabRef = useRef(onTab);
  onTabRef.current = onTab;
  useEffect(
    () => () => {
      for (const cancel of waits.current) cancel();
      waits.current.clear();
    },
    [],
  );
  return (
    <button
      type="button"
      class={`press-button ${className ?? ""}`}
      onClick={(event) => {
        // Another name restarts the animation, with no style read to force it.
        const button = event.currentTarget;
        button.dataset.press = button.dataset.press === "a" ? "b" : "a";
        const cancel = ticker().after(TAP_DELAY_MS, () => {
          waits.current.delete(cancel);
          onTabRef.current();
        });
        waits.current.add(cancel);
      }}
      {...rest}
    >
      {children}
    </button>
  );
}
