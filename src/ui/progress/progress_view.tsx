import { ArrowLeft, Play } from "lucide-preact";
import { useEffect, useMemo, useState } from "preact/hooks";
import { type ColorPair, type DifficultyType, dashboardItem, difficultyTypes } from "../../core/app_constant";
import { KeyRoutes } from "../../core/app_routes";
import { cssUrl } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import type { PlayRecord } from "../../data/play_record";
import { type Game, gameDefinitions } from "../../games";
import { dateFormat } from "../../messages/format";
import { useListenable } from "../../platform/use_listenable";
import type { PlayHistory } from "../../play/play_history";
import { decodeReplay } from "../../play/replay";
import type { WatchArgs } from "../../play/watch";
import { useApp, useMessages } from "../app/context";
import { openLinkedGame } from "../app/open_game";
import { useFocusOnShow } from "../app/screen_focus";
import { DayChart, ScoreChart } from "./charts";
import { type DayCount, formatDuration, gameProgress, playsPerDay } from "./progress_model";
import "../common/dialogs.css";
import "./progress.css";

const DATES = {
  dateTime: { dateStyle: "medium", timeStyle: "short" },
  dayName: { weekday: "short" },
  dayDate: { month: "short", day: "numeric" },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

/** The date formats of a language, each made on its first use (a few tens of milliseconds on a phone) and kept. */
const datesByTag = new Map<string, Map<keyof typeof DATES, Intl.DateTimeFormat>>();

type DateKind = keyof typeof DATES;

/** A date format of the language of `tag`, made once; made ahead while the dashboard is idle. */
function dateFormatOf(tag: string, kind: DateKind): Intl.DateTimeFormat {
  let made = datesByTag.get(tag);
  if (!made) {
    made = new Map();
    datesByTag.set(tag, made);
  }
  let format = made.get(kind);
  if (!format) {
    format = dateFormat(tag, DATES[kind]);
    made.set(kind, format);
  }
  return format;
}

function useDates(): (kind: DateKind) => Intl.DateTimeFormat {
  const tag = useListenable(useApp().language, (l) => l.language.tag);
  return (kind) => dateFormatOf(tag, kind);
}

/** The game cards drawn in the screen's first frame. */
const FIRST_CARDS = 2;

/** The player's own progress: bests, plays, time played and charts per game, and plays per day. */
export function ProgressView() {
  const { history, navigator } = useApp();
  const heading = useFocusOnShow<HTMLHeadingElement>();
  const m = useMessages();
  // A history read beforehand (while the dashboard was idle) draws in the screen's first frame.
  const [source, setSource] = useState<PlayHistory | undefined>(() => history.value);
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
  const [plays, status, unreadable, waiting, loaded] = useListenable(
    history,
    (h) => [h.plays, h.status, h.unreadable, h.waitingForSpace, h.loaded] as const,
  );
  // Bests another tab stores show at once.
  useListenable(dashboard);
  const [difficulty, setDifficulty] = useState<DifficultyType>(settings.difficultyType);
  const m = useMessages();
  const days = useMemo(() => playsPerDay(plays as readonly PlayRecord[], Date.now()), [plays]);
  // The first frame draws what a screen shows at first; the rest comes a part per frame after it: the
  // overview's table, then the cards further down, each card's rows (read by screen readers alone)
  // a frame after the card.
  // Drawn once, with every play read: not first empty and then again.
  const ready = !(status === "unknown" || (status === "on" && !loaded));
  const stage = useStagesAfterPaint(gameDefinitions.length + 1, ready);
  if (!ready) return null;
  // Nothing played yet: one way in, not eleven empty cards.
  if (status !== "off" && plays.length === 0 && unreadable === 0 && !waiting) return <FirstGame />;
  return (
    <div class="progress-body">
      {status === "off" && <p class="progress-off">{m.historyOff}</p>}
      {waiting && <p class="progress-off">{m.waitingForSpace}</p>}
      {unreadable > 0 && <p class="progress-off">{m.unreadable(unreadable)}</p>}
      {status !== "off" && (
        <section class="progress-card progress-overview" aria-labelledby="plays-per-day">
          <h2 id="plays-per-day">{m.playsPerDay}</h2>
          <DayOverview days={days} table={stage > 0} />
        </section>
      )}
      <DifficultyChooser value={difficulty} onChange={setDifficulty} />
      {gameDefinitions.slice(0, FIRST_CARDS + stage).map((game, i) => (
        <GameCard
          key={game.key}
          game={game}
          best={dashboard.getScoreboard(game.key).highestScore}
          plays={plays}
          difficulty={difficulty}
          rows={stage > i + 1}
        />
      ))}
    </div>
  );
}

/**
 * 0 until the screen has painted once `ready`, then one more after each frame painted, up to `count`:
 * what can wait for the first paint comes a part at a time after it.
 */
function useStagesAfterPaint(count: number, ready: boolean): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (!ready || stage >= count) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before its frame paints; the timer, after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStage((s) => s + 1));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [stage, count, ready]);
  return stage;
}

/** The screen before any play: what will show here, and the first game one tap away. */
function FirstGame() {
  const { navigator, feedback } = useApp();
  const m = useMessages();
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
      <h2 id="progress-first-title">{m.noGamesYet}</h2>
      <p>{m.noGamesYetText}</p>
      <button type="button" class="action-button progress-first-button" onClick={start}>
        {m.playGame(m.games[first.gameCategoryType].title)}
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
  const m = useMessages();
  return (
    <div class="progress-difficulty">
      <span class="progress-difficulty-label" id="progress-difficulty-label">
        {m.scoresAt}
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
            {m.difficulties[d]}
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
  rows,
}: {
  game: Game;
  best: number;
  plays: readonly PlayRecord[];
  difficulty: DifficultyType;
  /** The scores' table rows: read by screen readers alone, they wait for the first paint. */
  rows: boolean;
}) {
  const m = useMessages();
  const dates = useDates();
  const progress = gameProgress(plays, game.key, difficulty);
  const headingId = `progress-${game.key}`;
  const level = m.difficulties[difficulty];
  const title = m.games[game.gameCategoryType].title;
  const caption = m.lastScoresTable(title, progress.recent.length, level);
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
        <h2 id={headingId}>{title}</h2>
      </div>
      <dl class="progress-stats">
        <div>
          <dt>{m.best}</dt>
          <dd>{best}</dd>
        </div>
        {/* A game never played has only its best to show. */}
        {progress.plays > 0 && (
          <>
            <div>
              <dt>{m.plays}</dt>
              <dd>{progress.plays}</dd>
            </div>
            <div>
              <dt>{m.timePlayed}</dt>
              <dd>{formatDuration(progress.seconds, m.duration)}</dd>
            </div>
          </>
        )}
      </dl>
      {!played ? (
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
              {rows &&
                progress.recent.map((p, i) => (
                  <tr key={p.id}>
                    <th scope="row">{i + 1}</th>
                    <td>{dates("dateTime").format(p.startedAt)}</td>
                    <td>{p.score}</td>
                  </tr>
                ))}
            </tbody>
          </table>
        </figure>
      )}
      {played && <WatchRow game={game} bestPlay={progress.bestPlay} recent={progress.recent} level={level} />}
    </section>
  );
}

/** Opens a recorded play on its game's screen; one made under other rules says so and does not start. */
function useWatch(): (game: Game, play: PlayRecord) => void {
  const { navigator, notices, feedback } = useApp();
  return (game, play) => {
    feedback.buttonClick();
    const recording = play.replay === undefined ? undefined : decodeReplay(play.replay);
    if (recording === undefined) return;
    if ("error" in recording) {
      const error = recording.error;
      notices.say((t) => (error === "version" ? t.linkErrors.version : t.linkErrors.replay));
      return;
    }
    const args: WatchArgs = { key: game.key, recording };
    navigator.push(KeyRoutes.watch, args);
  };
}

/** The best at the chosen difficulty to watch, and the recent plays, each with its replay, listed on asking. */
function WatchRow({
  game,
  bestPlay,
  recent,
  level,
}: {
  game: Game;
  bestPlay: PlayRecord | undefined;
  recent: readonly PlayRecord[];
  level: string;
}) {
  const m = useMessages();
  const dates = useDates();
  const watch = useWatch();
  const [open, setOpen] = useState(false);
  const title = m.games[game.gameCategoryType].title;
  return (
    <div class="progress-watch">
      {bestPlay?.replay !== undefined && (
        <button
          type="button"
          class="progress-watch-best"
          aria-label={m.watchBestName(bestPlay.score, title, level)}
          onClick={() => watch(game, bestPlay)}
        >
          <Play size={16} aria-hidden="true" />
          {m.watchBest(bestPlay.score)}
        </button>
      )}
      <details class="progress-recent" onToggle={(event) => setOpen(event.currentTarget.open)}>
        <summary>{m.recentPlays}</summary>
        {/* Drawn only once opened: eleven cards of thirty rows each cost nothing until asked for. */}
        {open && (
          <ol class="progress-recent-list">
            {[...recent].reverse().map((play) => {
              const when = dates("dateTime").format(play.startedAt);
              return (
                <li key={play.id}>
                  <span class="progress-recent-when">{when}</span>
                  <span class="progress-recent-score">{play.score}</span>
                  {play.replay !== undefined && (
                    <button
                      type="button"
                      class="progress-recent-watch"
                      aria-label={m.watchPlayName(title, play.score, when)}
                      onClick={() => watch(game, play)}
                    >
                      {m.watch}
                    </button>
                  )}
                </li>
              );
            })}
          </ol>
        )}
      </details>
    </div>
  );
}

/** The last eight weeks, a bar a day; the table beside it holds one row a week. */
function DayOverview({ days, table }: { days: readonly DayCount[]; table: boolean }) {
  const weeks: DayCount[][] = [];
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  const total = days.reduce((sum, d) => sum + d.plays, 0);
  const m = useMessages();
  const dates = useDates();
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
            {table &&
              (weeks[0] ?? []).map((d) => (
                <th key={d.day.getTime()} scope="col">
                  {dates("dayName").format(d.day)}
                </th>
              ))}
          </tr>
        </thead>
        <tbody>
          {table &&
            weeks.map((week) => (
              <tr key={week[0]?.day.getTime()}>
                <th scope="row">{week[0] ? dates("dayDate").format(week[0].day) : ""}</th>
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
