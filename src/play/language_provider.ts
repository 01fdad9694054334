import { languageKey, readStored, writeStored } from "../data/setting_keys";
import { loadMessages } from "../messages/catalogues";
import { deviceLanguage, type Language, type LanguageCode, languageOf } from "../messages/languages";
import type { Messages } from "../messages/messages";
import { Observable } from "../platform/observable";
import type { PreferenceStore } from "../platform/preference_store";

/** The stored choice, else the device's best match, else English. */
export function chosenLanguage(store: PreferenceStore, device: readonly string[]): LanguageCode {
  return readStored(store, languageKey) ?? deviceLanguage(device);
}

/** The language the game speaks and its messages; a change redraws every screen in place. */
export class LanguageProvider extends Observable {
  language: Language;
  private asked = 0;

  constructor(
    private readonly store: PreferenceStore,
    code: LanguageCode,
    public messages: Messages,
    /** Where the page learns the language: `<html lang dir>` and the title in the browser. */
    private readonly apply: (language: Language, messages: Messages) => void = () => {},
  ) {
    super();
    this.language = languageOf(code);
    apply(this.language, messages);
  }

  /** Loads `code`'s messages and speaks it from then on; the last choice wins if several are loading. */
  async choose(
    code: LanguageCode,
    load: (code: LanguageCode) => Promise<Messages> = loadMessages,
  ): Promise<void> {
    const asked = ++this.asked;
    writeStored(this.store, languageKey, code);
    const messages = await load(code);
    if (asked !== this.asked) return;
    this.language = languageOf(code);
    this.messages = messages;
    this.apply(this.language, messages);
    this.notifyListeners();
  }
}
