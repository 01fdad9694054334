import { useListenable } from "../../platform/use_listenable";
import { useApp } from "../app/context";
import { ModalDialog } from "./modal_dialog";
import { NoticeLine } from "./notice_line";
import { TurnUpright } from "./turn_upright_message";

/** Draws the open dialogs as modal <dialog>s: focus stays inside, Escape and an outside tap close with no outcome. */
export function DialogHost() {
  const { dialogs } = useApp();
  const open = useListenable(dialogs, (s) => s.open);
  // The turn-upright message and the notice line sit in the top dialog when one is open: nothing else
  // draws above a modal.
  return (
    <>
      {open.length === 0 && <TurnUpright />}
      {open.length === 0 && <NoticeLine />}
      {open.map((request, index) => (
        <ModalDialog key={request.id} request={request} isTop={index === open.length - 1} />
      ))}
    </>
  );
}
