import type { en } from "./en";
import type { enPlay } from "./en_play";
import type { enProgress } from "./en_progress";

/** The shape of a catalogue: English's keys, each text free, each function with English's parameters. */
type Shape<T> = T extends string
  ? string
  : T extends (...args: infer A) => string
    ? (...args: A) => string
    : T extends readonly string[]
      ? readonly string[]
      : { readonly [K in keyof T]: Shape<T[K]> };

// Each language comes in three parts, each its own chunk, so that the first screen fetches only the first.

/** What the dashboard, the game lists and their dialogs say: fetched at start. */
export type DashboardMessages = Shape<typeof en>;
/** What the game screens, their dialogs and info sheets say: fetched with the first game. */
export type PlayMessages = Shape<typeof enPlay>;
/** What the Progress screen and a progress file say: fetched with either. */
export type ProgressMessages = Shape<typeof enProgress>;

/** A part fetched after the first screen. */
export type MessagePart = "play" | "progress";

/** Every text a player sees or hears, in one language; a catalogue missing a key does not compile. */
export type Messages = DashboardMessages & PlayMessages & ProgressMessages;
