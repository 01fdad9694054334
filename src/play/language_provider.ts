import { chosenLanguage, languageKey, readStored, writeStored } from "../data/setting_keys";
import { loadMessages } from "../messages/catalogues";
import { deviceLanguage, type Language, type LanguageCode, languageOf } from "../messages/languages";
import type { Messages } from "../messages/messages";
import { Observable } from "../platform/observable";
import type { PreferenceStore } from "../platform/preference_store";

type Load = (code: LanguageCode) => Promise<Messages>;

/** The language the game speaks and its messages; a change redraws every screen in place. */
export class LanguageProvider extends Observable {
  language: Language;
  private asked = 0;
  /** The language last asked for, spoken or still loading. */
  private wanted: LanguageCode;

  constructor(
    private readonly store: PreferenceStore,
    code: LanguageCode,
    public messages: Messages,
    /** Where the page learns the language: `<html lang dir>` and the title in the browser. */
    private readonly apply: (language: Language, messages: Messages) => void = () => {},
    /** The device's languages, best first. */
    private readonly device: () => readonly string[] = () => [],
  ) {
    super();
    this.language = languageOf(code);
    this.wanted = code;
    apply(this.language, messages);
    // Another tab chose a language: this one speaks it too, mid-game as well.
    store.onExternalChange((key) => {
      if (key === null || key === languageKey.key) void this.reload();
    });
  }

  /** Speaks the stored choice again, or the device's without one: after another tab's choice or a loaded file. */
  async reload(load: Load = loadMessages): Promise<void> {
    const code = chosenLanguage(this.store, this.device());
    if (code !== this.wanted) await this.speak(code, load);
  }

  /** Loads `code`'s messages and speaks it from then on; the last choice wins if several are loading. */
  async choose(code: LanguageCode, load: Load = loadMessages): Promise<void> {
    writeStored(this.store, languageKey, code);
    await this.speak(code, load);
  }

  /** The device's languages changed: follow them, unless the player chose one. */
  async followDevice(device: readonly string[], load: Load = loadMessages): Promise<void> {
    if (readStored(this.store, languageKey) === undefined) await this.speak(deviceLanguage(device), load);
  }

  private async speak(code: LanguageCode, load: Load): Promise<void> {
    const asked = ++this.asked;
    this.wanted = code;
    const messages = await load(code);
    if (asked !== this.asked) return;
    this.language = languageOf(code);
    this.messages = messages;
    this.apply(this.language, messages);
    this.notifyListeners();
  }
}
