import { useContext, useEffect, useState } from "preact/hooks";
import { dashboardItem } from "../../core/app_constant";
import { cssUrl } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import { lateCode, reloadIfOutdated } from "../../platform/late_code";
import { shareLink } from "../../platform/share";
import { useListenable } from "../../platform/use_listenable";
import type { DailyChallengeProvider } from "../../play/daily_challenge_provider";
import { RouteContext, useMessages } from "../app/context";
import { FlameIcon } from "../common/first_screen_icons";
import { PressButton } from "../common/press_button";
import { untilNextDay, untilNextMinute } from "./next_day";
import "./daily_challenge_card.css";

// Writing a challenge link takes the replay's encoder: it is fetched once there is a play to share, so
// the share still runs within the tap.
const linkWriter = lateCode(() => import("../../play/game_link"));

/** Today's game for everyone, at its difficulty, whether the player has played it today, and the days in a row. */
export function DailyChallengeCard({
  daily,
  onTab,
}: {
  daily: DailyChallengeProvider;
  onTab: (daily: DailyChallengeProvider) => void;
}) {
  // Redrawn when a daily play ends, and read afresh on every redraw (the day may have turned).
  const [game, score, streak, replay] = useListenable(daily, (d) => [
    d.game,
    d.result?.score,
    d.streak,
    d.replay,
  ]);
  const m = useMessages();
  const [said, setSaid] = useState<"copied" | "failed" | undefined>(undefined);
  // Today's play races a friend on today's questions.
  const share = async () => {
    if (score === undefined || replay === undefined) return;
    const writer = linkWriter.value ?? (await linkWriter.get().catch(() => undefined));
    if (!writer) {
      void reloadIfOutdated();
      return;
    }
    const link = writer.challengeLink(daily.game, daily.difficulty, daily.seed, score, replay);
    const done = await shareLink(new URL(link, window.location.href).href, m.dailyChallengeText(score));
    setSaid(done === "shared" ? undefined : done);
  };
  const played = score !== undefined;
  useEffect(() => {
    if (replay !== undefined) linkWriter.preload();
  }, [replay]);
  const now = useMinuteClock(played);
  const { colorPair } = dashboardItem(game.puzzleType);
  const icon = cssUrl(game.icon);
  const card = (
    <PressButton
      class="daily-card"
      onTab={() => onTab(daily)}
      style={{ background: `linear-gradient(180deg, ${argb(colorPair.first)}, ${argb(colorPair.second)})` }}
    >
      <span class="mask-icon daily-card-ghost" aria-hidden="true" style={{ "--icon": icon }} />
      <span class="daily-card-top">
        <span class="daily-card-label">{m.dailyChallenge}</span>
        <span class="daily-card-streak">
          <FlameIcon />
          <span>{m.streak(streak)}</span>
        </span>
      </span>
      <span class="daily-card-heading">
        <span class="mask-icon daily-card-icon" aria-hidden="true" style={{ "--icon": icon }} />
        <span class="daily-card-game">{m.dailyToday(m.games[game.gameCategoryType].title)}</span>
      </span>
      <span class="daily-card-chips">
        <span class="daily-card-chip">{m.difficulties[daily.difficulty]}</span>
        <span class="daily-card-chip daily-card-state">
          {played ? m.dailyPlayed(score) : m.dailyNotPlayed}
        </span>
      </span>
      {played && <span class="daily-card-next">{m.nextDailyIn(untilNextDay(now, m.duration))}</span>}
    </PressButton>
  );
  if (replay === undefined) return card;
  return (
    <>
      {card}
      <button type="button" class="daily-card-share" onClick={share}>
        {m.shareToday}
      </button>
      <p class="daily-card-said" role="status">
        {said === "copied" ? m.linkCopied : said === "failed" ? m.shareFailed : ""}
      </p>
    </>
  );
}

/**
 * The device's time, to the minute, while `running`, the dashboard is in front and the page is shown: one
 * timer at each minute's turn, and none otherwise, so an idle dashboard does nothing.
 */
function useMinuteClock(running: boolean): Date {
  const { visible } = useContext(RouteContext);
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!running || !visible) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      const at = new Date();
      setNow(at);
      clearTimeout(timer);
      timer = document.visibilityState === "visible" ? setTimeout(tick, untilNextMinute(at)) : undefined;
    };
    tick();
    document.addEventListener("visibilitychange", tick);
    return () => {
      clearTimeout(timer);
      document.removeEventListener("visibilitychange", tick);
    };
  }, [running, visible]);
  return now;
}
