export const LIST_SIZE = 5;

/** After this many draws in a row that repeat an issued question, repeats are let through: never hang. */
const MAX_REPEATS = 500;

/**
 * A list of `size` questions from `draw`, skipping any whose hash was issued since the last level-1
 * request. `issued` is the generator's process-wide `listHasCode`; a level-1 request empties it.
 */
export function uniqueList<T>(
  issued: Set<number>,
  level: number,
  /** Draws a question for a place in the list (some games hide a different part at each place). */
  draw: (position: number) => T,
  hash: (question: T) => number,
  size = LIST_SIZE,
): T[] {
  if (level === 1) issued.clear();
  const list: T[] = [];
  let repeats = 0;
  while (list.length < size) {
    const question = draw(list.length);
    const code = hash(question);
    if (issued.has(code) && repeats < MAX_REPEATS) {
      repeats += 1;
      continue;
    }
    repeats = 0;
    issued.add(code);
    list.push(question);
  }
  return list;
}
