import { ArrowLeft } from "lucide-preact";
import { useEffect, useState } from "preact/hooks";
import { type ColorPair, type DifficultyType, dashboardItem, difficultyTypes } from "../../core/app_constant";
import { cssUrl } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import type { PlayRecord } from "../../data/play_record";
import { type Game, gameDefinitions } from "../../games";
import { useListenable } from "../../platform/use_listenable";
import type { PlayHistory } from "../../play/play_history";
import { useApp } from "../app/context";
import { APP_LOCALE } from "../app/locale";
import { openLinkedGame } from "../app/open_game";
import { useFocusOnShow } from "../app/screen_focus";
import { DayChart, ScoreChart } from "./charts";
import { type DayCount, formatDuration, gameProgress, playsPerDay } from "./progress_model";
import "../common/dialogs.css";
import "./progress.css";

const dateTime = new Intl.DateTimeFormat(APP_LOCALE, { dateStyle: "medium", timeStyle: "short" });
const dayName = new Intl.DateTimeFormat(APP_LOCALE, { weekday: "short" });
const dayDate = new Intl.DateTimeFormat(APP_LOCALE, { month: "short", day: "numeric" });

export const HISTORY_OFF = "History is off on this device, so only your bests are shown.";
export const WAITING_FOR_SPACE =
  "This device's storage is full, so your latest plays wait here until there is space for them.";

/** Damaged records are left out, never shown: the player hears how many. */
export function unreadableSentence(count: number): string {
  return count === 1
    ? "1 play could not be read and is left out."
    : `${count} plays could not be read and are left out.`;
}

/** The player's own progress: bests, plays, time played and charts per game, and plays per day. */
export function ProgressView() {
  const { history, navigator } = useApp();
  const heading = useFocusOnShow<HTMLHeadingElement>();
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
        <button type="button" class="progress-back" aria-label="Back" onClick={() => navigator.pop()}>
          <ArrowLeft size={22} aria-hidden="true" />
        </button>
        <h1 tabIndex={-1} ref={heading}>
          Progress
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
    (h) => [h.plays as readonly PlayRecord[], h.status, h.unreadable, h.waitingForSpace] as const,
  );
  // Bests another tab stores show at once.
  useListenable(dashboard);
  const [difficulty, setDifficulty] = useState<DifficultyType>(settings.difficultyType);
  if (status === "unknown") return null;
  // Nothing played yet: one way in, not eleven empty cards.
  if (status !== "off" && plays.length === 0 && unreadable === 0 && !waiting) return <FirstGame />;
  return (
    <div class="progress-body">
      {status === "off" && <p class="progress-off">{HISTORY_OFF}</p>}
      {waiting && <p class="progress-off">{WAITING_FOR_SPACE}</p>}
      {unreadable > 0 && <p class="progress-off">{unreadableSentence(unreadable)}</p>}
      {status !== "off" && (
        <section class="progress-card progress-overview" aria-labelledby="plays-per-day">
          <h2 id="plays-per-day">Plays per day</h2>
          <DayOverview days={playsPerDay(plays, Date.now())} />
        </section>
      )}
      <DifficultyChooser value={difficulty} onChange={setDifficulty} />
      {gameDefinitions.map((game) => (
        <GameCard
          key={game.key}
          game={game}
          best={dashboard.getScoreboard(game.key).highestScore}
          plays={plays}
          difficulty={difficulty}
        />
      ))}
    </div>
  );
}

/** The screen before any play: what will show here, and the first game one tap away. */
function FirstGame() {
  const { navigator, feedback } = useApp();
  const first = gameDefinitions[0] as Game;
  const { colorPair } = dashboardItem(first.puzzleType);
  const start = (event: MouseEvent) => {
    feedback.buttonClick();
    const screen = (event.currentTarget as HTMLElement).closest("main");
    const inset = screen ? Number.parseFloat(getComputedStyle(screen).paddingTop) : 0;
    openLinkedGame(navigator, first, Number.isFinite(inset) ? inset : 0);
  };
  return (
    <section class="progress-first" aria-labelledby="progress-first-title">
      <span class="progress-first-badge" aria-hidden="true" style={{ background: gradient(colorPair) }}>
        <span class="mask-icon" style={{ "--icon": cssUrl(first.icon) }} />
      </span>
      <h2 id="progress-first-title">No games played yet</h2>
      <p>Play any game and your bests, the time you played and a chart of your scores show up here.</p>
      <button type="button" class="action-button progress-first-button" onClick={start}>
        Play {first.title}
      </button>
    </section>
  );
}

/** One row of three: the difficulty whose scores the cards chart. */
function DifficultyChooser({
  value,
  onChange,
}: {
  value: DifficultyType;
  onChange: (difficulty: DifficultyType) => void;
}) {
  return (
    <div class="progress-difficulty">
      <span class="progress-difficulty-label" id="progress-difficulty-label">
        Scores at
      </span>
      {/* biome-ignore lint/a11y/useSemanticElements: a segmented control of toggle buttons, not a fieldset */}
      <div class="progress-segments" role="group" aria-labelledby="progress-difficulty-label">
        {difficultyTypes.map((d) => (
          <button
            key={d}
            type="button"
            class="progress-segment"
            aria-pressed={d === value}
            onClick={() => onChange(d)}
          >
            {d}
          </button>
        ))}
      </div>
    </div>
  );
}

function gradient({ first, second }: ColorPair): string {
  return `linear-gradient(135deg, ${argb(first)}, ${argb(second)})`;
}

function GameCard({
  game,
  best,
  plays,
  difficulty,
}: {
  game: Game;
  best: number;
  plays: readonly PlayRecord[];
  difficulty: DifficultyType;
}) {
  const progress = gameProgress(plays, game.key, difficulty);
  const headingId = `progress-${game.key}`;
  const caption = `${game.title}: last ${progress.recent.length} scores at ${difficulty}`;
  const { colorPair } = dashboardItem(game.puzzleType);
  const played = progress.recent.length > 0;
  return (
    <section
      class={`progress-card progress-game${played ? "" : " is-quiet"}${progress.plays > 0 ? "" : " is-new"}`}
      aria-labelledby={headingId}
    >
      <div class="progress-game-head">
        <span class="progress-game-icon" aria-hidden="true" style={{ background: gradient(colorPair) }}>
          <span class="mask-icon" style={{ "--icon": cssUrl(game.icon) }} />
        </span>
        <h2 id={headingId}>{game.title}</h2>
      </div>
      <dl class="progress-stats">
        <div>
          <dt>Best</dt>
          <dd>{best}</dd>
        </div>
        {/* A game never played has only its best to show. */}
        {progress.plays > 0 && (
          <>
            <div>
              <dt>Plays</dt>
              <dd>{progress.plays}</dd>
            </div>
            <div>
              <dt>Time played</dt>
              <dd>{formatDuration(progress.seconds)}</dd>
            </div>
          </>
        )}
      </dl>
      {!played ? (
        <p class="progress-empty">No plays at {difficulty} yet.</p>
      ) : (
        <figure class="progress-chart">
          <ScoreChart scores={progress.recent.map((p) => p.score)} best={progress.bestAtDifficulty} />
          <figcaption class="progress-chart-caption" aria-hidden="true">
            {progress.recent.length === 1 ? "Your one score" : `Last ${progress.recent.length} scores`} at{" "}
            {difficulty}; dashed line: best {progress.bestAtDifficulty}
          </figcaption>
          <table class="visually-hidden">
            <caption>{caption}</caption>
            <thead>
              <tr>
                <th scope="col">Play</th>
                <th scope="col">Started</th>
                <th scope="col">Score</th>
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
  return (
    <figure class="progress-chart">
      <DayChart days={days} />
      <figcaption class="progress-chart-caption" aria-hidden="true">
        {total} plays in the last 8 weeks
      </figcaption>
      <table class="visually-hidden">
        <caption>Plays per day over the last 8 weeks</caption>
        <thead>
          <tr>
            <th scope="col">Week from</th>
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
