import type { Messages } from "../messages/messages";
import { Observable } from "../platform/observable";

/** A line in whichever language is spoken when it is shown. */
export type Notice = (m: Messages) => string;

/** How long a line stays up. */
export const NOTICE_MS = 5000;

/** One line telling the player what just happened out of sight: a link waiting, a copy, an update. */
export class Notices extends Observable {
  line: Notice | undefined;
  /** Grows with each line, so the same words said twice are shown afresh. */
  id = 0;

  say(line: Notice): void {
    this.line = line;
    this.id++;
    this.notifyListeners();
  }

  /** Takes line `id` down, unless a newer one has replaced it. */
  clear(id: number): void {
    if (id !== this.id || this.line === undefined) return;
    this.line = undefined;
    this.notifyListeners();
  }
}
