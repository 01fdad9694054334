import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { ScreenSize } from "../../core/screen";
import type { AppNavigator } from "../../platform/app_navigator";
import type { DialogStack } from "../../platform/dialogs";
import type { Random } from "../../platform/random";
import type { Ticker } from "../../platform/ticker";
import { useListenable } from "../../platform/use_listenable";
import type { DailyChallengeProvider } from "../dashboard/daily_challenge_provider";
import type { DashboardProvider } from "../dashboard/dashboard_provider";
import type { Feedback } from "./feedback";
import type { GameLink } from "./game_link";
import type { ThemeProvider } from "./theme_provider";

/** Every service of the app; every screen reaches them the same way, through useApp. */
export interface AppServices {
  /** The look and the difficulty (and the player's other switches), kept across launches. */
  readonly settings: ThemeProvider;
  /** The player's progress: bests and first plays, by game. */
  readonly dashboard: DashboardProvider;
  /** Today's challenge and the streak. */
  readonly daily: DailyChallengeProvider;
  /** Clicks now; vibration too, later. */
  readonly feedback: Feedback;
  readonly navigator: AppNavigator;
  readonly dialogs: DialogStack;
  /** The clock a game screen runs on. */
  readonly ticker: () => Ticker;
  /** Where each play's seed is drawn from. */
  readonly random: Random;
  readonly screen: ScreenSize;
  /** What a link asked for at start-up, read (its reader loads only then) once the dashboard is up. */
  readonly link: { readonly pending?: Promise<GameLink | undefined> };
}

export const AppContext = createContext<AppServices | null>(null);

export function useApp(): AppServices {
  const services = useContext(AppContext);
  if (!services) throw new Error("useApp outside MyApp");
  return services;
}

/** The route entry a screen was built for, with the plain data it was opened with. */
export const RouteContext = createContext<{ id: number; name: string; visible: boolean; arg?: unknown }>({
  id: 0,
  name: "",
  visible: true,
});

/** Whether the screen is narrower than 500 logical pixels; redraws when the measurement changes it. */
export function useCompactScreen(): boolean {
  return useListenable(useApp().screen, (s) => s.isCompact);
}

/** The clicks (and later vibration) every screen plays through. */
export function useFeedback(): Feedback {
  return useApp().feedback;
}
