import { render } from "preact";
import { trackInputModality } from "./platform/input_modality";
import { PreferenceStore } from "./platform/preference_store";
import { APP_LOCALE, APP_TITLE, createAppServices, MyApp } from "./ui/app/app";
import { applySystemBars } from "./ui/app/look";
import { ThemeProvider } from "./ui/app/theme_provider";
import "virtual:look.css";
import "./styles/global.css";

function main(): void {
  document.title = APP_TITLE;
  document.documentElement.lang = APP_LOCALE;
  trackInputModality(document);
  const store = PreferenceStore.open();
  const services = createAppServices(store, new ThemeProvider(store, applySystemBars));
  services.navigator.attach(window.history, window);
  const root = document.getElementById("app");
  if (!root) return;
  // The build prerenders the first screen; render() takes over its nodes rather than drawing them again.
  // Not hydrate(): it keeps every attribute as the markup has it, but that markup is a first launch's
  // (scores, names) and the content policy refuses its style attributes, so each property is set anew.
  render(<MyApp services={services} />, root);
  // Nothing the first paint needs.
  requestAnimationFrame(() => setTimeout(lockPortrait, 0));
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
