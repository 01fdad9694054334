import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { ScreenSize } from "../../core/screen";
import type { AppNavigator } from "../../platform/app_navigator";
import type { DialogStack } from "../../platform/dialogs";
import type { Random } from "../../platform/random";
import type { Ticker } from "../../platform/ticker";
import { useListenable } from "../../platform/use_listenable";
import type { DashboardProvider } from "../dashboard/dashboard_provider";
import type { ThemeProvider } from "./theme_provider";

export interface AppServices {
  readonly theme: ThemeProvider;
  readonly dashboard: DashboardProvider;
  readonly navigator: AppNavigator;
  readonly dialogs: DialogStack;
  /** The clock a game screen runs on. */
  readonly ticker: () => Ticker;
  readonly random: Random;
  readonly screen: ScreenSize;
}

export const AppContext = createContext<AppServices | null>(null);

export function useApp(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error("useApp outside MyApp");
  return services;
}

/** The route entry a screen was built for. */
export const RouteContext = createContext<{ id: number; name: string; visible: boolean }>({
  id: 0,
  name: "",
  visible: true,
});

/** Whether the screen is narrower than 500 logical pixels; redraws when the measurement changes it. */
export function useCompactScreen(): boolean {
  return useListenable(useApp().screen, (s) => s.isCompact);
}
