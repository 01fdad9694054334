export const LIST_SIZE = 5;

/** After this many draws in a row that repeat an issued question, repeats are let through: never hang. */
const MAX_REPEATS = 500;

/**
 * The questions one play has been given since its last level-1 list (the game's `listHasCode`). Each play
 * owns one, so a second play, a replay or a test beside it never changes its questions.
 */
export class QuestionMemory {
  private readonly codes = new Set<number>();
  private repeats = 0;

  /** Starts a list; a level-1 list starts the play afresh. */
  startList(level: number): void {
    if (level === 1) this.codes.clear();
    this.repeats = 0;
  }

  /** Takes `code` unless it was issued before; after too many refusals in a row, takes it anyway. */
  take(code: number): boolean {
    if (this.codes.has(code) && this.repeats < MAX_REPEATS) {
      this.repeats += 1;
      return false;
    }
    this.repeats = 0;
    this.codes.add(code);
    return true;
  }

  has(code: number): boolean {
    return this.codes.has(code);
  }
}

/** A list of `size` questions from `draw`, skipping any whose hash `memory` says was issued. */
export function uniqueList<T>(
  memory: QuestionMemory,
  level: number,
  /** Draws a question for a place in the list (some games hide a different part at each place). */
  draw: (position: number) => T,
  hash: (question: T) => number,
  size = LIST_SIZE,
): T[] {
  memory.startList(level);
  const list: T[] = [];
  while (list.length < size) {
    const question = draw(list.length);
    if (memory.take(hash(question))) list.push(question);
  }
  return list;
}
