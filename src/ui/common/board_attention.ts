import type { RefObject } from "preact";
import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { frameCoalesced } from "../../platform/after_frame";
import type { Observable } from "../../platform/observable";

/** What a screen reader reads of a node: labels in place of what they label, hidden parts left out. */
export function spokenText(node: Node): string {
  if (node.nodeType === 3) return node.textContent ?? "";
  if (!(node instanceof Element) || node.getAttribute("aria-hidden") === "true") return "";
  const label = node.getAttribute("aria-label");
  // A live region's label is its name, not its text.
  if (label !== null && node.getAttribute("role") !== "status") return label;
  return [...node.childNodes].map(spokenText).join("");
}

/** A control that takes input; read from its attributes alone, so it costs no style or layout. */
function enabled(el: HTMLElement): boolean {
  return !(el as HTMLButtonElement).disabled && el.getAttribute("aria-disabled") !== "true";
}

/** A control a player can reach: shown, and taking input. Reads layout: only once focus is lost. */
function usable(el: HTMLElement): boolean {
  return enabled(el) && el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden";
}

/**
 * Keeps keyboard and screen-reader players on the board. When the control they used goes (an option
 * replaced by the next question, the board hidden behind a dialog, a card cleared), focus moves to the
 * control in the same place, or the nearest one left. When play starts or resumes, the question is
 * announced, since a live region that was filled while out of sight says nothing by itself.
 */
export function useBoardAttention(
  game: Observable,
  board: RefObject<HTMLElement>,
  announcer: RefObject<HTMLElement>,
  boardHidden: boolean,
  /** In play on the visible screen, with no dialog open. */
  active: () => boolean,
): void {
  useEffect(() => {
    let at = -1; // the board control that last had focus, by its place among the board's buttons
    const controls = () => [...(board.current?.querySelectorAll<HTMLElement>("button") ?? [])];
    const onFocus = (event: FocusEvent) => {
      const target = event.target as HTMLElement;
      if (board.current?.contains(target)) at = controls().indexOf(target);
      else if (!target.closest?.("dialog")) at = -1;
    };
    const settle = () => {
      const focused = document.activeElement as HTMLElement | null;
      const lost = !focused || focused === document.body || !focused.isConnected;
      // The board hides its controls only behind a dialog (then not active), so a focused control that
      // still takes input is still in sight: no layout is read on an ordinary tap.
      if (at < 0 || !active() || !(lost || (board.current?.contains(focused) && !enabled(focused)))) return;
      const list = controls();
      const next = list.slice(at).find(usable) ?? list.slice(0, at).reverse().find(usable);
      next?.focus({ preventScroll: true });
    };
    // After the frame the notification's redraw is drawn in: the layout read then finds it laid out
    // already, where inside the tap it would lay out the whole board there and then.
    const afterRedraw = frameCoalesced(settle);
    const clearStale = () => {
      const said = announcer.current;
      if (said?.textContent && said.textContent !== boardText(board.current)) said.textContent = "";
    };
    const onNotify = () => {
      afterRedraw.request();
      queueMicrotask(() => queueMicrotask(clearStale));
    };
    document.addEventListener("focusin", onFocus);
    game.addListener(onNotify);
    return () => {
      document.removeEventListener("focusin", onFocus);
      game.removeListener(onNotify);
      afterRedraw.cancel();
    };
  }, [game]);

  // Shown again (play starts after the introduction, or resumes): say the question once more. Emptied
  // first and filled a frame later, so the region is seen to change even when the text is the same. A
  // question that changed behind the dialog (a restart) is said by its own regions.
  const hiddenWith = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const said = announcer.current;
    if (!said) return undefined;
    if (boardHidden) {
      hiddenWith.current = boardText(board.current);
      said.textContent = "";
      return undefined;
    }
    said.textContent = "";
    const before = hiddenWith.current;
    // On arrival the question fills in after the first paint, and its regions say it themselves.
    if (before === undefined) return undefined;
    // A slow phone may still be closing the sheet at the next frame, or may have put the question in
    // only behind it: wait for play, frame by frame, a short while.
    let frame = 0;
    let frames = 0;
    const sayWhenActive = () => {
      const text = boardText(board.current);
      if (!active()) {
        if (++frames < 60) frame = requestAnimationFrame(sayWhenActive);
        return;
      }
      if (text !== "" && (before === text || before === "")) said.textContent = text;
    };
    frame = requestAnimationFrame(sayWhenActive);
    return () => cancelAnimationFrame(frame);
  }, [boardHidden]);
}

/** What the board's live regions hold now. */
function boardText(board: HTMLElement | null): string {
  const regions = [...(board?.querySelectorAll<HTMLElement>("[role=status]") ?? [])];
  return regions
    .filter((r) => !r.hasAttribute("data-announcer"))
    .map((r) => spokenText(r).trim())
    .filter(Boolean)
    .join(". ");
}
