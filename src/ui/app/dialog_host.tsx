/*
 * Draws each request in the shared dialogs store as a native modal, and sends Escape, outside
 * taps, sheet drags and the content's own buttons back to the store through one close function. A
 * modal leaves the page once its request is gone from the open list, so the store decides what is
 * shown and the element follows it.
 */
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import type { DialogRequest, DialogResult } from "../../platform/dialogs";
import { useListenable } from "../../platform/use_listenable";
import { useApp } from "./context";

/** Draws the open dialogs as modal <dialog>s: focus stays inside, Escape and an outside tap close with no outcome. */
export function DialogHost() {
  const { dialogs } = useApp();
  const open = useListenable(dialogs, (s) => s.open);
  return (
    <>
      {open.map((request) => (
        <ModalDialog key={request.id} request={request} />
      ))}
    </>
  );
}

/**
 * Shared by the whole module so that headings in stacked dialogs get different ids, the first
 * being dialog-title-1.
 */
let headingIds = 0;

function ModalDialog({ request }: { request: DialogRequest }) {
  const ref = useRef<HTMLDialogElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const { dialogs } = useApp();
  const close = (result?: DialogResult) => dialogs.close(request.id, result);

  // A layout effect runs before the browser paints, so the dialog is already modal when it first
  // appears.
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    const heading = dialog.querySelector<HTMLElement>("h1, h2, h3");
    if (heading) {
      // A heading that brings its own id keeps it.
      heading.id ||= `dialog-title-${++headingIds}`;
      dialog.setAttribute("aria-labelledby", heading.id);
    }
    if (!dialog.open) dialog.showModal();
    return () => {
      if (dialog.open) dialog.close();
    };
  }, []);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    const onCancel = (event: Event) => {
      // Stops the browser closing the element itself, which would leave the request in the store
      // with nothing on screen.
      event.preventDefault();
      close(undefined);
    };
    dialog.addEventListener("cancel", onCancel);
    return () => dialog.removeEventListener("cancel", onCancel);
  }, []);

  const onClick = (event: MouseEvent) => {
    // The dialog element fills the screen; a tap on it, outside the panel, is a tap outside.
    if (event.target === ref.current) close(undefined);
  };

  const isSheet = request.kind === "sheet";
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes through the dialog's cancel event
    <dialog ref={ref} class={isSheet ? "modal modal-sheet" : "modal modal-dialog"} onClick={onClick}>
      <div
        ref={panel}
        class={`modal-panel ${request.className ?? ""}`}
        {...(isSheet ? sheetDrag(panel, () => close(undefined)) : {})}
      >
        {isSheet && <div class="sheet-handle" aria-hidden="true" />}
        {request.render(close)}
      </div>
    </dialog>
  );
}

/** Drag-down-to-close for a bottom sheet: past a third of its height, or a quick flick, it closes. */
function sheetDrag(panel: { current: HTMLDivElement | null }, dismiss: () => void) {
  let startY = 0;
  let startTime = 0;
  let dragging = false;
  let pointer = -1;
  const setOffset = (dy: number, animate: boolean) => {
    const el = panel.current;
    if (!el) return;
    el.style.transition = animate ? "transform 180ms ease-out" : "none";
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : "";
  };
  return {
    onPointerDown(event: PointerEvent) {
      // Capturing the pointer here would take the press away from the control under it.
      if ((event.target as HTMLElement).closest("button, a, input")) return;
      dragging = true;
      pointer = event.pointerId;
      startY = event.clientY;
      startTime = event.timeStamp;
      // With capture, moves and the release still arrive when the finger leaves the panel.
      panel.current?.setPointerCapture?.(event.pointerId);
    },
    onPointerMove(event: PointerEvent) {
      if (!dragging || event.pointerId !== pointer) return;
      setOffset(Math.max(0, event.clientY - startY), false);
    },
    onPointerUp(event: PointerEvent) {
      if (!dragging || event.pointerId !== pointer) return;
      dragging = false;
      const dy = event.clientY - startY;
      const height = panel.current?.offsetHeight ?? 400;
      // Pixels per millisecond; the floor of 1 avoids dividing by zero.
      const speed = dy / Math.max(1, event.timeStamp - startTime);
      // On a 600 px panel, 210 px closes at any speed. 60 px in 80 ms is 0.75 and closes, while 60
      // px in 200 ms is 0.3 and slides back.
      if (dy > height / 3 || (dy > 40 && speed > 0.6)) dismiss();
      else setOffset(0, true);
    },
    onPointerCancel() {
      dragging = false;
      setOffset(0, true);
    },
  };
}
