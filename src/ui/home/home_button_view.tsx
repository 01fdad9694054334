/*
 * Draws a game card as one tappable view over a gradient of the pair's two colours. The game's
 * icon appears twice, once as a background ghost and once beside the title. Icons and divider are
 * hidden from screen readers and the shape image has an empty alt, so the text alone names the
 * card.
 */
import type { ColorPair } from "../../core/app_constant";
import { assetUrl, BUTTON_SHAPE, cssUrl, TROPHY } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import { useMessages } from "../app/context";
import { CommonTabAnimationView } from "../common/common_tab_animation_view";

/** One game card, named by what it shows: its title and best score ("Calculator Score: 12"). */
export function HomeButtonView({
  title,
  icon,
  score,
  colorPair,
  opacity,
  onTab,
}: {
  title: string;
  icon: string;
  /**
   * A fraction is cut off when drawn, not rounded: 12.7 shows as 12.
   */
  score: number;
  colorPair: ColorPair;
  /**
   * Applies to the ghost icon alone; the card and its small icon keep their full strength.
   */
  opacity: number;
  onTab: () => void;
}) {
  // Both icon spans take this one value through the --icon property, so they cannot show different
  // pictures.
  const gameIcon = cssUrl(icon);
  return (
    <CommonTabAnimationView
      class="home-card"
      isDelayed={true}
      onTab={onTab}
      style={{ background: `linear-gradient(180deg, ${argb(colorPair.first)}, ${argb(colorPair.second)})` }}
    >
      <span class="mask-icon home-card-ghost" aria-hidden="true" style={{ "--icon": gameIcon, opacity }} />
      <span class="home-card-body">
        <span class="home-card-heading">
          <span class="mask-icon home-card-icon" aria-hidden="true" style={{ "--icon": gameIcon }} />
          <span class="home-card-title">{title}</span>
        </span>
        <span class="home-card-divider" aria-hidden="true" />
        <span class="home-card-score-row">
          <span class="home-card-score">
            <span>{useMessages().cardScore}</span>{" "}
            <span
              class="mask-icon home-card-trophy"
              aria-hidden="true"
              style={{ "--icon": cssUrl(TROPHY) }}
            />
            <span class="home-card-best">{Math.trunc(score)}</span>
          </span>
          <span
            class="mask-icon home-card-play"
            aria-hidden="true"
            style={{ "--icon": cssUrl("assets/images/ic_play_circle_filled.svg") }}
          />
        </span>
      </span>
      <img class="home-card-shape" src={assetUrl(BUTTON_SHAPE)} alt="" />
    </CommonTabAnimationView>
  );
}
