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
 * It takes frames only while it runs and some listener follows every value; otherwise its value is
 * read from the ticker's time when asked, and one wait marks the end of the run.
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
  private unsubscribe: (() => void) | undefined; // the frames or the end-of-run wait of the run under way
  private framed = false; // the run under way takes frames
  private direction: "forward" | "reverse" = "forward";
  private state: AnimationStatus;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly motionListeners = new Set<() => void>();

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
    if (this.unsubscribe !== undefined && !this.framed) this.current = this.at(this.ticker.now());
    return this.current;
  }

  /** Jumps to `v` and stops. */
  set value(v: number) {
    this.halt();
    this.current = this.clamp(v);
    this.settleStatus();
    this.moved();
    this.emit();
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.unsubscribe !== undefined;
  }

  /** Called on every frame of a run and on every jump. */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
    if (this.unsubscribe !== undefined && !this.framed) {
      const v = this.value;
      this.startRun(v);
    }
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

  /**
   * Called whenever the motion changes: a run starts, stops or ends, or the value jumps; never per frame.
   * What follows the clock on its own (a compositor animation) resets itself from `value` and `velocity`.
   */
  addMotionListener(listener: () => void): void {
    this.motionListeners.add(listener);
  }

  removeMotionListener(listener: () => void): void {
    this.motionListeners.delete(listener);
  }

  /** Change of value per ms while a run is under way (negative in reverse), 0 at rest. */
  get velocity(): number {
    return this.unsubscribe === undefined ? 0 : (this.target - this.startValue) / this.runDuration;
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
    if (this.unsubscribe === undefined) return;
    if (!this.framed) this.current = this.at(this.ticker.now());
    this.halt();
    this.moved();
  }

  dispose(): void {
    this.halt();
    this.listeners.clear();
    this.statusListeners.clear();
    this.motionListeners.clear();
  }

  private halt(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private run(target: number): void {
    this.halt();
    this.target = target;
    this.startValue = this.current;
    this.startTime = this.ticker.now();
    const range = this.upperBound - this.lowerBound;
    this.runDuration = range === 0 ? 0 : (Math.abs(target - this.current) / range) * this.duration;
    if (this.runDuration <= 0) {
      this.current = target;
      this.settleStatus(true);
      this.moved();
      this.emit();
      return;
    }
    // Running before the status is told, so status listeners see isAnimating.
    this.startRun(this.current);
    this.setStatus(this.direction);
  }

  /** Frames when someone follows every value, else a single wait for the end, from value `from`. */
  private startRun(from: number): void {
    this.halt();
    this.framed = this.listeners.size > 0;
    if (this.framed) {
      this.unsubscribe = this.ticker.subscribe(this.tick);
    } else {
      const left =
        (Math.abs(this.target - from) / Math.abs(this.target - this.startValue)) * this.runDuration;
      this.unsubscribe = this.ticker.after(left, this.finish);
    }
    this.moved();
  }

  private at(now: number): number {
    const t = Math.min(1, Math.max(0, (now - this.startTime) / this.runDuration));
    return t >= 1 ? this.target : this.startValue + (this.target - this.startValue) * t;
  }

  private readonly tick = (now: number): void => {
    this.current = this.at(now);
    if (this.current === this.target) {
      this.finish();
      return;
    }
    this.emit();
  };

  private readonly finish = (): void => {
    this.current = this.target;
    this.halt();
    this.moved();
    this.emit();
    this.settleStatus(true);
  };

  private moved(): void {
    for (const listener of [...this.motionListeners]) listener();
  }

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
