/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  /** Address of the game's store page, used by "UPDATE" and at the end of the share text. */
  readonly VITE_STORE_URL?: string;
}
