import type { ComponentType } from "preact";
import { useContext, useEffect, useState } from "preact/hooks";
import type { MessagePart } from "../../messages/messages";
import { reloadIfOutdated } from "../../platform/late_code";
import { once } from "../../platform/once";
import { RouteContext, useApp } from "../app/context";

export type Loader<P> = () => Promise<ComponentType<P>>;

/**
 * A route's view whose code loads with the route; renders nothing until it has arrived. If the code
 * cannot be fetched (a flaky first visit, before the offline copy is complete) the route is left, so the
 * screen below shows again and the player can tap once more: a failed load is forgotten, and the next
 * use fetches again. If it is gone because a new version replaced ours, the page reloads onto that.
 */
export function lazyView<P extends object>(
  load: Loader<P>,
  /** The parts of the messages the screen says beyond the dashboard's: fetched with its code. */
  parts: readonly MessagePart[] = [],
): { View: ComponentType<P>; preload: () => void } {
  const code = once(load);
  function View(props: P) {
    const { navigator, language } = useApp();
    const route = useContext(RouteContext);
    const ready = () => (parts.every((part) => language.has(part)) ? code.value : undefined);
    const [component, setComponent] = useState<ComponentType<P> | undefined>(ready);
    useEffect(() => {
      if (component) return;
      let live = true;
      Promise.all([code.get(), ...parts.map((part) => language.need(part))]).then(
        ([view]) => live && setComponent(() => view),
        // Our chunks vanish when a new version is deployed: then reload onto it.
        () => reloadIfOutdated().then((reloading) => live && !reloading && navigator.remove(route.id)),
      );
      return () => {
        live = false;
      };
    }, [component, navigator, language, route.id]);
    const Component = component;
    return Component ? <Component {...props} /> : null;
  }
  return { View, preload: () => void code.get().catch(() => {}) };
}
