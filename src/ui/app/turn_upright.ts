/** A phone held sideways: too short for a game screen. Desktop windows (fine pointers) never match. */
export const SIDEWAYS_QUERY = "(orientation: landscape) and (max-height: 500px) and (pointer: coarse)";

let query: MediaQueryList | undefined;

/** One live query for the page: asked after every game update, and a new one costs a style check. */
export function sidewaysQuery(): MediaQueryList | undefined {
  if (typeof matchMedia !== "function") return undefined;
  query ??= matchMedia(SIDEWAYS_QUERY);
  return query;
}

/** Whether the phone is held sideways now. */
export function isSideways(): boolean {
  return sidewaysQuery()?.matches ?? false;
}

/** Calls `onTurn` whenever the phone is turned sideways, and at once if it already is. */
export function onSideways(onTurn: () => void): () => void {
  const query = sidewaysQuery();
  if (!query) return () => {};
  const onChange = () => {
    if (query.matches) onTurn();
  };
  query.addEventListener("change", onChange);
  onChange();
  return () => query.removeEventListener("change", onChange);
}
