import { gameRoutes } from "../core/app_routes";
import type { AppNavigator } from "../platform/app_navigator";
import type { DialogStack } from "../platform/dialogs";
import type { GameLink, LinkError } from "./game_link";
import { linkErrorText } from "./link_error_text";
import type { Notice, Notices } from "./notices";

/** A link that opens a game. */
export type OpenableLink = Exclude<GameLink, { error: LinkError }>;

export interface LinkHost {
  /** True while a game screen is up: a link waits until it is left. */
  isPlaying(): boolean;
  /** True while a dialog is open: a link waits until it closes, so no game starts under it. */
  hasDialog(): boolean;
  /** One line for the player. */
  say(line: Notice): void;
}

/**
 * Every link the app is handed, at launch or while it runs, opens the same way: at once, or, while a
 * game is played, once that game is left (the player is told). The dashboard opens them; until it is
 * up they wait.
 */
export class LinkInbox {
  private waiting: OpenableLink | undefined;
  private opener: ((link: OpenableLink) => void) | undefined;
  /** Links still being read, in the order they came. */
  private reading: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly read: (hash: string) => Promise<GameLink | undefined>,
    private readonly host: LinkHost,
  ) {}

  /** Where links open; those that came before open now. */
  attach(open: (link: OpenableLink) => void): void {
    this.opener = open;
    this.check();
  }

  /** A link's address ("#/play/…"); anything else is no link and is left alone. */
  receive(hash: string): Promise<void> {
    const next = this.reading.then(() => this.read(hash)).then((link) => this.take(link));
    this.reading = next.catch(() => {});
    return next;
  }

  /** A waiting link opens once no game is played; call it whenever the screens change. */
  check(): void {
    const link = this.waiting;
    if (!link || !this.opener || this.host.isPlaying() || this.host.hasDialog()) return;
    this.waiting = undefined;
    this.opener(link);
  }

  private take(link: GameLink | undefined): void {
    if (!link) return;
    if ("error" in link) {
      const { error } = link;
      this.host.say((m) => linkErrorText(m, error));
      return;
    }
    this.waiting = link;
    if (this.opener && this.host.isPlaying())
      this.host.say((m) => m.linkOpensLater(m.games[link.game.gameCategoryType].title));
    this.check();
  }
}

/**
 * The app's inbox: a game screen on top means a game is played; it looks again whenever the screens or
 * the dialogs change.
 */
export function createLinkInbox(
  navigator: AppNavigator,
  dialogs: DialogStack,
  notices: Notices,
  read: (hash: string) => Promise<GameLink | undefined> = (hash) =>
    import("./game_link").then((m) => m.readGameLink(hash)),
): LinkInbox {
  const inbox = new LinkInbox(read, {
    isPlaying: () => gameRoutes.has(navigator.top.name),
    hasDialog: () => dialogs.hasOpen,
    say: (line) => notices.say(line),
  });
  navigator.addListener(() => inbox.check());
  dialogs.addListener(() => inbox.check());
  return inbox;
}
