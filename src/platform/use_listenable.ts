import { useEffect, useReducer, useRef } from "preact/hooks";
import type { Observable } from "./observable";

/**
 * Redraws the calling view when `provider` notifies; with `select`, only when the selected
 * value changed (Object.is, or element-wise for arrays).
 */
export function useListenable<P extends Observable>(provider: P): P;
export function useListenable<P extends Observable, S>(provider: P, select: (p: P) => S): S;
export function useListenable<P extends Observable, S>(provider: P, select?: (p: P) => S): P | S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const selectRef = useRef(select);
  selectRef.current = select;
  const value = select ? select(provider) : provider;
  const last = useRef<unknown>(value);
  last.current = value;
  const renderedAt = provider.notifyCount;

  useEffect(() => {
    const listener = () => {
      const pick = selectRef.current;
      if (!pick) {
        redraw(0);
        return;
      }
      const next = pick(provider);
      if (!same(next, last.current)) {
        last.current = next;
        redraw(0);
      }
    };
    provider.addListener(listener);
    // A notification may have come between the render and now (a parent's layout effect): catch up.
    if (provider.notifyCount !== renderedAt) listener();
    return () => provider.removeListener(listener);
  }, [provider]);

  return value;
}

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  return false;
}
