import { type Component, type FunctionComponent, h } from "preact";

/**
 * `view`, redrawn by its parent only when one of its props changed (compared with Object.is): a board
 * redrawn for one cell leaves the others alone. Its own subscriptions still redraw it.
 */
export function pureView<P extends object>(view: FunctionComponent<P>): FunctionComponent<P> {
  function shouldComponentUpdate(this: Component<P>, next: P): boolean {
    const last = this.props as Record<string, unknown>;
    const props = next as Record<string, unknown>;
    for (const key in last) if (!(key in props)) return true;
    for (const key in props) if (!Object.is(last[key], props[key])) return true;
    return false;
  }
  function Pure(this: Component<P>, props: P) {
    this.shouldComponentUpdate = shouldComponentUpdate;
    return h(view, props);
  }
  Pure.displayName = view.displayName ?? view.name;
  return Pure;
}
