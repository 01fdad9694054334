import type { Messages } from "../../messages/messages";
import type { DialogResult } from "../../platform/dialogs";
import { appVersion, hasStorePage, openUrl, shareText, storePageUrl } from "../../platform/share";
import { useListenable } from "../../platform/use_listenable";
import type { Notices } from "../../play/notices";
import { useApp, useMessages } from "../app/context";
import { DialogTitleRow } from "./common_alert_dialog";
import { LanguageChooser } from "./language_chooser";
import { ProgressTransferView } from "./progress_transfer";
import "./options.css";

type Close = (result?: DialogResult) => void;

/** The text handed to the share sheet: the message, then the store page on its own line. */
export function shareMessage(m: Messages): string {
  return `${m.shareMessage}\n${storePageUrl()}`;
}

/** The options dialog: the sound and vibration switches, share, update and the version. */
export function CommonOptionView({ close }: { close: Close }) {
  const { settings, feedback, notices } = useApp();
  const m = useMessages();
  const [sound, vibration] = useListenable(settings, (s) => [s.sound, s.vibration]);
  return (
    <div class="options-view">
      <DialogTitleRow title={m.settings} close={close} />
      <div class="options-switches">
        <SettingSwitch label={m.sound} on={sound === true} onChange={(on) => settings.changeSound(on)} />
        {/* Safari on the iPhone has no vibration: no switch for what cannot happen. */}
        {feedback.canVibrate && (
          <SettingSwitch
            label={m.vibration}
            on={vibration === true}
            onChange={(on) => settings.changeVibration(on)}
          />
        )}
        <LanguageChooser />
      </div>
      <div class="options-entries">
        <CommonMenuButtonView text={m.share} close={close} onClick={() => share(m, notices)} />
        <CommonMenuButtonView text={m.update} close={close} onClick={() => update(notices)} />
        <CommonMenuButtonView text={m.version(appVersion)} close={close} />
        <ProgressTransferView />
      </div>
    </div>
  );
}

// The dialog is gone by the time the copy is done: the app's notice line says it.
function share(m: Messages, notices: Notices): void {
  void shareText(shareMessage(m)).then((done) => {
    if (done === "copied") notices.say((t) => t.linkCopied);
    else if (done === "failed") notices.say((t) => t.shareOrCopyFailed);
  });
}

function update(notices: Notices): void {
  if (hasStorePage) openUrl(storePageUrl());
  // Without a store the app looks for its next version itself and takes it at a safe moment, which
  // waits for these lines to be read.
  else {
    notices.say((t) => t.updateLooking);
    void import("../../platform/update_check")
      .then((c) => c.checkForNewVersion())
      .catch(() => "failed" as const)
      .then((found) => notices.say((t) => t.updateFound[found]));
  }
}

/** One entry of the options dialog; every entry closes the dialog at once, without waiting. */
export function CommonMenuButtonView({
  text,
  close,
  onClick,
}: {
  text: string;
  close: Close;
  onClick?: () => void;
}) {
  return (
    <button
      type="button"
      class="action-button menu-entry"
      onClick={() => {
        onClick?.();
        close();
      }}
    >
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
  const m = useMessages();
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
        {on ? m.on : m.off}
      </span>
      <span class="setting-switch-track" aria-hidden="true">
        <span class="setting-switch-thumb" />
      </span>
    </button>
  );
}
