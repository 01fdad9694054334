import { useListenable } from "../../platform/use_listenable";
import type { DailyChallengeProvider } from "../../play/daily_challenge_provider";
import { CommonTabAnimationView } from "../common/common_tab_animation_view";
import "./daily_challenge_card.css";
import { useMessages } from "../app/context";

/** Today's game for everyone, whether the player has played it today, and the days in a row. */
export function DailyChallengeCard({
  daily,
  onTab,
}: {
  daily: DailyChallengeProvider;
  onTab: (daily: DailyChallengeProvider) => void;
}) {
  // Redrawn when a daily play ends, and read afresh on every redraw (the day may have turned).
  const m = useMessages();
  const [type, score, streak] = useListenable(daily, (d) => [
    d.game.gameCategoryType,
    d.result?.score,
    d.streak,
  ]);
  return (
    <CommonTabAnimationView class="daily-card" isDelayed={true} onTab={() => onTab(daily)}>
      <span class="daily-card-title">{m.dailyChallenge}</span>
      <span class="daily-card-game">{m.dailyToday(m.games[type].title)}</span>
      <span class="daily-card-line">{score === undefined ? m.dailyNotPlayed : m.dailyPlayed(score)}</span>
      <span class="daily-card-line">{m.streak(streak)}</span>
    </CommonTabAnimationView>
  );
}
