/*
 * Checks how the interface language is picked, loaded and switched, using an in-memory store in
 * place of real storage. The choice from stored code and device languages is tested as a plain
 * function; the rest drives one provider per test through choosing, following the device, adding
 * message parts and reloading. Loaders are passed in as arguments, so a test can hold messages
 * back and look at the state in between, or settle them out of order. Expected texts come from the
 * real message tables.
 */
import { describe, expect, it, vi } from "vitest";
import { chosenLanguage } from "../data/setting_keys";
import { ar } from "../messages/ar";
import { arPlay } from "../messages/ar_play";
import { en } from "../messages/en";
import { enPlay } from "../messages/en_play";
import { enProgress } from "../messages/en_progress";
import { everyLanguage } from "../messages/every_language";
import type { LanguageCode } from "../messages/languages";
import { loadMessagePart } from "../messages/message_parts";
import type { MessagePart } from "../messages/messages";
import { memoryStore } from "../test/fixtures";
import { LanguageProvider } from "./language_provider";

/** Loads that resolve when the test says, so their order can be chosen. */
function heldLoads() {
  // Keyed by language code, so a second load of the same code would replace the first one's
  // resolver and leave that promise pending.
  const waiting = new Map<LanguageCode, () => void>();
  const load = (code: LanguageCode) =>
    new Promise<(typeof everyLanguage)[LanguageCode]>((resolve) =>
      waiting.set(code, () => resolve(everyLanguage[code])),
    );
  // Releasing a code that was not asked for does nothing, so call release only after the load has
  // started.
  return { load, release: (code: LanguageCode) => waiting.get(code)?.() };
}

describe("the language", () => {
  // Each row gives a title, the stored values, the device's languages in order of preference and
  // the expected code. A region is no obstacle: fr-CA gives fr.
  it.each([
    ["a stored choice", { language: "de" }, ["fr-FR"], "de"],
    ["no choice: the device's", {}, ["fr-CA", "en"], "fr"],
    ["a stored value that names none of ours: the device's", { language: "tlh" }, ["hi-IN"], "hi"],
    ["nothing known: English", { language: "" }, ["ja-JP"], "en"],
  ])("%s", (_what, seed: Record<string, string>, device, code) => {
    expect(chosenLanguage(memoryStore(seed).store, device)).toBe(code);
  });

  it("a choice stores its code, speaks once its messages have come, and tells the page and the screens", async () => {
    const { store, storage } = memoryStore();
    const apply = vi.fn();
    const language = new LanguageProvider(store, "en", en, apply);
    const redraw = vi.fn();
    language.addListener(redraw);
    const { load, release } = heldLoads();
    // Not awaited on purpose: the next two checks need the moment when the code is already stored
    // but the messages are still held back.
    const done = language.choose("ar", load);
    expect(storage.map.get("language")).toBe("ar");
    expect(language.messages).toEqual(en);
    release("ar");
    await done;
    expect([language.language.code, language.language.dir, language.messages]).toEqual([
      "ar",
      "rtl",
      everyLanguage.ar,
    ]);
    expect(apply).toHaveBeenLastCalledWith(language.language, everyLanguage.ar);
    // One redraw for the whole switch, not one for storing and another for the arrival of the
    // messages.
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it("the last choice wins, whichever messages arrive first", async () => {
    const { store, storage } = memoryStore();
    const language = new LanguageProvider(store, "en", en);
    const { load, release } = heldLoads();
    const first = language.choose("es", load);
    const second = language.choose("zh-Hans", load);
    release("zh-Hans");
    await second;
    // The earlier choice arrives last. Its promise must still settle, but its messages must not
    // replace zh-Hans.
    release("es");
    await first;
    expect(language.language.code).toBe("zh-Hans");
    expect(storage.map.get("language")).toBe("zh-Hans");
  });

  it("follows the device's languages as they change, until the player chooses, and stores nothing for it", async () => {
    const { store, storage } = memoryStore();
    const language = new LanguageProvider(store, "en", en);
    const load = (code: LanguageCode) => Promise.resolve(everyLanguage[code]);
    // Portuguese from Portugal gets the Brazilian messages, the nearest match on offer.
    await language.followDevice(["pt-PT"], load);
    expect(language.language.code).toBe("pt-BR");
    expect(storage.map.has("language")).toBe(false);
    await language.choose("fr", load);
    await language.followDevice(["de"], load);
    expect(language.language.code).toBe("fr");
  });

  it("a screen's part of the messages joins them in place before it draws, and every language chosen later brings it", async () => {
    const { store } = memoryStore();
    const asked: string[] = [];
    const loadPart = (code: LanguageCode, part: MessagePart) => {
      asked.push(`${code} ${part}`);
      return loadMessagePart(code, part);
    };
    // The two undefined arguments skip the page callback and the source of device languages, to
    // reach the part loader.
    const language = new LanguageProvider(store, "en", en, undefined, undefined, loadPart);
    const redraw = vi.fn();
    language.addListener(redraw);
    const first = language.messages;
    expect([language.has("play"), "question" in first]).toEqual([false, false]);
    await language.need("play");
    // The same object, now with the play's words: nothing drawn needed a redraw.
    expect([language.has("play"), language.messages === first, redraw.mock.calls.length]).toEqual([
      true,
      true,
      0,
    ]);
    expect(language.messages.question).toBe(enPlay.question);
    // A part already present is not loaded again, so the list of requests stays at one entry.
    await language.need("play");
    expect(asked).toEqual(["en play"]);
    // The part joins the provider's own messages; adding it to the shared English table would leak
    // into other users of that table.
    expect(en).not.toHaveProperty("question");

    await language.choose("ar", (code) => Promise.resolve(everyLanguage[code]));
    expect(asked).toEqual(["en play", "ar play"]);
    expect([language.messages.question, language.messages.appTitle, language.has("progress")]).toEqual([
      arPlay.question,
      ar.appTitle,
      false,
    ]);
  });

  it("a part needed while another language loads comes with that language, and a failed part is asked again", async () => {
    const { store } = memoryStore();
    let failing = true;
    const loadPart = (code: LanguageCode, part: MessagePart) =>
      failing ? Promise.reject(new TypeError("offline")) : loadMessagePart(code, part);
    const language = new LanguageProvider(store, "en", en, undefined, undefined, loadPart);
    // The failure reaches the caller and must not be remembered, or the later request for the same
    // part could not succeed.
    await expect(language.need("progress")).rejects.toThrow("offline");
    failing = false;
    const { load, release } = heldLoads();
    const switching = language.choose("de", load);
    const needed = language.need("progress");
    release("de");
    await Promise.all([switching, needed]);
    expect([language.language.code, language.has("progress"), language.messages.best]).toEqual([
      "de",
      true,
      everyLanguage.de.best,
    ]);
    // Guards the check above: if both languages had the same word, it would pass even with the
    // English part.
    expect(enProgress.best).not.toBe(everyLanguage.de.best);
  });

  it("speaks what another tab or a loaded file stores, and the device's once the choice is gone", async () => {
    const { store, storage } = memoryStore();
    const load = vi.fn((code: LanguageCode) => Promise.resolve(everyLanguage[code]));
    const language = new LanguageProvider(
      store,
      "en",
      en,
      () => {},
      () => ["es-MX"],
    );
    const redraw = vi.fn();
    language.addListener(redraw);
    // Written straight into the storage map, as another tab would, so the store learns of it only
    // through externalChange. That path does not use the mock loader, hence the polling and no
    // "ar" among its calls.
    storage.map.set("language", "ar");
    store.externalChange("language");
    await vi.waitFor(() => expect(language.language.code).toBe("ar"));
    // Nothing new: no load, no redraw.
    await language.reload(load);
    // An unknown code counts as no choice, so the device's es-MX decides and es is loaded. The two
    // redraws are the switches to ar and to es.
    store.setString("language", "klingon");
    await language.reload(load);
    expect([language.language.code, load.mock.calls]).toEqual(["es", [["es"]]]);
    expect(redraw).toHaveBeenCalledTimes(2);
  });
});
