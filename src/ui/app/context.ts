import { createContext } from "preact";
import { useContext } from "preact/hooks";
import { useListenable } from "../../platform/use_listenable";
import type { Feedback } from "../../play/feedback";
import type { AppServices } from "../../play/services";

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

/** The clicks and vibration every screen plays through. */
export function useFeedback(): Feedback {
  return useApp().feedback;
}
