import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { AppNavigator } from "../../platform/app_navigator";
import type { DashboardProvider } from "../dashboard/dashboard_provider";
import type { ThemeProvider } from "./theme_provider";

export interface AppServices {
  readonly theme: ThemeProvider;
  readonly dashboard: DashboardProvider;
  readonly navigator: AppNavigator;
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
