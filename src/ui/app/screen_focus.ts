import type { RefObject } from "preact";
import { useContext, useLayoutEffect, useRef } from "preact/hooks";
import { RouteContext } from "./context";

let started = false;

/**
 * Focus moves to the returned element (a heading with tabIndex -1) whenever its screen comes to the
 * top, so keyboard and screen-reader players start on the screen they see, not on the one hidden below.
 * The first screen of a run takes it after its first frame: focus() lays the page out, which inside
 * the start-up task would hold back the first paint.
 */
export function useFocusOnShow<T extends HTMLElement>(
  /** On coming back, the control the player left from, in place of the heading. */
  cameFrom?: () => HTMLElement | null | undefined,
): RefObject<T> {
  const route = useContext(RouteContext);
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    if (!route.visible) return undefined;
    const focus = () => (cameFrom?.() ?? ref.current)?.focus({ preventScroll: true });
    if (started) {
      focus();
      return undefined;
    }
    started = true;
    let timer = 0;
    const frame = requestAnimationFrame(() => {
      timer = window.setTimeout(focus, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [route.visible]);
  return ref;
}
