import { chosenLanguage, languageKey, readStored, writeStored } from "../data/setting_keys";
import { loadMessages } from "../messages/catalogues";
import { deviceLanguage, type Language, type LanguageCode, languageOf } from "../messages/languages";
import type {
  DashboardMessages,
  MessagePart,
  Messages,
  PlayMessages,
  ProgressMessages,
} from "../messages/messages";
import { Observable } from "../platform/observable";
import type { PreferenceStore } from "../platform/preference_store";

type Load = (code: LanguageCode) => Promise<DashboardMessages>;
export type LoadPart = (code: LanguageCode, part: MessagePart) => Promise<PlayMessages | ProgressMessages>;

// The parts' table loads with the first of them, not with the first screen.
const loadPart: LoadPart = (code, part) =>
  import("../messages/message_parts").then((m) => m.loadMessagePart(code, part));

/**
 * The language the game speaks and its messages; a change redraws every screen in place. At start only
 * the first part of a language's messages is here (what the dashboard and its dialogs say); a screen
 * that says more asks for its part first (`need`), and from then on every language chosen comes with it.
 */
export class LanguageProvider extends Observable {
  language: Language;
  /** The chosen language's messages: its first part, and each later part once a screen has needed it. */
  messages: Messages;
  private asked = 0;
  /** The parts some screen has needed: a new language comes with each of them. */
  private readonly needed = new Set<MessagePart>();
  /** The parts `messages` holds. */
  private present = new Set<MessagePart>();
  /** The language last asked for, spoken or still loading. */
  private wanted: LanguageCode;

  constructor(
    private readonly store: PreferenceStore,
    code: LanguageCode,
    first: DashboardMessages,
    /** Where the page learns the language: `<html lang dir>` and the title in the browser. */
    private readonly apply: (language: Language, messages: DashboardMessages) => void = () => {},
    /** The device's languages, best first. */
    private readonly device: () => readonly string[] = () => [],
    private readonly loadPart_: LoadPart = loadPart,
  ) {
    super();
    this.language = languageOf(code);
    this.wanted = code;
    // A copy: the later parts are added to it, not to the module's own object.
    this.messages = { ...first } as Messages;
    apply(this.language, first);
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

  /** True when the messages hold `part`: a screen that says it can be drawn now. */
  has(part: MessagePart): boolean {
    return this.present.has(part);
  }

  /**
   * Fetches `part` of the chosen language's messages, before a screen that says it is drawn. Nothing
   * drawn yet reads it, so it joins the messages in place, with no redraw. A failure is forgotten.
   */
  async need(part: MessagePart): Promise<void> {
    this.needed.add(part);
    while (!this.present.has(part)) {
      const messages = this.messages;
      let loaded: PlayMessages | ProgressMessages;
      try {
        loaded = await this.loadPart_(this.language.code, part);
      } catch (error) {
        if (!this.present.has(part)) this.needed.delete(part);
        throw error;
      }
      // Else a language was chosen meanwhile, and it comes with this part: look again.
      if (this.messages === messages) {
        Object.assign(messages, loaded);
        this.present.add(part);
      }
    }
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
    // Every part needed so far, fetched together with the first; then any needed while these loaded.
    const parts = [...this.needed];
    const [first, ...loaded] = await Promise.all([load(code), ...parts.map((p) => this.loadPart_(code, p))]);
    const messages = Object.assign({}, first, ...loaded) as Messages;
    for (let missing = [...this.needed].filter((p) => !parts.includes(p)); missing.length > 0; ) {
      if (asked !== this.asked) return;
      const loaded = await Promise.all(missing.map((part) => this.loadPart_(code, part)));
      Object.assign(messages, ...loaded);
      parts.push(...missing);
      missing = [...this.needed].filter((part) => !parts.includes(part));
    }
    if (asked !== this.asked) return;
    this.language = languageOf(code);
    this.messages = messages;
    this.present = new Set(parts);
    this.apply(this.language, messages);
    this.notifyListeners();
  }
}
