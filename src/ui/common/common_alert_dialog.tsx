import type { ComponentChild } from "preact";
import { type DialogResult, showDialog } from "../../platform/dialogs";
import "./dialogs.css";

/** The shared dialog frame: radius 24 on dialogBgColor, modal; resolves true, false or undefined. */
export function showCommonAlertDialog(
  content: (close: (result?: DialogResult) => void) => ComponentChild,
): Promise<DialogResult> {
  return showDialog(content, "common-alert-dialog");
}
