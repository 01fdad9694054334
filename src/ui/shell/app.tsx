import { useEffect, useLayoutEffect, useState } from "preact/hooks";
import { gameRoutes, KeyRoutes } from "../../core/app_routes";
import { ScreenSize } from "../../core/screen";
import { AppNavigator, type RouteEntry } from "../../platform/app_navigator";
import { CrossTabLock } from "../../platform/cross_tab_lock";
import { DialogStack } from "../../platform/dialogs";
import { frameTicker } from "../../platform/frame_ticker";
import { lateCode, onFirstInput, reloadIfOutdated } from "../../platform/late_code";
import { mathRandom } from "../../platform/math_random";
import { once } from "../../platform/once";
import type { PreferenceStore } from "../../platform/preference_store";
import { useListenable } from "../../platform/use_listenable";
import { DashboardProvider } from "../../play/dashboard_provider";
import { Feedback } from "../../play/feedback";
import type { LanguageProvider } from "../../play/language_provider";
import { Notices } from "../../play/notices";
import type { AppServices } from "../../play/services";
import type { ThemeProvider } from "../../play/theme_provider";
import { AppContext, RouteContext, useApp } from "../app/context";
import { applyLook, useLook } from "../app/look";
import { dashboardDialogs } from "../dashboard/dashboard_view";
import { routeBuilder } from "./route_table";

/** The route stack with its history, closing dialogs on back and refusing back on the games. */
export function createNavigator(dialogs: DialogStack): AppNavigator {
  const navigator = new AppNavigator(KeyRoutes.dashboard, {
    refusesBack: (name) => gameRoutes.has(name),
    hasDialog: () => dialogs.hasOpen,
    dismissDialog: () => dialogs.dismissTop(),
  });
  dialogs.addListener(() => navigator.syncHistory());
  return navigator;
}

/** The link reader, the game list, the table of game screens and the games' words, for a link's game. */
function startLinkedGameLoads(language: LanguageProvider): void {
  void import("../../play/game_link").catch(() => {});
  routeBuilder(KeyRoutes.home)?.preload();
  void import("./game_views").catch(() => {});
  void language.need("play").catch(() => {});
}

/** Every service of the app, in one place: each screen takes what it needs from here. */
export function createAppServices(
  store: PreferenceStore,
  settings: ThemeProvider,
  language: LanguageProvider,
): AppServices {
  const dialogs = new DialogStack();
  const lock = new CrossTabLock();
  const navigator = createNavigator(dialogs);
  const notices = new Notices();
  const links = once(() => {
    // What opening a linked game takes is fetched side by side with the inbox, not one after another.
    startLinkedGameLoads(language);
    return import("./links").then((m) => m.openLinkInbox(navigator, dialogs, notices));
  });
  return {
    settings,
    language,
    dashboard: new DashboardProvider(store, lock),
    daily: once(() =>
      import("../../play/daily_challenge_provider").then(
        (m) => new m.DailyChallengeProvider(store, undefined, lock),
      ),
    ),
    feedback: new Feedback(settings),
    history: once(() =>
      import("../../play/play_history").then((m) => new m.PlayHistory(store, undefined, lock)),
    ),
    lock,
    preferences: store,
    navigator,
    dialogs,
    ticker: frameTicker,
    random: mathRandom,
    screen: new ScreenSize(),
    links,
    notices,
  };
}

/** The root: applies the look and draws the route stack, lower screens kept but hidden. */
export function MyApp({ services }: { services: AppServices }) {
  return (
    <AppContext.Provider value={services}>
      <Shell />
    </AppContext.Provider>
  );
}

function Shell() {
  const look = useLook();
  const { language } = useApp();
  useLayoutEffect(() => applyLook(look), [look]);
  // What a tap on the dashboard opens (a game list, the two dialogs) is fetched on the first touch, key or
  // focus: a dashboard left at rest never needs it, and the service worker has it at hand. The games'
  // words come then too, so a game tapped on its list opens with its code alone to wait for.
  useEffect(
    () =>
      onFirstInput(window, () => {
        routeBuilder(KeyRoutes.home)?.preload();
        dashboardDialogs.preload();
        dialogHost.get().then(
          (host) => host.modal.preload(),
          () => {},
        );
        language.need("play").catch(() => {});
      }),
    [],
  );
  return (
    <>
      <RouteStack />
      <LateDialogHost />
    </>
  );
}

// The dialogs', the turn-upright message's and the notice line's code is not needed for the first
// screen: it comes with what follows the first paint, or when a dialog is first opened.
const dialogHost = lateCode(() =>
  import("./dialog_host").then((m) => ({ Host: m.DialogHost, modal: m.modalDialog })),
);

function LateDialogHost() {
  const { dialogs } = useApp();
  // Drawn again when a dialog opens: a fetch that failed is tried again then.
  useListenable(dialogs, (s) => s.open.length);
  const [, arrived] = useState(0);
  const host = dialogHost.value;
  // Asked for as the app first draws (it starts once the first screen has painted), on no frame or
  // timer; not by the build's prerendering.
  if (!host && typeof document !== "undefined")
    dialogHost.get().then(
      () => arrived((n) => n + 1),
      () => void reloadIfOutdated(),
    );
  return host ? <host.Host /> : null;
}

function RouteStack() {
  const services = useApp();
  const stack = useListenable(services.navigator, (n) => n.stack);
  return (
    <div class="app">
      {stack.map((entry, index) => (
        <Screen key={entry.id} entry={entry} visible={index === stack.length - 1} />
      ))}
    </div>
  );
}

function Screen({ entry, visible }: { entry: RouteEntry; visible: boolean }) {
  const builder = routeBuilder(entry.name);
  return (
    <section class={`screen screen-${entry.name}`} hidden={!visible} inert={!visible} data-route={entry.name}>
      <RouteContext.Provider value={{ id: entry.id, name: entry.name, visible, arg: entry.arg }}>
        {builder?.build(entry.arg)}
      </RouteContext.Provider>
    </section>
  );
}
