import type { RefObject } from "preact";
import { useContext, useLayoutEffect, useRef } from "preact/hooks";
import { RouteContext } from "./context";

/**
 * Focus moves to the returned element (a heading with tabIndex -1) whenever its screen comes to the
 * top, so keyboard and screen-reader players start on the screen they see, not on the one hidden below.
 */
export function useFocusOnShow<T extends HTMLElement>(
  /** On coming back, the control the player left from, in place of the heading. */
  cameFrom?: () => HTMLElement | null | undefined,
): RefObject<T> {
  const route = useContext(RouteContext);
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    if (route.visible) (cameFrom?.() ?? ref.current)?.focus({ preventScroll: true });
  }, [route.visible]);
  return ref;
}
