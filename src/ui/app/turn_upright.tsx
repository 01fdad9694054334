import { useEffect, useState } from "preact/hooks";
import { UprightPhoneIcon } from "../common/first_screen_icons";
import "./turn_upright.css";

/** A phone held sideways: too short for a game screen. Desktop windows (fine pointers) never match. */
export const SIDEWAYS_QUERY = "(orientation: landscape) and (max-height: 500px) and (pointer: coarse)";

function sidewaysQuery(): MediaQueryList | undefined {
  return typeof matchMedia === "function" ? matchMedia(SIDEWAYS_QUERY) : undefined;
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

function useSideways(): boolean {
  const [sideways, setSideways] = useState(isSideways);
  useEffect(() => {
    const query = sidewaysQuery();
    if (!query) return undefined;
    const onChange = () => setSideways(query.matches);
    query.addEventListener("change", onChange);
    onChange();
    return () => query.removeEventListener("change", onChange);
  }, []);
  return sideways;
}

/** Covers everything below it while the phone is sideways, asking the player to turn it upright. */
export function TurnUpright() {
  const sideways = useSideways();
  if (!sideways) return null;
  return (
    <div class="turn-upright" role="alert">
      <UprightPhoneIcon class="turn-upright-icon" />
      <p class="turn-upright-title">Turn your phone upright</p>
      <p class="turn-upright-text">Calcuvia is played in portrait.</p>
    </div>
  );
}
