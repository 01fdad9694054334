import type { ComponentChild } from "preact";
import type { DialogResult, DialogStack } from "../../platform/dialogs";
import { CloseIcon } from "./first_screen_icons";
import "./dialogs.css";
import { useMessages } from "../app/context";

type Close = (result?: DialogResult) => void;

/** The shared dialog frame: radius 24 on dialogBgColor, modal; resolves true, false or undefined. */
export function showCommonAlertDialog(
  dialogs: DialogStack,
  content: (close: Close) => ComponentChild,
): Promise<DialogResult> {
  return dialogs.showDialog(content, "common-alert-dialog");
}

/** A dialog heading with the small close card at its right; the card closes with no outcome. */
export function DialogTitleRow({ title, close }: { title: string; close: Close }) {
  return (
    <div class="dialog-title-row">
      <h2>{title}</h2>
      <button type="button" class="icon-card-button" aria-label={useMessages().close} onClick={() => close()}>
        <CloseIcon />
      </button>
    </div>
  );
}
