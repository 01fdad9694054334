import { render } from "preact";
import { chosenLanguage, maxLengthOf } from "./data/setting_keys";
import { loadMessages } from "./messages/catalogues";
import { trackInputModality } from "./platform/input_modality";
import { keepStorage } from "./platform/keep_storage";
import { PreferenceStore } from "./platform/preference_store";
import { LanguageProvider } from "./play/language_provider";
import { ThemeProvider } from "./play/theme_provider";
import { applyToDocument } from "./ui/app/document_language";
import { applySystemBars } from "./ui/app/look";
import { createAppServices, MyApp } from "./ui/shell/app";
import "virtual:look.css";
import "./styles/global.css";

async function main(): Promise<void> {
  trackInputModality(document);
  const store = PreferenceStore.open(window, maxLengthOf);
  const device = () => navigator.languages ?? [navigator.language];
  const code = chosenLanguage(store, device());
  // Asked for first: it is the one thing the app waits for.
  const messages = loadMessages(code);
  const link = takeGameLink();
  const language = new LanguageProvider(store, code, await messages, applyToDocument, device);
  const services = createAppServices(store, new ThemeProvider(store, applySystemBars), language);
  // A link followed while the app runs, in this tab or handed to the installed app, opens as at launch.
  const receive = (hash: string) => void services.links.get().then((inbox) => inbox.receive(hash));
  if (link) receive(link);
  services.navigator.onAddress = receive;
  services.navigator.attach(window.history, window, window.location);
  window.addEventListener("languagechange", () => void language.followDevice(device()));
  // Once a best is stored, ask the browser to keep it.
  services.dashboard.addListener(() => services.dashboard.overallScore > 0 && keepStorage());
  const root = document.getElementById("app");
  if (!root) return;
  // The build prerenders the first screen; render() takes over its nodes rather than drawing them again.
  // Not hydrate(): it keeps every attribute as the markup has it, but that markup is a first launch's
  // (scores, names) and the content policy refuses its style attributes, so each property is set anew.
  render(<MyApp services={services} />, root);
  // Nothing the first paint needs.
  requestAnimationFrame(() => {
    setTimeout(lockPortrait, 0);
    void import("./ui/shell/updates").then((m) => m.keepUpToDate(services, store));
    void import("./ui/shell/launch_queue").then((m) => m.takeLaunchedLinks(link, receive));
  });
}

/** The address's link, if any; the address is cleared, so a reload starts at the dashboard. */
function takeGameLink(): string | undefined {
  const { hash, pathname, search } = window.location;
  if (hash === "") return undefined;
  window.history.replaceState(window.history.state, "", pathname + search);
  return hash;
}

/** Portrait up or down; browsers honour this only in the installed app or full screen. */
function lockPortrait(): void {
  try {
    const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
    orientation.lock?.("portrait").catch(() => {});
  } catch {
    // not supported
  }
}

void main();
