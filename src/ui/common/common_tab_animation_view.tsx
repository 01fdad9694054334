import type { ComponentChildren, JSX } from "preact";
import { useContext, useEffect, useRef } from "preact/hooks";
import { AnimationController } from "../../platform/animation_controller";
import { frameTicker, type Ticker } from "../../platform/frame_ticker";
import { decorativeMs, followClock } from "../../platform/motion";
import { KeyPressContext } from "./key_presses";
import { TAP_DELAY_MS } from "./press_button";

export { TAP_DELAY_MS };

const PRESS_MS = 100;

/**
 * Press feedback: a clock of 0 to 0.1 (100 ms a full run) scales the control by 1 − v.
 * A tap runs it to 0.1 and back; the action runs at once, or 195 ms later when delayed.
 */
export class TabAnimation {
  readonly controller: AnimationController;
  private readonly waits = new Set<() => void>();

  constructor(private readonly ticker: Ticker) {
    this.controller = new AnimationController(ticker, {
      duration: decorativeMs(PRESS_MS),
      lowerBound: 0,
      upperBound: 0.1,
    });
    this.controller.addStatusListener((status) => {
      if (status === "completed") this.controller.reverse();
    });
  }

  get scale(): number {
    return 1 - this.controller.value;
  }

  /** The press alone, for a key typed on a physical keyboard whose action runs elsewhere. */
  press(): void {
    this.controller.forward();
  }

  tap(onTab: () => void, isDelayed: boolean): void {
    this.controller.forward();
    if (!isDelayed) {
      onTab();
      return;
    }
    // Each tap sends its own action; the caller guards against double opening.
    const cancel = this.ticker.after(TAP_DELAY_MS, () => {
      this.waits.delete(cancel);
      onTab();
    });
    this.waits.add(cancel);
  }

  dispose(): void {
    for (const cancel of this.waits) cancel();
    this.waits.clear();
    this.controller.dispose();
  }
}

interface Props extends Omit<JSX.HTMLAttributes<HTMLButtonElement>, "onClick"> {
  onTab: () => void;
  isDelayed: boolean;
  children: ComponentChildren;
  ticker?: Ticker;
  /** The physical key (a KeyboardEvent key) whose typing on a game screen shows this control's press. */
  pressKey?: string;
}

/** A button whose face shrinks briefly when tapped, on the compositor. */
export function CommonTabAnimationView({
  onTab,
  isDelayed,
  children,
  ticker,
  pressKey,
  class: className,
  ...rest
}: Props) {
  const ref = useRef<HTMLButtonElement>(null);
  const animation = useRef<TabAnimation | null>(null);
  animation.current ??= new TabAnimation(ticker ?? frameTicker());
  const onTabRef = useRef(onTab);
  onTabRef.current = onTab;

  useEffect(() => {
    const tab = animation.current as TabAnimation;
    const follower = ref.current
      ? followClock(tab.controller, ref.current, (p) => ({ transform: `scale(${1 - 0.1 * p})` }), {
          steps: 1,
          idleAtStart: true,
        })
      : undefined;
    return () => {
      follower?.cancel();
      tab.dispose();
    };
  }, []);

  const presses = useContext(KeyPressContext);
  useEffect(() => {
    if (!presses || pressKey === undefined) return undefined;
    return presses.listen(pressKey, () => animation.current?.press());
  }, [presses, pressKey]);

  return (
    <button
      ref={ref}
      type="button"
      class={`tab-animation ${className ?? ""}`}
      onClick={() => animation.current?.tap(() => onTabRef.current(), isDelayed)}
      {...rest}
    >
      {children}
    </button>
  );
}
