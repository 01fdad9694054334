import { DialogType, TimerStatus } from "../core/app_constant";
import { AnimationController } from "../platform/animation_controller";
import { Observable } from "../platform/observable";
import type { Ticker } from "../platform/ticker";

/**
 * A game's countdown: a value from 1.0 (full time) down to 0.0 over totalTime seconds, plus the
 * dialog the screen must show and whether the countdown runs. Running out with no dialog pending
 * ends the game. None of the timer operations notify: their callers do.
 */
export class TimeProvider extends Observable {
  dialogType: DialogType = DialogType.non;
  timerStatus: TimerStatus = TimerStatus.restart;
  /** A play without a clock (practice): the countdown stays full and never runs out. */
  untimed = false;
  private readonly countdown: AnimationController;

  constructor(
    readonly totalTime: number,
    ticker: Ticker,
  ) {
    super();
    this.countdown = new AnimationController(ticker, { duration: totalTime * 1000, value: 1 });
    this.countdown.addStatusListener((status) => {
      if (status === "dismissed") this.timeUp();
    });
  }

  /** The countdown, for the progress bar: it has change events of its own. */
  get animation(): AnimationController {
    return this.countdown;
  }

  restartTimer(): void {
    if (this.untimed) this.countdown.value = 1;
    else this.countdown.reverse(1);
    this.timerStatus = TimerStatus.play;
    this.dialogType = DialogType.non;
  }

  pauseTimer(): void {
    this.countdown.stop();
    this.timerStatus = TimerStatus.pause;
  }

  resumeTimer(): void {
    this.timerStatus = TimerStatus.play;
    if (!this.untimed) this.countdown.reverse();
  }

  /** Stops the countdown, at `value` when given, without changing `timerStatus`. */
  holdTimer(value?: number): void {
    if (value === undefined) this.countdown.stop();
    else this.countdown.value = value;
  }

  /** 5 % of the full time more, capped at full, still running down. */
  increase(): void {
    this.countdown.value = Math.min(1, this.countdown.value + 0.05);
    if (!this.untimed) this.countdown.reverse();
  }

  /** The countdown ran out: with no dialog pending the game is over. */
  protected timeUp(): void {
    if (this.dialogType !== DialogType.non) return;
    this.dialogType = DialogType.over;
    this.timerStatus = TimerStatus.pause;
    this.ranOut();
    this.notifyListeners();
  }

  /** Runs as the countdown runs out, before the listeners hear of it. */
  protected ranOut(): void {}

  override dispose(): void {
    this.countdown.dispose();
    super.dispose();
  }
}
