import type { Ref } from "preact";
import { assetUrl, BUTTON_SHAPE, cssUrl } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import type { Dashboard } from "../../data/models/dashboard";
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
  const { first, second } = dashboard.colorPair;
  const icon = cssUrl(dashboard.fillIcon);
  return (
    <div class={`dashboard-card-slot ${fromRight ? "enters-right" : "enters-left"}`} ref={slideRef}>
      <CommonTabAnimationView
        class="dashboard-card"
        isDelayed={true}
        onTab={onTab}
        style={{ background: `linear-gradient(180deg, ${argb(first)}, ${argb(second)})` }}
      >
        <span
          class="mask-icon dashboard-card-ghost"
          aria-hidden="true"
          style={{ "--icon": icon, opacity: dashboard.opacity }}
        />
        <span class="dashboard-card-face">
          <span class="mask-icon dashboard-card-icon" aria-hidden="true" style={{ "--icon": icon }} />
          <span class="dashboard-card-title">{dashboard.title}</span>
        </span>
        <img class="dashboard-card-shape" src={assetUrl(BUTTON_SHAPE)} alt="" />
      </CommonTabAnimationView>
    </div>
  );
}
