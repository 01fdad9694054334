/*
 * Defers a screen's code until it is first drawn or preloaded, with both paths sharing one
 * promise, so load runs once however many views mount.
 */
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";

export type Loader<P> = () => Promise<ComponentType<P>>;

/** A view whose code loads with its route; renders nothing until it has arrived. */
export function lazyView<P extends object>(load: Loader<P>): { View: ComponentType<P>; preload: () => void } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchView = () => {
    pending ??= load().then((view) => {
      loaded = view;
      return view;
    });
    return pending;
  };
  function View(props: P) {
    // Code that has already arrived is drawn in the very first render, with no blank frame.
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component) return;
      let live = true;
      // Wrapped in a function because a state setter would call a bare component as an updater.
      fetchView().then((view) => live && setComponent(() => view));
      return () => {
        live = false;
      };
    }, [component]);
    const Component = component;
    return Component ? <Component {...props} /> : null;
  }
  return { View, preload: () => void fetchView().catch(() => {}) };
}
