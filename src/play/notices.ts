import { Observable } from "../platform/observable";

/** How long a line stays up. */
export const NOTICE_MS = 5000;

/** One line telling the player what just happened out of sight: a link waiting, a copy, an update. */
export class Notices extends Observable {
  text = "";
  /** Grows with each line, so the same words said twice are shown afresh. */
  id = 0;

  say(text: string): void {
    this.text = text;
    this.id++;
    this.notifyListeners();
  }

  /** Takes line `id` down, unless a newer one has replaced it. */
  clear(id: number): void {
    if (id !== this.id || this.text === "") return;
    this.text = "";
    this.notifyListeners();
  }
}
