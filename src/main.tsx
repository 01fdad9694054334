import { render } from "preact";
import { maxLengthOf } from "./data/setting_keys";
import { trackInputModality } from "./platform/input_modality";
import { keepStorage } from "./platform/keep_storage";
import { PreferenceStore } from "./platform/preference_store";
import type { GameLink } from "./play/game_link";
import { ThemeProvider } from "./play/theme_provider";
import { APP_LOCALE, APP_TITLE } from "./ui/app/locale";
import { applySystemBars } from "./ui/app/look";
import { createAppServices, MyApp } from "./ui/shell/app";
import "virtual:look.css";
import "./styles/global.css";

function main(): void {
  document.title = APP_TITLE;
  document.documentElement.lang = APP_LOCALE;
  trackInputModality(document);
  const store = PreferenceStore.open(window, maxLengthOf);
  const game = takeGameLink();
  const services = createAppServices(store, new ThemeProvider(store, applySystemBars), game);
  services.navigator.attach(window.history, window);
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
  });
}

/** What the address links to, if anything; the address is cleared, so a reload starts at the dashboard. */
function takeGameLink(): Promise<GameLink | undefined> | undefined {
  const { hash, pathname, search } = window.location;
  if (hash === "") return undefined;
  window.history.replaceState(window.history.state, "", pathname + search);
  // Only a visit by a link needs its reader.
  return import("./play/game_link").then((m) => {
    const link = m.readGameLink(hash);
    // A friend's play in the link is run again before anything opens: its code loads only then.
    if (link && "challenge" in link && link.challenge?.replay !== undefined)
      return import("./ui/shell/challenge_check").then((c) => c.readCheckedGameLink(hash));
    return link;
  });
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

main();
