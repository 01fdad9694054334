import type { ScreenSize } from "../core/screen";
import type { AppNavigator } from "../platform/app_navigator";
import type { CrossTabLock } from "../platform/cross_tab_lock";
import type { DialogStack } from "../platform/dialogs";
import type { Once } from "../platform/once";
import type { PreferenceStore } from "../platform/preference_store";
import type { Random } from "../platform/random";
import type { Ticker } from "../platform/ticker";
import type { DailyChallengeProvider } from "./daily_challenge_provider";
import type { DashboardProvider } from "./dashboard_provider";
import type { Feedback } from "./feedback";
import type { LanguageProvider } from "./language_provider";
import type { LinkInbox } from "./link_inbox";
import type { Notices } from "./notices";
import type { PlayHistory } from "./play_history";
import type { ThemeProvider } from "./theme_provider";

/** Every service of the app; every screen reaches them the same way, through useApp. */
export interface AppServices {
  /** The look and the difficulty (and the player's other switches), kept across launches. */
  readonly settings: ThemeProvider;
  /** The language the game speaks, and its messages. */
  readonly language: LanguageProvider;
  /** The player's progress: bests and first plays, by game. */
  readonly dashboard: DashboardProvider;
  /** Today's challenge and the streak; its code loads after the first paint. */
  readonly daily: Once<DailyChallengeProvider>;
  /** Clicks and vibration, as the switches say. */
  readonly feedback: Feedback;
  /** Every finished play; its code and database open on first use. */
  readonly history: Once<PlayHistory>;
  /** Held across tabs while stored values are read and written back (a best, the pending plays). */
  readonly lock: CrossTabLock;
  /** The stored keys themselves, for saving and loading all progress. */
  readonly preferences: PreferenceStore;
  readonly navigator: AppNavigator;
  readonly dialogs: DialogStack;
  /** The clock a game screen runs on. */
  readonly ticker: () => Ticker;
  /** Where each play's seed is drawn from. */
  readonly random: Random;
  readonly screen: ScreenSize;
  /** Every link handed to the app, at launch or while it runs, opened over the dashboard. Made, with its code, at the first link. */
  readonly links: Once<LinkInbox>;
  /** One line for the player about what just happened. */
  readonly notices: Notices;
}
