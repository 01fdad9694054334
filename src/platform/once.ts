/** Something made on first use, its code loaded with it, and kept; a failure is forgotten, so the next use tries again. */
export interface Once<T> {
  get(): Promise<T>;
  /** What was made, once it has arrived: a screen draws it at once rather than a frame later. */
  readonly value: T | undefined;
}

export function once<T>(make: () => Promise<T>): Once<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  return {
    get() {
      pending ??= make().then(
        (made) => {
          value = made;
          return made;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    get value() {
      return value;
    },
  };
}
