import { useEffect, useState } from "preact/hooks";
import { once } from "../../platform/once";
import { useListenable } from "../../platform/use_listenable";
import { useApp } from "../app/context";
import type { ModalDialog as Modal } from "./modal_dialog";
import type { NoticeLine as Line } from "./notice_line";
import type { TurnUpright as Message } from "./turn_upright_message";

// The dialogs', the turn-upright message's and the notice line's code is not needed for the first
// screen: it is fetched once that has painted, or when first needed. The dialogs draw the line too, so
// it comes with them.
const code = once(() =>
  Promise.all([import("./modal_dialog"), import("./turn_upright_message")]).then(
    ([modal, message]): { Dialog: typeof Modal; Upright: typeof Message; Notice: typeof Line } => ({
      Dialog: modal.ModalDialog,
      Upright: message.TurnUpright,
      Notice: modal.NoticeLine,
    }),
  ),
);

/** Draws the open dialogs as modal <dialog>s: focus stays inside, Escape and an outside tap close with no outcome. */
export function DialogHost() {
  const { dialogs } = useApp();
  const open = useListenable(dialogs, (s) => s.open);
  const [, loaded] = useState(0);
  const { Dialog, Upright, Notice } = code.value ?? {};
  // After the first paint, ahead of the first dialog. Drawn without the code, this redraws once it is
  // there, even if it arrived between the drawing and now.
  useEffect(() => {
    if (!Dialog)
      code.get().then(
        () => loaded((n) => n + 1),
        () => {},
      );
  }, [Dialog, open.length]);
  // The turn-upright message and the notice line sit in the top dialog when one is open: nothing else
  // draws above a modal.
  return (
    <>
      {open.length === 0 && Upright && <Upright />}
      {open.length === 0 && Notice && <Notice />}
      {Dialog &&
        open.map((request, index) => (
          <Dialog key={request.id} request={request} isTop={index === open.length - 1} />
        ))}
    </>
  );
}
