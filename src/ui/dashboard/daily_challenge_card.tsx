import { useState } from "preact/hooks";
import { shareLink } from "../../platform/share";
import { useListenable } from "../../platform/use_listenable";
import type { DailyChallengeProvider } from "../../play/daily_challenge_provider";
import { challengeLink } from "../../play/game_link";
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
  const [title, score, streak, replay] = useListenable(daily, (d) => [
    d.game.title,
    d.result?.score,
    d.streak,
    d.replay,
  ]);
  const [said, setSaid] = useState("");
  // Today's play races a friend on today's questions.
  const share = async () => {
    if (score === undefined || replay === undefined) return;
    const link = challengeLink(daily.game, daily.difficulty, daily.seed, score, replay);
    const done = await shareLink(
      new URL(link, window.location.href).href,
      `Can you beat my ${score} in today's Calcuvia challenge?`,
    );
    setSaid(done === "copied" ? "Link copied" : done === "failed" ? "Could not share the link" : "");
  };
  const card = (
    <CommonTabAnimationView class="daily-card" isDelayed={true} onTab={() => onTab(daily)}>
      <span class="daily-card-title">Daily challenge</span>
      <span class="daily-card-game">Today: {title}</span>
      <span class="daily-card-line">
        {score === undefined ? "Not played yet today" : `Played today: ${score}`}
      </span>
      <span class="daily-card-line">Streak: {streak === 1 ? "1 day" : `${streak} days`}</span>
    </CommonTabAnimationView>
  );
  if (replay === undefined) return card;
  return (
    <>
      {card}
      <button type="button" class="daily-card-share" onClick={share}>
        Share today's result
      </button>
      <p class="daily-card-said" role="status">
        {said}
      </p>
    </>
  );
}
