import { render } from "preact";
import { PreferenceStore } from "./platform/preference_store";
import { ServiceLocator } from "./platform/service_locator";
import { APP_LOCALE, APP_TITLE, createNavigator, MyApp, setupServiceLocator } from "./ui/app/app";
import { applySystemBars } from "./ui/app/look";
import { ThemeProvider } from "./ui/app/theme_provider";
import { DashboardProvider } from "./ui/dashboard/dashboard_provider";
import "./styles/global.css";

function main(): void {
  document.title = APP_TITLE;
  document.documentElement.lang = APP_LOCALE;
  const store = PreferenceStore.open();
  lockPortrait();
  setupServiceLocator(store);
  const theme = new ThemeProvider(store, applySystemBars);
  const navigator = createNavigator();
  navigator.attach(window.history, window);
  const root = document.getElementById("app");
  if (!root) return;
  render(<MyApp services={{ theme, dashboard: ServiceLocator.get(DashboardProvider), navigator }} />, root);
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
