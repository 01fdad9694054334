import { renderToString } from "preact-render-to-string";
import { PreferenceStore } from "./platform/preference_store";
import { ThemeProvider } from "./play/theme_provider";
import { createAppServices, MyApp } from "./ui/shell/app";

/**
 * The first screen's markup, built with the game: the dashboard of a first launch. Its colours are the
 * look's custom properties, so the look script shows it in the stored look; hydration fills in the rest.
 */
export function firstScreenHtml(): string {
  const store = new PreferenceStore(null);
  return renderToString(<MyApp services={createAppServices(store, new ThemeProvider(store))} />);
}
