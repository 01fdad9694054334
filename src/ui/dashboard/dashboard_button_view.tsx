import type { Ref } from "preact";
import { assetUrl, BUTTON_SHAPE } from "../../core/assets";
import type { Dashboard } from "../../data/models/dashboard";
import { useMessages } from "../app/context";
import { PressButton } from "../common/press_button";

/** The first and third card come in from the right, the second from the left. */
export function entersFromRight(index: number): boolean {
  return index % 2 === 0;
}

/**
 * One category card. Its slot's class gives the entry slide (the style sheet's, so a prerendered card
 * slides in at the first paint, before any script); the card inside shrinks on a tap.
 */
export function DashboardButtonView({
  dashboard,
  slotRef,
  fromRight,
  onTab,
}: {
  dashboard: Dashboard;
  slotRef: Ref<HTMLDivElement>;
  fromRight: boolean;
  onTab: () => void;
}) {
  return (
    <div class={`dashboard-card-slot ${fromRight ? "enters-right" : "enters-left"}`} ref={slotRef}>
      <PressButton class="dashboard-card" onTab={onTab} data-category={dashboard.puzzleType}>
        {/* Its gradient, icon and the ghost's opacity come from the look's stylesheet, by category. */}
        <span class="mask-icon dashboard-card-ghost" aria-hidden="true" />
        <span class="dashboard-card-face">
          <span class="mask-icon dashboard-card-icon" aria-hidden="true" />
          <span class="dashboard-card-title">{useMessages().categories[dashboard.puzzleType].title}</span>
        </span>
        <img class="dashboard-card-shape" src={assetUrl(BUTTON_SHAPE)} alt="" />
      </PressButton>
    </div>
  );
}
