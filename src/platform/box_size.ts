import type { RefObject } from "preact";
import { useLayoutEffect } from "preact/hooks";

/**
 * Keeps `--{name}-w` and `--{name}-h` on the element at its content box's size in px, for what inside it
 * is sized from it. In place of a size container: a container styles and lays out everything inside it
 * again whenever the page lays out (each key press), while these change only when the box does.
 */
export function useBoxSize(box: RefObject<HTMLElement>, name: string): void {
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver !== "function") return undefined;
    const observer = new ResizeObserver(([entry]) => {
      if (!entry) return;
      const { width, height } = entry.contentRect;
      el.style.setProperty(`--${name}-w`, `${width}px`);
      el.style.setProperty(`--${name}-h`, `${height}px`);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box, name]);
}
