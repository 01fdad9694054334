import { Observable } from "../platform/observable";

/** The screen size, measured once by the dashboard after its first frame; sizes that differ by it redraw. */
export class ScreenSize extends Observable {
  width = 0;
  height = 0;

  /** Narrower than 500 logical pixels (also before the first measurement: phones are the common case). */
  get isCompact(): boolean {
    return this.width < 500;
  }

  measure(width: number, height: number): void {
    if (width === this.width && height === this.height) return;
    this.width = width;
    this.height = height;
    this.notifyListeners();
  }
}
