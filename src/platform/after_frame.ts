/**
 * Runs `task` once, in a task of its own after the next frame has been drawn: for work a tap need not
 * wait for (a focus check that reads layout, a Tab stop moved). Returns a function that cancels it.
 */
export function afterNextFrame(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * `task` after the next frame, however often it is asked for before then: one run per frame. `cancel`
 * drops a run not yet made.
 */
export function frameCoalesced(task: () => void): { request: () => void; cancel: () => void } {
  let pending: (() => void) | undefined;
  return {
    request: () => {
      pending ??= afterNextFrame(() => {
        pending = undefined;
        task();
      });
    },
    cancel: () => {
      pending?.();
      pending = undefined;
    },
  };
}
