import type { Ref } from "preact";
import { assetUrl, BUTTON_SHAPE } from "../../core/assets";
import type { Dashboard } from "../../data/models/dashboard";
import { useMessages } from "../app/context";
import { CommonTabAnimationView } from "../common/common_tab_animation_view";

/**
 * One category card. `slideRef` is the frame the entry slide moves; its class places it where the slide
 * begins (so a prerendered card waits there); the card inside shrinks on a tap.
 */
export function DashboardButtonView({
  dashboard,
  slideRef,
  fromRight,
  onTab,
}: {
  dashboard: Dashboard;
  slideRef: Ref<HTMLDivElement>;
  fromRight: boolean;
  onTab: () => void;
}) {
  return (
    <div class={`dashboard-card-slot ${fromRight ? "enters-right" : "enters-left"}`} ref={slideRef}>
      <CommonTabAnimationView
        class="dashboard-card"
        isDelayed={true}
        onTab={onTab}
        data-category={dashboard.puzzleType}
      >
        {/* Its gradient, icon and the ghost's opacity come from the look's stylesheet, by category. */}
        <span class="mask-icon dashboard-card-ghost" aria-hidden="true" />
        <span class="dashboard-card-face">
          <span class="mask-icon dashboard-card-icon" aria-hidden="true" />
          <span class="dashboard-card-title">{useMessages().categories[dashboard.puzzleType].title}</span>
        </span>
        <img class="dashboard-card-shape" src={assetUrl(BUTTON_SHAPE)} alt="" />
      </CommonTabAnimationView>
    </div>
  );
}
