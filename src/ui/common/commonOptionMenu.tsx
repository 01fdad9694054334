import type { DialogResult } from "../../platform/dialogs";
import { appVersion, hasStorePage, openUrl, shareText, storePageUrl } from "../../platform/share";
import { useListenable } from "../../platform/use_listenable";
import { useApp } from "../app/context";
import { DialogTitleRow } from "./common_alert_dialog";
import { ProgressTransferView } from "./progress_transfer";
import "./options.css";

type Close = (result?: DialogResult) => void;

export const SHARE = "SHARE";
export const UPDATE = "UPDATE";
export const SHARE_MESSAGE =
  "Train you brain , Increase your brain memory power and skills with Calcuvia App. Install now link below";

export const LINK_COPIED = "Link copied";
export const UPDATE_LOOKING = "Looking for a new version…";
export const UPDATE_FOUND = {
  latest: "You have the latest version",
  ready: "A new version is ready: it opens at the dashboard",
  failed: "Could not look for a new version now; Calcuvia looks again by itself",
} as const;
export const SHARE_FAILED = "Could not share or copy the link";

/** The text handed to the share sheet: the message, then the store page on its own line. */
export function shareMessage(): string {
  return `${SHARE_MESSAGE}\n${storePageUrl()}`;
}

/** The options dialog: the sound and vibration switches, share, update and the version. */
export function CommonOptionView({ close }: { close: Close }) {
  const { settings, feedback } = useApp();
  const [sound, vibration] = useListenable(settings, (s) => [s.sound, s.vibration]);
  return (
    <div class="options-view">
      <DialogTitleRow title="Settings" close={close} />
      <div class="options-switches">
        <SettingSwitch label="Sound" on={sound === true} onChange={(on) => settings.changeSound(on)} />
        {/* Safari on the iPhone has no vibration: no switch for what cannot happen. */}
        {feedback.canVibrate && (
          <SettingSwitch
            label="Vibration"
            on={vibration === true}
            onChange={(on) => settings.changeVibration(on)}
          />
        )}
      </div>
      <div class="options-entries">
        <CommonMenuButtonView text={SHARE} close={close} />
        <CommonMenuButtonView text={UPDATE} close={close} />
        <CommonMenuButtonView text={`VERSION  v${appVersion}`} close={close} />
        <ProgressTransferView />
      </div>
    </div>
  );
}

/** One entry of the options dialog; every entry closes the dialog at once, without waiting. */
export function CommonMenuButtonView({ text, close }: { text: string; close: Close }) {
  const { notices } = useApp();
  const onClick = () => {
    // The dialog is gone by the time the copy is done: the app's notice line says it.
    if (text === SHARE)
      void shareText(shareMessage()).then((done) => {
        if (done === "copied") notices.say(LINK_COPIED);
        else if (done === "failed") notices.say(SHARE_FAILED);
      });
    else if (text === UPDATE) {
      if (hasStorePage) openUrl(storePageUrl());
      // Without a store the app looks for its next version itself and takes it at a safe moment, which
      // waits for these lines to be read.
      else {
        notices.say(UPDATE_LOOKING);
        void import("../../platform/update_check")
          .then((m) => m.checkForNewVersion())
          .catch(() => "failed" as const)
          .then((found) => notices.say(UPDATE_FOUND[found]));
      }
    }
    close();
  };
  return (
    <button type="button" class="action-button menu-entry" onClick={onClick}>
      <span class="menu-entry-text">{text}</span>
    </button>
  );
}

/** An on/off switch; the change holds at once on every screen. */
function SettingSwitch({
  label,
  on,
  onChange,
}: {
  label: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      class="setting-switch"
      onClick={() => onChange(!on)}
    >
      <span class="setting-switch-label">{label}</span>
      <span class="setting-switch-state" aria-hidden="true">
        {on ? "On" : "Off"}
      </span>
      <span class="setting-switch-track" aria-hidden="true">
        <span class="setting-switch-thumb" />
      </span>
    </button>
  );
}
