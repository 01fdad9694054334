import { useEffect, useRef, useState } from "preact/hooks";
import { KeyUtil } from "../../core/app_constant";
import { type HomeArgs, KeyRoutes } from "../../core/app_routes";
import type { Dashboard } from "../../data/models/dashboard";
import { lateCode } from "../../platform/late_code";
import type { Once } from "../../platform/once";
import { useListenable } from "../../platform/use_listenable";
import type { DailyChallengeProvider } from "../../play/daily_challenge_provider";
import { useApp, useFeedback, useMessages } from "../app/context";
import { openLinkedGame } from "../app/open_game";
import { useFocusOnShow } from "../app/screen_focus";
import type { DailyChallengeCard } from "./daily_challenge_card";
import { DashboardButtonView, entersFromRight } from "./dashboard_button_view";
import "./dashboard.css";

/** The height of the status area: the probe is padded by the top safe-area inset. */
function readTopInset(probe: HTMLElement | null): number {
  if (!probe) return 0;
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(value) ? value : 0;
}

/** The status area's height as the dashboard measures it, for a game opened from a link. */
export function dashboardTopInset(): number {
  return readTopInset(document.querySelector<HTMLElement>(".dashboard .safe-top-probe"));
}

/**
 * The dialogs' code, fetched on the first touch, key or focus (onFirstInput): the first screen needs
 * none of it. Once it has arrived a tap opens the dialog at once, within the tap (Escape's cancel needs
 * that in Chromium); a tap that comes first opens it as soon as it arrives.
 */
export const dashboardDialogs = lateCode(() => import("./dashboard_dialogs"));

/** The first screen: overall score, settings, and one card per category. */
export function DashboardView() {
  const feedback = useFeedback();
  const { settings: theme, navigator, dialogs, screen, daily } = useApp();
  const m = useMessages();
  const dailyCard = useDailyCard(daily);
  useListenable(theme);
  const slots = useRef<(HTMLDivElement | null)[]>([]);
  const probe = useRef<HTMLDivElement>(null);
  const openedAt = useRef<number | undefined>(undefined);
  // Back from a game list, focus is on the category card the player opened it from.
  const heading = useFocusOnShow<HTMLHeadingElement>(() =>
    openedAt.current === undefined ? null : slots.current[openedAt.current]?.querySelector("button"),
  );
  const items = KeyUtil.dashboardItems;

  useEffect(() => {
    void feedback.startPlayer();
  }, []);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      screen.measure(window.innerWidth, window.innerHeight);
      theme.changeNavigatorbar();
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  const openCategory = (dashboard: Dashboard, index: number) => {
    feedback.buttonClick();
    openedAt.current = index;
    const args: HomeArgs = { puzzleType: dashboard.puzzleType, topInset: readTopInset(probe.current) };
    navigator.pushAndRemoveUntil(KeyRoutes.home, args, KeyRoutes.dashboard);
  };

  const openDaily = (today: DailyChallengeProvider) => {
    feedback.buttonClick();
    openLinkedGame(navigator, today.game, readTopInset(probe.current), {
      mode: "daily",
      difficulty: today.difficulty,
      seed: today.seed,
    });
  };

  const openDifficulty = () => {
    feedback.buttonClick();
    const current = theme.difficultyType;
    dashboardDialogs.use((code) => code.openDifficultyDialog(dialogs, current));
  };

  const openOptions = () => {
    feedback.buttonClick();
    dashboardDialogs.use((code) => code.openOptionsDialog(dialogs));
  };

  return (
    <main class="dashboard">
      {/* The heading that takes focus comes before the header, so Tab reaches its buttons, then the
          cards, as they stand on the screen; the title the eye reads is the same text. */}
      <h1 class="visually-hidden" tabIndex={-1} ref={heading}>
        {m.appTitle}
      </h1>
      <div class="safe-top-probe" ref={probe} aria-hidden="true" />
      <div class="dashboard-topbar" />
      <div class="dashboard-header">
        <OverallScore />
        <div class="dashboard-actions">
          <IconButton label={m.difficulty} icon="difficulty-icon" onClick={openDifficulty} />
          <LookButton
            onClick={() => {
              feedback.buttonClick();
              theme.changeTheme();
            }}
          />
          <IconButton label={m.options} icon="options-icon" onClick={openOptions} />
        </div>
      </div>
      {/* Not a tab stop of its own (Firefox makes every scroller one): its cards are. */}
      <div class="dashboard-scroll" tabIndex={-1}>
        <p class="dashboard-title" aria-hidden="true">
          {m.appTitle}
        </p>
        <p class="dashboard-subtitle">{m.appSubtitle}</p>
        <div class="dashboard-cards">
          {items.map((item, index) => (
            <DashboardButtonView
              key={item.puzzleType}
              dashboard={item}
              slotRef={(el: HTMLDivElement | null) => {
                slots.current[index] = el;
              }}
              fromRight={entersFromRight(index)}
              onTab={() => openCategory(item, index)}
            />
          ))}
          {dailyCard && <dailyCard.Card daily={dailyCard.daily} onTab={openDaily} />}
        </div>
      </div>
    </main>
  );
}

/**
 * The daily challenge's card, with its code, once the first screen is up: it comes last, so nothing above
 * it moves when it arrives.
 */
function useDailyCard(daily: Once<DailyChallengeProvider>) {
  const [card, setCard] = useState<{ Card: typeof DailyChallengeCard; daily: DailyChallengeProvider }>();
  useEffect(() => {
    let live = true;
    void Promise.all([import("./daily_challenge_card"), daily.get()]).then(
      ([module, provider]) => live && setCard({ Card: module.DailyChallengeCard, daily: provider }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [daily]);
  return card;
}

/** The trophy, which opens the progress screen, and the overall score; only this redraws when the progress store notifies. */
function OverallScore() {
  const { dashboard, navigator } = useApp();
  const feedback = useFeedback();
  const m = useMessages();
  const score = useListenable(dashboard, (d) => d.overallScore);
  return (
    <div class="score-box" role="status" aria-label={m.overallScore}>
      <button
        type="button"
        class="score-trophy-button"
        aria-label={m.progress}
        onClick={() => {
          feedback.buttonClick();
          navigator.push(KeyRoutes.progress);
        }}
      >
        <span class="mask-icon score-trophy" aria-hidden="true" />
      </button>
      <span class="score-value">{Math.trunc(score)}</span>
    </div>
  );
}

/**
 * The look switch. Its icon and name follow the page's look by the stylesheet, not by the markup, so the
 * first screen prerendered for one look shows right in the other before any script has run.
 */
function LookButton({ onClick }: { onClick: () => void }) {
  const m = useMessages();
  return (
    <button type="button" class="dashboard-icon-button look-button" onClick={onClick}>
      <span class="mask-icon look-icon" aria-hidden="true" />
      <span class="visually-hidden when-dark">{m.switchToLight}</span>
      <span class="visually-hidden when-light">{m.switchToDark}</span>
    </button>
  );
}

/** A header button; `icon` is the class that gives its picture (the stylesheet's, as the first paint has no script). */
function IconButton({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <button type="button" class="dashboard-icon-button" aria-label={label} onClick={onClick}>
      <span class={`mask-icon ${icon}`} aria-hidden="true" />
    </button>
  );
}
