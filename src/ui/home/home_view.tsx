/*
 * Shows one category's games as cards that scroll under a collapsing header. The header is laid
 * out once at full height; a scroll then runs paintHeader, which turns the offset into progress,
 * values and moves and writes them straight to the elements, without a render. The element refs,
 * the last painted progress and the measured subtitle height are shared between that painting and
 * the layout effect that measures. The cards' scores come from the dashboard through useGameList.
 */
import { useContext, useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { dashboardItem, gamesByPuzzleType, PuzzleType } from "../../core/app_constant";
import type { GameArgs, HomeArgs } from "../../core/app_routes";
import { cssUrl } from "../../core/assets";
import { argb } from "../../core/color_scheme";
import type { GameCategory } from "../../data/models/game_category";
import type { DashboardProvider } from "../../play/dashboard_provider";
import { RouteContext, useApp, useFeedback, useMessages } from "../app/context";
import { useLook } from "../app/look";
import { useFocusOnShow } from "../app/screen_focus";
import { BackIcon } from "../common/first_screen_icons";
import { HomeButtonView } from "./home_button_view";
import { collapseProgress, headerPlacement, headerValues } from "./home_header";
import "./home.css";

/** Material-like shadow of a depth from 0 to 4. */
function shadow(elevation: number): string {
  if (elevation <= 0) return "none";
  // Scales every length of the shadow: a depth of 2 gives 0.5, so the first layer becomes 1px
  // down, 2px blur and -0.5px spread.
  const k = elevation / 4;
  return `0 ${2 * k}px ${4 * k}px ${-1 * k}px rgba(0,0,0,0.2), 0 ${4 * k}px ${5 * k}px 0 rgba(0,0,0,0.14), 0 ${k}px ${10 * k}px 0 rgba(0,0,0,0.12)`;
}

/**
 * An entry is null while its element is not mounted, so paintHeader tests each one before writing
 * to it.
 */
interface HeaderParts {
  header: HTMLElement | null;
  inner: HTMLElement | null;
  fill: HTMLElement | null;
  outline: HTMLElement | null;
  block: HTMLElement | null;
  title: HTMLElement | null;
  subtitle: HTMLElement | null;
  subtitleClip: HTMLElement | null;
  subtitleText: HTMLElement | null;
}

/**
 * The category's games with their best scores, read when the list opens; after a change of the
 * progress store (a game stored its score) read again while shown, or on showing again.
 */
function useGameList(dashboard: DashboardProvider, puzzleType: PuzzleType, visible: boolean) {
  // The function form reads the store for the first render alone, so the list is filled from the
  // start.
  const [games, setGames] = useState<GameCategory[]>(() => dashboard.getGameByPuzzleType(puzzleType));
  // The store's count at the last read. A ref is enough, since a new count by itself changes
  // nothing on the screen.
  const readAt = useRef(dashboard.notifyCount);
  useEffect(() => {
    // A hidden list does not listen, so a score stored during a game does not redraw it behind the
    // game.
    if (!visible) return undefined;
    const read = () => {
      readAt.current = dashboard.notifyCount;
      setGames(dashboard.getGameByPuzzleType(puzzleType));
    };
    // Catches up on changes made while nothing was listening; with an equal count the list is
    // still current and is not read again.
    if (dashboard.notifyCount !== readAt.current) read();
    dashboard.addListener(read);
    return () => dashboard.removeListener(read);
  }, [dashboard, puzzleType, visible]);
  return games;
}

/** The game list of one category, under a header that collapses as the list scrolls. */
/** `preload` starts loading a game screen's code, by its route. */
export function HomeView({ args, preload }: { args: HomeArgs; preload: (routePath: string) => void }) {
  const feedback = useFeedback();
  const { dashboard, navigator } = useApp();
  const look = useLook();
  const route = useContext(RouteContext);
  const heading = useFocusOnShow<HTMLHeadingElement>();
  const category = dashboardItem(args.puzzleType);
  const m = useMessages();
  const words = m.categories[args.puzzleType];
  const topInset = args.topInset;
  // The height the header is laid out at, and the one its moves start from: 183 plus the status
  // area, so 207 for 24.
  const expandedHeight = headerValues(0, topInset).height;
  const games = useGameList(dashboard, category.puzzleType, route.visible);

  // Holds back a second push when a card is tapped twice quickly. A ref changes at once, where
  // state would wait for the next render.
  const isGamePageOpen = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const parts = useRef<HeaderParts>({
    header: null,
    inner: null,
    fill: null,
    outline: null,
    block: null,
    title: null,
    subtitle: null,
    subtitleClip: null,
    subtitleText: null,
  });
  // NaN equals nothing, itself included, so the first paint can't be skipped as unchanged.
  const progress = useRef(Number.NaN);
  /** The subtitle's laid-out height, measured when it lays out anew, never while scrolling. */
  const subtitleHeight = useRef(0);

  // Coming back from a game screen.
  useEffect(() => {
    // Until this runs openGame ignores every tap, so without it a visit to one game would be the
    // last.
    if (route.visible) isGamePageOpen.current = false;
  }, [route.visible]);

  useEffect(() => {
    const preloadGames = () => {
      for (const game of gamesByPuzzleType[category.puzzleType]) preload(game.routePath);
    };
    // Not every browser has idle callbacks; the others get a short timer instead.
    if (typeof requestIdleCallback === "function") {
      // The timeout makes the loading start after two seconds even if the page never falls idle.
      const id = requestIdleCallback(preloadGames, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(preloadGames, 200);
    return () => clearTimeout(id);
  }, [category.puzzleType, preload]);

  // Transforms, opacity and paint-only values: a scroll frame needs no layout.
  const paintHeader = (force = false) => {
    // Without a mounted scroller the header counts as fully expanded.
    const t = collapseProgress(scroller.current?.scrollTop ?? 0);
    // Past 127 pixels progress stays at 1, so the rest of a long scroll writes nothing. `force` is
    // for changes that progress doesn't show, such as a new subtitle height.
    if (t === progress.current && !force) return;
    progress.current = t;
    const v = headerValues(t, topInset);
    const at = headerPlacement(v, expandedHeight, subtitleHeight.current);
    const { header, inner, fill, outline, block, title, subtitle, subtitleClip, subtitleText } =
      parts.current;
    // Right to left, the header is its mirror image: its sideways moves go the other way.
    const x = document.documentElement.dir === "rtl" ? -1 : 1;
    if (header) {
      // Halfway, at offset 63.5, the header should be 119.5 high, so the 183 high one moves up by
      // 63.5.
      header.style.transform = `translateY(${-at.lift}px)`;
      // The gradient spans what shows of the header, as a header of that height would draw it.
      header.style.backgroundSize = `100% ${v.height}px`;
      header.style.borderRadius = `0 0 ${v.radius}px ${v.radius}px`;
      header.style.boxShadow = shadow(v.elevation);
    }
    // Cancels the header's own move, so the Back button stays where it is. The icons and the title
    // block carry the lift in their own moves instead.
    if (inner) inner.style.transform = `translateY(${at.lift}px)`;
    if (fill) fill.style.transform = `translate(${x * at.fill.x}px, ${at.fill.y}px)`;
    if (outline) outline.style.transform = `translate(${x * at.outline.x}px, ${at.outline.y}px)`;
    if (block) block.style.transform = `translate(${x * at.block.x}px, ${at.block.y}px)`;
    // Scaling stands in for a smaller font: 24 / 28, about 0.86, when fully collapsed.
    if (title) title.style.transform = `scale(${at.titleScale})`;
    if (subtitle) subtitle.style.opacity = String(v.subtitleVisibility);
    // The block has settled by the drop, so moving the clip back up keeps its lower edge at a
    // fixed distance from the header's. The text moves down by the same amount, stays with the
    // title and is cut off from below.
    if (subtitleClip) subtitleClip.style.transform = `translateY(${-at.subtitleDrop}px)`;
    if (subtitleText) subtitleText.style.transform = `translateY(${at.subtitleDrop}px)`;
  };

  // A layout effect runs before the browser paints, so the header never shows without its moves.
  useLayoutEffect(() => {
    const clip = parts.current.subtitleClip;
    // Moves alone never change this height; a new width or font does.
    const measure = () => {
      const height = clip?.getBoundingClientRect().height ?? 0;
      // An observer also reports once when it starts watching; an unchanged height ends that call
      // here.
      if (height === subtitleHeight.current) return;
      subtitleHeight.current = height;
      paintHeader(true);
    };
    measure();
    // Needed even after measure, which returns without painting when the height is 0.
    paintHeader(true);
    // Without ResizeObserver the first measurement stands.
    if (!clip || typeof ResizeObserver !== "function") return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(clip);
    return () => observer.disconnect();
  }, []);

  // A title longer than the line (some languages' are) is drawn smaller rather than cut.
  useLayoutEffect(() => {
    const title = parts.current.title;
    if (!title) return;
    // Drops an earlier reduction first; otherwise the new title would be measured at the old
    // title's size.
    title.style.fontSize = "";
    // At most 1, as scrollWidth is never less than the visible width. With 300 px of room for a
    // 400 px title it is 0.75, so a 28px font becomes 21px.
    const fit = title.clientWidth / title.scrollWidth;
    if (fit < 1)
      title.style.fontSize = `${Math.floor(Number.parseFloat(getComputedStyle(title).fontSize) * fit)}px`;
  }, [words.title]);

  const openGame = (routePath: string, key: string) => {
    // Clicks before the guard, so an ignored second tap is still heard or felt as a tap.
    feedback.buttonClick();
    if (isGamePageOpen.current) return;
    isGamePageOpen.current = true;
    const gameArgs: GameArgs = { key };
    navigator.push(routePath, gameArgs);
  };

  const isLight = look.brightness === "light";
  // The share of the screen's height left free below the last card: about 33 or 25 dvh.
  const endSpace = category.puzzleType === PuzzleType.BRAIN_PUZZLE ? 1 / 3 : 1 / 4;
  // Makes a ref callback for one entry; it gets the element on mounting and null on removal.
  const set = (key: keyof HeaderParts) => (el: HTMLElement | null) => {
    parts.current[key] = el;
  };

  return (
    <main class="home">
      {/* Header first: the heading that takes focus, then Back, then the cards, as on the screen. */}
      <header class="home-header" ref={set("header")} style={{ height: `${expandedHeight}px` }}>
        <div class="home-header-inner" ref={set("inner")}>
          <span
            ref={set("fill")}
            class="mask-icon home-header-fill"
            aria-hidden="true"
            style={{
              "--icon": cssUrl(category.fillIcon),
              color: argb(category.fillIconColor),
              opacity: isLight ? 0.08 : 0.24,
            }}
          />
          <span
            ref={set("outline")}
            class="mask-icon home-header-outline"
            aria-hidden="true"
            style={{
              "--icon": cssUrl(category.outlineIcon),
              color: argb(category.outlineIconColor),
              opacity: isLight ? 0.16 : 0.8,
            }}
          />
          <div class="home-title-block" ref={set("block")}>
            <h1
              class="home-title"
              tabIndex={-1}
              ref={(el) => {
                // One heading serves two refs: the header's painting and fitting, and the focus
                // when the screen is shown.
                set("title")(el);
                heading.current = el;
              }}
            >
              {words.title}
            </h1>
            <div class="home-subtitle-frame" ref={set("subtitle")}>
              <div class="home-subtitle-clip" ref={set("subtitleClip")}>
                <p class="home-subtitle" ref={set("subtitleText")}>
                  {words.subtitle}
                </p>
              </div>
            </div>
          </div>
          <button
            type="button"
            class="home-back"
            aria-label={m.back}
            style={{ top: `${topInset + 8}px` }}
            onClick={() => navigator.pop()}
          >
            <BackIcon />
          </button>
        </div>
      </header>
      <div class="home-scroll" ref={scroller} onScroll={() => paintHeader()}>
        <ul
          class="home-list"
          aria-label={m.categoryGames(words.title)}
          style={{ paddingTop: `${200 + topInset}px`, paddingBottom: `${endSpace * 100}dvh` }}
        >
          {games.map((game) => (
            <li key={game.key} class="home-item">
              <HomeButtonView
                title={m.games[game.gameCategoryType].title}
                icon={game.icon}
                score={game.scoreboard.highestScore}
                colorPair={category.colorPair}
                opacity={category.opacity}
                onTab={() => openGame(game.routePath, game.key)}
              />
            </li>
          ))}
        </ul>
      </div>
    </main>
  );
}
