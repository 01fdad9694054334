import { useLayoutEffect, useState } from "preact/hooks";
import { isSideways, sidewaysQuery } from "../app/turn_upright";
import { UprightPhoneIcon } from "../common/first_screen_icons";
import "./turn_upright.css";

function useSideways(): boolean {
  const [sideways, setSideways] = useState(isSideways);
  // Followed from the moment it is drawn: the message may arrive with its code after the first paint.
  useLayoutEffect(() => {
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
