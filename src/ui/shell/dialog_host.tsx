import { useState } from "preact/hooks";
import { lateCode, reloadIfOutdated } from "../../platform/late_code";
import { useListenable } from "../../platform/use_listenable";
import { useApp } from "../app/context";
import { NoticeLine } from "./notice_line";
import { TurnUpright } from "./turn_upright_message";

/**
 * The dialog's own code (its entrance, its sheet's drag): fetched with what a first touch or key opens,
 * or when a dialog opens before that; a dashboard left at rest never needs it.
 */
export const modalDialog = lateCode(() => import("./modal_dialog").then((m) => m.ModalDialog));

/** Draws the open dialogs as modal <dialog>s: focus stays inside, Escape and an outside tap close with no outcome. */
export function DialogHost() {
  const { dialogs } = useApp();
  const open = useListenable(dialogs, (s) => s.open);
  const [, arrived] = useState(0);
  const Modal = modalDialog.value;
  // Asked for as the dialog opens, not after a frame: once in, it draws at once.
  if (!Modal && open.length > 0)
    modalDialog.get().then(
      () => arrived((n) => n + 1),
      () => void reloadIfOutdated(),
    );
  const shown = Modal ? open : [];
  // The turn-upright message and the notice line sit in the top dialog when one is open: nothing else
  // draws above a modal.
  return (
    <>
      {shown.length === 0 && <TurnUpright />}
      {shown.length === 0 && <NoticeLine />}
      {Modal &&
        shown.map((request, index) => (
          <Modal key={request.id} request={request} isTop={index === shown.length - 1} />
        ))}
    </>
  );
}
