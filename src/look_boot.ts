// Runs from <head>, before the first paint: the prerendered first screen shows in the stored look and
// language at once, with no flash of the other look or of English; then it starts the app. Inline in the
// page, allowed by its hash in the content policy: the first paint waits for no request.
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
startAfterFirstPaint(__APP_ENTRY__);

/**
 * The page preloads the app's entry; it runs once the prerendered screen has painted (the browser's own
 * paint entry says so, on no timer of the page), so that its parsing and start-up never hold back the
 * first paint. A page opened in the background paints nothing until shown, and starts at once; a
 * browser that reports no paint starts it after the next frame; and should no entry come, 1 s after parsing.
 */
function startAfterFirstPaint(entry: string): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    void import(/* @vite-ignore */ entry);
  };
  const observes =
    typeof PerformanceObserver === "function" && PerformanceObserver.supportedEntryTypes?.includes("paint");
  if (observes) {
    const painted = new PerformanceObserver((list) => {
      if (list.getEntriesByName("first-contentful-paint").length === 0) return;
      painted.disconnect();
      start();
    });
    painted.observe({ type: "paint", buffered: true });
  }
  const fallback = () => {
    if (document.visibilityState === "hidden") start();
    else if (!observes) requestAnimationFrame(() => setTimeout(start, 0));
    // Should the paint entry never come, not much later.
    setTimeout(start, 1000);
  };
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", fallback, { once: true });
  else fallback();
}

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
  const speakAll = (records: MutationRecord[]) => {
    for (const record of records) {
      if (record.type === "characterData") speak(record.target);
      for (const node of record.addedNodes) speak(node);
    }
  };
  const observer = new MutationObserver(speakAll);
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  // The parser may end the page in one go and fire this before the records are delivered: taken here.
  document.addEventListener(
    "DOMContentLoaded",
    () => {
      speakAll(observer.takeRecords());
      observer.disconnect();
    },
    { once: true },
  );
}
