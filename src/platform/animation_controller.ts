import type { Ticker } from "./ticker";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

export interface AnimationOptions {
  /** Time for a run across the whole range, in ms. */
  duration: number;
  lowerBound?: number;
  upperBound?: number;
  value?: number;
}

/**
 * A clock whose value moves linearly between two bounds over `duration`, driven by a ticker.
 * It subscribes to the ticker only while it runs.
 */
export class AnimationController {
  readonly lowerBound: number;
  readonly upperBound: number;
  duration: number;
  private current: number;
  private target = 0;
  private startValue = 0;
  private startTime = 0;
  private runDuration = 0;
  private unsubscribe: (() => void) | undefined;
  private direction: "forward" | "reverse" = "forward";
  private state: AnimationStatus;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    private readonly ticker: Ticker,
    options: AnimationOptions,
  ) {
    this.duration = options.duration;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.current = this.clamp(options.value ?? this.lowerBound);
    this.state = this.current === this.upperBound ? "completed" : "dismissed";
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to `v` and stops. */
  set value(v: number) {
    this.stop();
    this.current = this.clamp(v);
    this.settleStatus();
    this.emit();
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.unsubscribe !== undefined;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(listener);
  }

  forward(from?: number): void {
    if (from !== undefined) this.value = from;
    this.direction = "forward";
    this.run(this.upperBound);
  }

  reverse(from?: number): void {
    if (from !== undefined) this.value = from;
    this.direction = "reverse";
    this.run(this.lowerBound);
  }

  /** Runs from the current value to `target` at the controller's speed. */
  animateTo(target: number): void {
    this.direction = target >= this.current ? "forward" : "reverse";
    this.run(this.clamp(target));
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private run(target: number): void {
    this.stop();
    this.target = target;
    this.startValue = this.current;
    this.startTime = this.ticker.now();
    const range = this.upperBound - this.lowerBound;
    this.runDuration = range === 0 ? 0 : (Math.abs(target - this.current) / range) * this.duration;
    if (this.runDuration <= 0) {
      this.current = target;
      this.settleStatus(true);
      this.emit();
      return;
    }
    // Running before the status is told, so status listeners see isAnimating.
    this.unsubscribe = this.ticker.subscribe(this.tick);
    this.setStatus(this.direction);
  }

  private readonly tick = (now: number): void => {
    const t = Math.min(1, Math.max(0, (now - this.startTime) / this.runDuration));
    this.current = t >= 1 ? this.target : this.startValue + (this.target - this.startValue) * t;
    if (t >= 1) {
      this.stop();
      this.emit();
      this.settleStatus(true);
      return;
    }
    this.emit();
  };

  private settleStatus(announce = false): void {
    let next: AnimationStatus;
    if (this.current === this.upperBound) next = "completed";
    else if (this.current === this.lowerBound) next = "dismissed";
    else next = this.direction;
    if (announce) this.setStatus(next, true);
    else this.state = next;
  }

  private setStatus(status: AnimationStatus, force = false): void {
    if (this.state === status && !force) return;
    this.state = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private clamp(v: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, v));
  }
}
