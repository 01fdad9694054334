import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { KeyUtil } from "../../core/app_constant";
import { type HomeArgs, KeyRoutes } from "../../core/app_routes";
import { cssUrl, TROPHY } from "../../core/assets";
import type { Dashboard } from "../../data/models/dashboard";
import { decorativeMs } from "../../platform/motion";
import { useListenable } from "../../platform/use_listenable";
import { useApp, useFeedback } from "../app/context";
import { openLinkedGame } from "../app/game_link";
import { useLook } from "../app/look";
import { useFocusOnShow } from "../app/screen_focus";
import { showCommonAlertDialog } from "../common/common_alert_dialog";
import { CommonDifficultyView } from "../common/common_difficulty_view";
import { CommonOptionView } from "../common/commonOptionMenu";
import { DashboardEntry, ENTRY_MS } from "./dashboard_animation";
import { DashboardButtonView } from "./dashboard_button_view";
import "./dashboard.css";

/** The height of the status area: the probe is padded by the top safe-area inset. */
function readTopInset(probe: HTMLElement | null): number {
  if (!probe) return 0;
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(value) ? value : 0;
}

/** The first screen: overall score, settings, and one card per category. */
export function DashboardView() {
  const feedback = useFeedback();
  const { settings: theme, navigator, dialogs, screen, ticker, link } = useApp();
  const screenSize = useListenable(screen, (s) => ({ width: s.width, isCompact: s.isCompact }));
  useListenable(theme);
  const look = useLook();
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
    // A link to a game opens it over its list, once the dashboard is up.
    const game = link.game;
    link.game = undefined;
    if (game) openLinkedGame(navigator, game, readTopInset(probe.current));
  }, []);

  // Before the first paint, so that the cards never flash in their final place.
  useLayoutEffect(() => {
    const entry = new DashboardEntry(ticker(), decorativeMs(ENTRY_MS));
    entry.start(items.length, (index, offset) => {
      const slot = slots.current[index];
      if (slot) slot.style.transform = offset === 0 ? "" : `translateX(${offset * 100}%)`;
    });
    return () => entry.dispose();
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

  const openDifficulty = () => {
    feedback.buttonClick();
    const current = theme.difficultyType;
    void showCommonAlertDialog(dialogs, (close) => <CommonDifficultyView current={current} close={close} />);
  };

  const openOptions = () => {
    feedback.buttonClick();
    void showCommonAlertDialog(dialogs, (close) => <CommonOptionView close={close} />);
  };

  const isDark = look.brightness === "dark";
  const titleSize = screenSize.isCompact ? 28 : screenSize.width * 0.05;
  const subtitleSize = screenSize.isCompact ? 14 : screenSize.width * 0.03;

  return (
    <main class="dashboard">
      {/* The heading that takes focus comes before the header, so Tab reaches its buttons, then the
          cards, as they stand on the screen; the title the eye reads is the same text. */}
      <h1 class="visually-hidden" tabIndex={-1} ref={heading}>
        Calcuvia
      </h1>
      <div class="safe-top-probe" ref={probe} aria-hidden="true" />
      <div class="dashboard-topbar" />
      <div class="dashboard-header">
        <OverallScore />
        <div class="dashboard-actions">
          <IconButton
            label="Difficulty"
            icon="assets/images/three-tier-pyramid.svg"
            onClick={openDifficulty}
          />
          <IconButton
            label={isDark ? "Switch to light look" : "Switch to dark look"}
            icon={isDark ? "assets/images/ic_light_mode.svg" : "assets/images/ic_dark_mode.svg"}
            onClick={() => {
              feedback.buttonClick();
              theme.changeTheme();
            }}
          />
          <IconButton label="Options" icon="assets/images/menu.svg" onClick={openOptions} />
        </div>
      </div>
      {/* Not a tab stop of its own (Firefox makes every scroller one): its cards are. */}
      <div class="dashboard-scroll" tabIndex={-1}>
        <p class="dashboard-title" aria-hidden="true" style={{ fontSize: `${titleSize}px` }}>
          Calcuvia
        </p>
        <p class="dashboard-subtitle" style={{ fontSize: `${subtitleSize}px` }}>
          Train Your Brain, Improve Your Memory Power or Calcuvia
        </p>
        <div class="dashboard-cards">
          {items.map((item, index) => (
            <DashboardButtonView
              key={item.puzzleType}
              dashboard={item}
              slideRef={(el: HTMLDivElement | null) => {
                slots.current[index] = el;
              }}
              onTab={() => openCategory(item, index)}
            />
          ))}
        </div>
      </div>
    </main>
  );
}

/** The trophy and the overall score; only this redraws when the progress store notifies. */
function OverallScore() {
  const { dashboard } = useApp();
  const score = useListenable(dashboard, (d) => d.overallScore);
  return (
    <div class="score-box" role="status" aria-label="Overall score">
      <span class="mask-icon score-trophy" aria-hidden="true" style={{ "--icon": cssUrl(TROPHY) }} />
      <span class="score-value">{Math.trunc(score)}</span>
    </div>
  );
}

function IconButton({ label, icon, onClick }: { label: string; icon: string; onClick: () => void }) {
  return (
    <button type="button" class="dashboard-icon-button" aria-label={label} onClick={onClick}>
      <span class="mask-icon" aria-hidden="true" style={{ "--icon": cssUrl(icon) }} />
    </button>
  );
}
