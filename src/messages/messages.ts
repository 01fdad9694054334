import type { en } from "./en";

/** The shape of a catalogue: English's keys, each text free, each function with English's parameters. */
type Shape<T> = T extends string
  ? string
  : T extends (...args: infer A) => string
    ? (...args: A) => string
    : T extends readonly string[]
      ? readonly string[]
      : { readonly [K in keyof T]: Shape<T[K]> };

/** Every text a player sees or hears, in one language; a catalogue missing a key does not compile. */
export type Messages = Shape<typeof en>;
