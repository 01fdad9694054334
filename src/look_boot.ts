// Runs from <head>, before the first paint: the prerendered first screen shows in the stored look and
// language at once, with no flash of the other look or of English. An external file, as a strict content
// policy allows no inline script.
import firstWords from "virtual:first-words";
import { chosenLanguage } from "./data/setting_keys";
import { languageOf } from "./messages/languages";
import { peekStorage } from "./platform/preference_store";
import { brightnessOf, DEVICE_DARK_QUERY, storedThemeMode } from "./play/look_mode";

const store = peekStorage();
const root = document.documentElement;
const mode = storedThemeMode(store);
const deviceDark = typeof matchMedia === "function" ? matchMedia(DEVICE_DARK_QUERY).matches : true;
root.dataset.theme = brightnessOf(mode, deviceDark);

const language = languageOf(chosenLanguage(store, navigator.languages ?? [navigator.language]));
root.lang = language.tag;
root.dir = language.dir;
const words = firstWords[language.code];
if (words) speakAsParsed(words);

/**
 * The prerendered markup is English: each of its texts is put in the player's language as the parser
 * adds it. Mutation records are delivered before the page can next be drawn, so no English is painted.
 */
function speakAsParsed(texts: Readonly<Record<string, string>>): void {
  const NAMES = ["aria-label", "alt", "title"];
  const speak = (node: Node) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node as Text;
      const said = texts[text.data];
      if (said !== undefined) text.data = said;
    } else if (node instanceof Element) {
      for (const name of NAMES) {
        const said = texts[node.getAttribute(name) ?? ""];
        if (said !== undefined) node.setAttribute(name, said);
      }
      for (const child of node.childNodes) speak(child);
    }
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === "characterData") speak(record.target);
      for (const node of record.addedNodes) speak(node);
    }
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  document.addEventListener("DOMContentLoaded", () => observer.disconnect(), { once: true });
}
