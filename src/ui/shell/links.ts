import type { AppNavigator } from "../../platform/app_navigator";
import type { DialogStack } from "../../platform/dialogs";
import { lateCode } from "../../platform/late_code";
import { createLinkInbox, type LinkInbox } from "../../play/link_inbox";
import type { Notices } from "../../play/notices";

const linkReader = lateCode(() => import("../../play/game_link"));

/** The app's link inbox; its code, and the launch queue's below, load after the first paint. */
export function openLinkInbox(navigator: AppNavigator, dialogs: DialogStack, notices: Notices): LinkInbox {
  return createLinkInbox(navigator, dialogs, notices, async (hash) => {
    // The reader comes with the first link, not with every launch.
    const { readGameLink } = await linkReader.get();
    const link = readGameLink(hash);
    // A friend's play in the link is run again before anything opens: its code loads only then.
    if (link && "challenge" in link && link.challenge?.replay !== undefined)
      return (await import("./challenge_check")).readCheckedGameLink(hash);
    return link;
  });
}

interface LaunchQueue {
  setConsumer(consumer: (params: { targetURL?: string }) => void): void;
}

/**
 * Hands on the address of each link the installed app is given while it runs (its manifest asks for the
 * open window). The launch's own address, `atStart`, was taken at start-up already.
 */
export function takeLaunchedLinks(atStart: string | undefined, take: (hash: string) => void): void {
  const queue = (window as { launchQueue?: LaunchQueue }).launchQueue;
  let first = true;
  queue?.setConsumer(({ targetURL }) => {
    const hash = targetURL ? new URL(targetURL).hash : "";
    const again = first && hash === (atStart ?? "");
    first = false;
    if (hash !== "" && !again) take(hash);
  });
}
