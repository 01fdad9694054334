const MODIFIERS = new Set(["Shift", "Control", "Alt", "Meta", "CapsLock", "Fn"]);

/**
 * Writes the last kind of input on <html> as data-input="keyboard" or "pointer", so focus rings can
 * follow the keyboard alone. WebKit treats focus that a script moves after a tap (a dialog opening, a
 * dialog giving focus back) as keyboard focus and rings it; this mark works the same in every engine.
 */
export function trackInputModality(doc: Document): () => void {
  const root = doc.documentElement;
  const mark = (kind: "keyboard" | "pointer") => {
    if (root.dataset.input !== kind) root.dataset.input = kind;
  };
  const onKey = (event: KeyboardEvent) => {
    if (!MODIFIERS.has(event.key)) mark("keyboard");
  };
  const onPointer = () => mark("pointer");
  mark("pointer");
  // Capture phase: a handler that stops the event must not hide it from us.
  doc.addEventListener("keydown", onKey, true);
  doc.addEventListener("pointerdown", onPointer, true);
  return () => {
    doc.removeEventListener("keydown", onKey, true);
    doc.removeEventListener("pointerdown", onPointer, true);
  };
}
