import { ArrowLeft } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import { type DifficultyType, difficultyTypes } from "../../core/app_constant";
import type { PlayRecord } from "../../data/play_record";
import { gameDefinitions } from "../../games";
import { dateFormat } from "../../messages/format";
import { useListenable } from "../../platform/use_listenable";
import type { PlayHistory } from "../../play/play_history";
import { useApp, useMessages } from "../app/context";
import { useFocusOnShow } from "../app/screen_focus";
import { DayChart, ScoreChart } from "./charts";
import { type DayCount, formatDuration, gameProgress, playsPerDay } from "./progress_model";
import "./progress.css";

/** The dates of a language, made once each. */
const datesByTag = new Map<string, ReturnType<typeof makeDates>>();

function makeDates(tag: string) {
  return {
    dateTime: dateFormat(tag, { dateStyle: "medium", timeStyle: "short" }),
    dayName: dateFormat(tag, { weekday: "short" }),
    dayDate: dateFormat(tag, { month: "short", day: "numeric" }),
  };
}

function useDates() {
  const tag = useListenable(useApp().language, (l) => l.language.tag);
  let dates = datesByTag.get(tag);
  if (!dates) {
    dates = makeDates(tag);
    datesByTag.set(tag, dates);
  }
  return dates;
}

/** The player's own progress: bests, plays, time played and charts per game, and plays per day. */
export function ProgressView() {
  const { history, navigator } = useApp();
  const heading = useFocusOnShow<HTMLHeadingElement>();
  const m = useMessages();
  const [source, setSource] = useState<PlayHistory | undefined>();
  useEffect(() => {
    let live = true;
    // A history whose code did not arrive is asked for again at the next visit.
    history.get().then(
      (h) => {
        if (!live) return;
        setSource(h);
        // Read afresh: another tab may have played meanwhile.
        void h.load();
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [history]);
  return (
    <main class="progress">
      <header class="progress-header">
        <button type="button" class="progress-back" aria-label={m.back} onClick={() => navigator.pop()}>
          <ArrowLeft class="back-arrow" size={22} aria-hidden="true" />
        </button>
        <h1 tabIndex={-1} ref={heading}>
          {m.progress}
        </h1>
      </header>
      {source && <ProgressBody history={source} />}
    </main>
  );
}

function ProgressBody({ history }: { history: PlayHistory }) {
  const { dashboard, settings } = useApp();
  const [plays, status, unreadable, waiting] = useListenable(
    history,
    (h) => [h.plays, h.status, h.unreadable, h.waitingForSpace] as const,
  );
  // Bests another tab stores show at once.
  useListenable(dashboard);
  const [difficulty, setDifficulty] = useState<DifficultyType>(settings.difficultyType);
  const m = useMessages();
  if (status === "unknown") return null;
  return (
    <div class="progress-body">
      {status === "off" && <p class="progress-off">{m.historyOff}</p>}
      {waiting && <p class="progress-off">{m.waitingForSpace}</p>}
      {unreadable > 0 && <p class="progress-off">{m.unreadable(unreadable)}</p>}
      <section class="progress-card" aria-labelledby="plays-per-day">
        <h2 id="plays-per-day">{m.playsPerDay}</h2>
        <DayOverview days={playsPerDay(plays as readonly PlayRecord[], Date.now())} />
      </section>
      <fieldset class="progress-difficulty">
        <legend>{m.scoresAt}</legend>
        {difficultyTypes.map((d) => (
          <button
            key={d}
            type="button"
            class="progress-difficulty-button"
            aria-pressed={d === difficulty}
            onClick={() => setDifficulty(d)}
          >
            {m.difficulties[d]}
          </button>
        ))}
      </fieldset>
      {gameDefinitions.map((game) => (
        <GameCard
          key={game.key}
          gameKey={game.key}
          title={m.games[game.gameCategoryType].title}
          best={dashboard.getScoreboard(game.key).highestScore}
          plays={plays as readonly PlayRecord[]}
          difficulty={difficulty}
        />
      ))}
    </div>
  );
}

function GameCard({
  gameKey,
  title,
  best,
  plays,
  difficulty,
}: {
  gameKey: string;
  title: string;
  best: number;
  plays: readonly PlayRecord[];
  difficulty: DifficultyType;
}) {
  const m = useMessages();
  const { dateTime } = useDates();
  const progress = gameProgress(plays, gameKey, difficulty);
  const headingId = `progress-${gameKey}`;
  const level = m.difficulties[difficulty];
  const caption = m.lastScoresTable(title, progress.recent.length, level);
  return (
    <section class="progress-card" aria-labelledby={headingId}>
      <h2 id={headingId}>{title}</h2>
      <dl class="progress-stats">
        <div>
          <dt>{m.best}</dt>
          <dd>{best}</dd>
        </div>
        <div>
          <dt>{m.plays}</dt>
          <dd>{progress.plays}</dd>
        </div>
        <div>
          <dt>{m.timePlayed}</dt>
          <dd>{formatDuration(progress.seconds, m.duration)}</dd>
        </div>
      </dl>
      {progress.recent.length === 0 ? (
        <p class="progress-empty">{m.noPlaysAt(level)}</p>
      ) : (
        <figure class="progress-chart">
          <ScoreChart m={m} scores={progress.recent.map((p) => p.score)} best={progress.bestAtDifficulty} />
          <figcaption class="progress-chart-caption" aria-hidden="true">
            {m.lastScoresCaption(progress.recent.length, level, progress.bestAtDifficulty ?? 0)}
          </figcaption>
          <table class="visually-hidden">
            <caption>{caption}</caption>
            <thead>
              <tr>
                <th scope="col">{m.play}</th>
                <th scope="col">{m.started}</th>
                <th scope="col">{m.score}</th>
              </tr>
            </thead>
            <tbody>
              {progress.recent.map((p, i) => (
                <tr key={p.id}>
                  <th scope="row">{i + 1}</th>
                  <td>{dateTime.format(p.startedAt)}</td>
                  <td>{p.score}</td>
                </tr>
              ))}
            </tbody>
          </table>
        </figure>
      )}
    </section>
  );
}

/** The last eight weeks, a bar a day; the table beside it holds one row a week. */
function DayOverview({ days }: { days: readonly DayCount[] }) {
  const weeks: DayCount[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  const total = days.reduce((sum, d) => sum + d.plays, 0);
  const m = useMessages();
  const { dayName, dayDate } = useDates();
  return (
    <figure class="progress-chart">
      <DayChart m={m} days={days} />
      <figcaption class="progress-chart-caption" aria-hidden="true">
        {m.playsInWeeks(total)}
      </figcaption>
      <table class="visually-hidden">
        <caption>{m.playsPerDayTable}</caption>
        <thead>
          <tr>
            <th scope="col">{m.weekFrom}</th>
            {(weeks[0] ?? []).map((d) => (
              <th key={d.day.getTime()} scope="col">
                {dayName.format(d.day)}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {weeks.map((week) => (
            <tr key={week[0]?.day.getTime()}>
              <th scope="row">{week[0] ? dayDate.format(week[0].day) : ""}</th>
              {week.map((d) => (
                <td key={d.day.getTime()}>{d.plays}</td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </figure>
  );
}
