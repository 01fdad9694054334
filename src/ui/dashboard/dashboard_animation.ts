import { AnimationController } from "../../platform/animation_controller";
import type { Ticker } from "../../platform/ticker";

export const ENTRY_MS = 700;

/** Where a card starts, in card widths from its place: positive is to the right (the slots' classes say it too). */
const START_OFFSET = 2;

/** The first and third card come in from the right, the second from the left. */
export function entersFromRight(index: number): boolean {
  return index % 2 === 0;
}

/** A card's horizontal offset in card widths at clock value t (0 → 1). */
export function slideOffset(index: number, t: number): number {
  const from = entersFromRight(index) ? START_OFFSET : -START_OFFSET;
  // Straight, as the clock runs: the curves module stays out of the first screen.
  return from * (1 - t);
}

/** The dashboard's entry: one clock that slides every card into place together. */
export class DashboardEntry {
  readonly controller: AnimationController;

  constructor(ticker: Ticker, duration: number = ENTRY_MS) {
    this.controller = new AnimationController(ticker, { duration });
  }

  /** Calls `paint` with each card's offset now and on every tick until the cards are in place. */
  start(count: number, paint: (index: number, offset: number) => void): void {
    const paintAll = () => {
      for (let i = 0; i < count; i++) paint(i, slideOffset(i, this.controller.value));
    };
    this.controller.addListener(paintAll);
    paintAll();
    this.controller.forward();
  }

  dispose(): void {
    this.controller.dispose();
  }
}
