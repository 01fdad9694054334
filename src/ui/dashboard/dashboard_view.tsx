import { useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { KeyUtil } from "../../core/app_constant";
import { type HomeArgs, KeyRoutes } from "../../core/app_routes";
import type { Dashboard } from "../../data/models/dashboard";
import { decorativeMs } from "../../platform/motion";
import { useListenable } from "../../platform/use_listenable";
import { useApp } from "../app/context";
import { useFocusOnShow } from "../app/screen_focus";
import { showCommonAlertDialog } from "../common/common_alert_dialog";
import { CommonDifficultyView } from "../common/common_difficulty_view";
import { CommonOptionView } from "../common/commonOptionMenu";
import { DashboardEntry, ENTRY_MS, entersFromRight } from "./dashboard_animation";
import { DashboardButtonView } from "./dashboard_button_view";
import { playButtonClick, startPlayer } from "./sounds";
import "./dashboard.css";

/** The height of the status area: the probe is padded by the top safe-area inset. */
function readTopInset(probe: HTMLElement | null): number {
  if (!probe) return 0;
  const value = Number.parseFloat(getComputedStyle(probe).paddingTop);
  return Number.isFinite(value) ? value : 0;
}

/** The first screen: overall score, settings, and one card per category. */
export function DashboardView() {
  const { theme, navigator, dialogs, screen, ticker } = useApp();
  useListenable(theme);
  const slots = useRef<(HTMLDivElement | null)[]>([]);
  const probe = useRef<HTMLDivElement>(null);
  const heading = useFocusOnShow<HTMLHeadingElement>();
  const items = KeyUtil.dashboardItems;

  useEffect(() => {
    void startPlayer();
  }, []);

  // Before the first paint, so that the cards never flash in their final place.
  useLayoutEffect(() => {
    const entry = new DashboardEntry(ticker(), decorativeMs(ENTRY_MS));
    entry.start(items.length, (index, offset) => {
      const slot = slots.current[index];
      // "none" in place: the slot's class holds the start of the slide.
      if (slot) slot.style.transform = offset === 0 ? "none" : `translateX(${offset * 100}%)`;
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

  const openCategory = (dashboard: Dashboard) => {
    playButtonClick();
    const args: HomeArgs = { dashboard, topInset: readTopInset(probe.current) };
    navigator.pushAndRemoveUntil(KeyRoutes.home, args, KeyRoutes.dashboard);
  };

  const openDifficulty = () => {
    playButtonClick();
    const current = theme.difficultyType;
    void showCommonAlertDialog(dialogs, (close) => <CommonDifficultyView current={current} close={close} />);
  };

  const openOptions = () => {
    playButtonClick();
    void showCommonAlertDialog(dialogs, (close) => <CommonOptionView close={close} />);
  };

  return (
    <main class="dashboard">
      <div class="safe-top-probe" ref={probe} aria-hidden="true" />
      <div class="dashboard-topbar" />
      <div class="dashboard-header">
        <OverallScore />
        <div class="dashboard-actions">
          <IconButton label="Difficulty" icon="difficulty-icon" onClick={openDifficulty} />
          <LookButton
            onClick={() => {
              playButtonClick();
              theme.changeTheme();
            }}
          />
          <IconButton label="Options" icon="options-icon" onClick={openOptions} />
        </div>
      </div>
      {/* Not a tab stop of its own (Firefox makes every scroller one): its cards are. */}
      <div class="dashboard-scroll" tabIndex={-1}>
        <h1 class="dashboard-title" tabIndex={-1} ref={heading}>
          Calcuvia
        </h1>
        <p class="dashboard-subtitle">Train Your Brain, Improve Your Memory Power or Calcuvia</p>
        <div class="dashboard-cards">
          {items.map((item, index) => (
            <DashboardButtonView
              key={item.puzzleType}
              dashboard={item}
              slideRef={(el: HTMLDivElement | null) => {
                slots.current[index] = el;
              }}
              fromRight={entersFromRight(index)}
              onTab={() => openCategory(item)}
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
      <span class="mask-icon score-trophy" aria-hidden="true" />
      <span class="score-value">{Math.trunc(score)}</span>
    </div>
  );
}

/**
 * The look switch. Its icon and name follow the page's look by the stylesheet, not by the markup, so the
 * first screen prerendered for one look shows right in the other before any script has run.
 */
function LookButton({ onClick }: { onClick: () => void }) {
  return (
    <button type="button" class="dashboard-icon-button look-button" onClick={onClick}>
      <span class="mask-icon look-icon" aria-hidden="true" />
      <span class="visually-hidden when-dark">Switch to light look</span>
      <span class="visually-hidden when-light">Switch to dark look</span>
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
