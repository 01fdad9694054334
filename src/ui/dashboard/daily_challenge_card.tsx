import { useListenable } from "../../platform/use_listenable";
import type { DailyChallengeProvider } from "../../play/daily_challenge_provider";
import { CommonTabAnimationView } from "../common/common_tab_animation_view";
import "./daily_challenge_card.css";

/** Today's game for everyone, whether the player has played it today, and the days in a row. */
export function DailyChallengeCard({
  daily,
  onTab,
}: {
  daily: DailyChallengeProvider;
  onTab: (daily: DailyChallengeProvider) => void;
}) {
  // Redrawn when a daily play ends, and read afresh on every redraw (the day may have turned).
  const [title, score, streak] = useListenable(daily, (d) => [d.game.title, d.result?.score, d.streak]);
  return (
    <CommonTabAnimationView class="daily-card" isDelayed={true} onTab={() => onTab(daily)}>
      <span class="daily-card-title">Daily challenge</span>
      <span class="daily-card-game">Today: {title}</span>
      <span class="daily-card-line">
        {score === undefined ? "Not played yet today" : `Played today: ${score}`}
      </span>
      <span class="daily-card-line">Streak: {streak === 1 ? "1 day" : `${streak} days`}</span>
    </CommonTabAnimationView>
  );
}
