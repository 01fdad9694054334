import type { AppNavigator } from "../../platform/app_navigator";
import type { DialogStack } from "../../platform/dialogs";
import { lateCode } from "../../platform/late_code";
import { createLinkInbox, type LinkInbox } from "../../play/link_inbox";
import type { Notices } from "../../play/notices";
import { openLinkedGame } from "../app/open_game";
import { dashboardTopInset } from "../dashboard/dashboard_view";
import { routeBuilder } from "./route_table";

const linkReader = lateCode(() => import("../../play/game_link"));

/**
 * The app's link inbox, made with the first link: its code loads then. The dashboard is up by then (the
 * first render draws it), so links open over it at once, or once the game in play is left.
 */
export function openLinkInbox(navigator: AppNavigator, dialogs: DialogStack, notices: Notices): LinkInbox {
  const inbox = createLinkInbox(navigator, dialogs, notices, async (hash) => {
    // The reader comes with the first link, not with every launch.
    const { readGameLink } = await linkReader.get();
    const link = readGameLink(hash);
    // The game's own code, while its play is checked.
    if (link && !("error" in link)) routeBuilder(link.game.routePath)?.preload();
    // A friend's play in the link is run again before anything opens: its code loads only then.
    if (link && "challenge" in link && link.challenge?.replay !== undefined)
      return (await import("./challenge_check")).readCheckedGameLink(hash);
    return link;
  });
  inbox.attach(({ game, challenge }) =>
    openLinkedGame(navigator, game, dashboardTopInset(), challenge && { mode: "challenge", ...challenge }),
  );
  return inbox;
}
