import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { AnimationController } from "../../platform/animation_controller";
import { Cubic } from "../../platform/curves";
import type { DialogRequest, DialogResult } from "../../platform/dialogs";
import { decorativeMs } from "../../platform/motion";
import { useApp } from "../app/context";
import { NoticeLine } from "./notice_line";

export { NoticeLine };

import { TurnUpright } from "./turn_upright_message";
import "./dialog_host.css";

const SHEET_IN_MS = 240;
const sheetCurve = new Cubic(0.2, 0.9, 0.3, 1);
const FOCUSABLE = "button:not([disabled]), [href], input, select, textarea, [tabindex]:not([tabindex='-1'])";

let headingIds = 0;

/** The open dialogs, oldest first, and what they made inert. */
const shown: HTMLDialogElement[] = [];
const shutOut = new Set<HTMLElement>();

/**
 * Everything beside the top dialog is made inert, as showModal() would: out of reach of taps, focus and
 * screen readers. showModal() itself restyles the whole document on opening and on closing (tens of
 * milliseconds on a phone, in the tap's frame); a dialog shown plainly, with its siblings inert, restyles
 * only them.
 */
function shutOutAllBut(top: HTMLDialogElement | undefined): void {
  const keep = new Set<Element>(top ? [top] : []);
  for (const el of shutOut)
    if (keep.has(el) || !top || el.parentElement !== top.parentElement) {
      el.inert = false;
      shutOut.delete(el);
    }
  if (!top) return;
  for (const el of top.parentElement?.children ?? [])
    if (el instanceof HTMLElement && !keep.has(el) && !el.inert) {
      el.inert = true;
      shutOut.add(el);
    }
}

/** One open dialog, modal: focus stays inside, Escape and an outside tap close with no outcome. */
export function ModalDialog({ request, isTop }: { request: DialogRequest; isTop: boolean }) {
  const ref = useRef<HTMLDialogElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const entrance = useRef<AnimationController | null>(null);
  const { dialogs, ticker } = useApp();
  const close = (result?: DialogResult) => dialogs.close(request.id, result);
  const isSheet = request.kind === "sheet";

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    const heading = dialog.querySelector<HTMLElement>("h1, h2, h3");
    if (heading) {
      heading.id ||= `dialog-title-${++headingIds}`;
      dialog.setAttribute("aria-labelledby", heading.id);
    }
    shown.push(dialog);
    shutOutAllBut(dialog);
    if (!dialog.open) dialog.show();
    // show() focused the dialog itself (autofocus); the safe choice, or else the first control, gets
    // it without a scroll.
    const inside = panel.current;
    (
      inside?.querySelector<HTMLElement>("[autofocus]") ?? inside?.querySelector<HTMLElement>(FOCUSABLE)
    )?.focus({
      preventScroll: true,
    });
    return () => {
      shown.splice(shown.indexOf(dialog), 1);
      shutOutAllBut(shown.at(-1));
      if (dialog.open) dialog.close();
    };
  }, []);

  // The sheet slides up from below the screen by a transform on the app's clock, before the first paint.
  useLayoutEffect(() => {
    const sheet = panel.current;
    if (!isSheet || !sheet) return undefined;
    const clock = new AnimationController(ticker(), { duration: decorativeMs(SHEET_IN_MS) });
    const paint = () => {
      const rest = 1 - sheetCurve.transform(clock.value);
      sheet.style.transform = rest > 0 ? `translateY(${rest * 100}%)` : "";
    };
    clock.addListener(paint);
    paint();
    clock.forward();
    entrance.current = clock;
    return () => clock.dispose();
  }, []);

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return undefined;
    // A dialog shown plainly has no cancel of its own: Escape, wherever focus is, closes the top one.
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented || shown.at(-1) !== dialog) return;
      event.preventDefault();
      close(undefined);
    };
    document.addEventListener("keydown", onKey);
    return () => document.removeEventListener("keydown", onKey);
  }, []);

  const onClick = (event: MouseEvent) => {
    // The dialog element fills the screen; a tap on it, outside the panel, is a tap outside.
    if (event.target === ref.current) close(undefined);
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes through the dialog's cancel event
    <dialog
      ref={ref}
      class={isSheet ? "modal modal-sheet" : "modal modal-dialog"}
      aria-modal="true"
      autofocus
      onClick={onClick}
    >
      <div
        ref={panel}
        class={`modal-panel ${request.className ?? ""}`}
        {...(isSheet ? sheetDrag(panel, entrance, () => close(undefined)) : {})}
      >
        {isSheet && <div class="sheet-handle" aria-hidden="true" />}
        {request.render(close)}
      </div>
      {isTop && <NoticeLine />}
      {isTop && <TurnUpright />}
    </dialog>
  );
}

/** Drag-down-to-close for a bottom sheet: past a third of its height, or a quick flick, it closes. */
function sheetDrag(
  panel: { current: HTMLDivElement | null },
  entrance: { current: AnimationController | null },
  dismiss: () => void,
) {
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
      if ((event.target as HTMLElement).closest("button, a, input")) return;
      // A drag takes over from a slide-in still under way.
      if (entrance.current) entrance.current.value = 1;
      dragging = true;
      pointer = event.pointerId;
      startY = event.clientY;
      startTime = event.timeStamp;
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
      const speed = dy / Math.max(1, event.timeStamp - startTime);
      if (dy > height / 3 || (dy > 40 && speed > 0.6)) dismiss();
      else setOffset(0, true);
    },
    onPointerCancel() {
      dragging = false;
      setOffset(0, true);
    },
  };
}
