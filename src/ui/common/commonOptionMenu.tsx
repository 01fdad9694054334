import type { DialogResult } from "../../platform/dialogs";
import { appVersion, openUrl, shareText, storePageUrl } from "../../platform/share";
import { DialogTitleRow } from "./common_alert_dialog";
import "./options.css";

type Close = (result?: DialogResult) => void;

export const SHARE = "SHARE";
export const UPDATE = "UPDATE";
export const SHARE_MESSAGE =
  "Train you brain , Increase your brain memory power and skills with Calcuvia App. Install now link below";

/** The text handed to the share sheet: the message, then the store page on its own line. */
export function shareMessage(): string {
  return `${SHARE_MESSAGE}\n${storePageUrl()}`;
}

/** The options dialog: share, update and the version. */
export function CommonOptionView({ close }: { close: Close }) {
  return (
    <div class="options-view">
      <DialogTitleRow title="Settings" close={close} />
      <div class="options-entries">
        <CommonMenuButtonView text={SHARE} close={close} />
        <CommonMenuButtonView text={UPDATE} close={close} />
        <CommonMenuButtonView text={`VERSION  v${appVersion}`} close={close} />
      </div>
    </div>
  );
}

/** One entry of the options dialog; every entry closes the dialog at once, without waiting. */
export function CommonMenuButtonView({ text, close }: { text: string; close: Close }) {
  const onClick = () => {
    if (text === SHARE) void shareText(shareMessage());
    else if (text === UPDATE) openUrl(storePageUrl());
    close();
  };
  return (
    <button type="button" class="action-button menu-entry" onClick={onClick}>
      <span class="menu-entry-text">{text}</span>
    </button>
  );
}
