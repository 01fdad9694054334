/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/** The app's entry module, for the look script that starts it. */
declare const __APP_ENTRY__: string;

interface ImportMetaEnv {
  /** Address of the game's store page, used by "UPDATE" and at the end of the share text. */
  readonly VITE_STORE_URL?: string;
}

declare module "virtual:first-words" {
  /** For each language but English, the first screen's English texts and what it says instead. */
  const words: Readonly<Record<string, Readonly<Record<string, string>>>>;
  export default words;
}
