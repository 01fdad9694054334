import { ArrowLeft } from "lucide-preact";
import { useContext, useEffect, useLayoutEffect, useRef } from "preact/hooks";
import { gamesByPuzzleType, PuzzleType } from "../../core/app_constant";
import type { HomeArgs } from "../../core/app_routes";
import { argb } from "../../core/color_scheme";
import { useListenable } from "../../platform/use_listenable";
import { routeBuilder } from "../app/route_table";
import { RouteContext, useApp } from "../app/context";
import { useLook } from "../app/look";
import { playButtonClick } from "../dashboard/sounds";
import { HomeButtonView } from "./home_button_view";
import { collapseProgress, headerValues } from "./home_header";
import "./home.css";
import { cssUrl } from "../../core/assets";

/** Material-like shadow of a depth from 0 to 4. */
function shadow(elevation: number): string {
  if (elevation <= 0) return "none";
  const k = elevation / 4;
  return `0 ${2 * k}px ${4 * k}px ${-1 * k}px rgba(0,0,0,0.2), 0 ${4 * k}px ${5 * k}px 0 rgba(0,0,0,0.14), 0 ${k}px ${10 * k}px 0 rgba(0,0,0,0.12)`;
}

interface HeaderParts {
  header: HTMLElement | null;
  fill: HTMLElement | null;
  outline: HTMLElement | null;
  block: HTMLElement | null;
  title: HTMLElement | null;
  subtitle: HTMLElement | null;
}

/** The game list of one category, under a header that collapses as the list scrolls. */
export function HomeView({ args }: { args: HomeArgs }) {
  const { dashboard, navigator } = useApp();
  useListenable(dashboard);
  const look = useLook();
  const route = useContext(RouteContext);
  const category = args.dashboard;
  const topInset = args.topInset;
  const games = dashboard.getGameByPuzzleType(category.puzzleType);

  const isGamePageOpen = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);
  const parts = useRef<HeaderParts>({
    header: null,
    fill: null,
    outline: null,
    block: null,
    title: null,
    subtitle: null,
  });
  const progress = useRef(Number.NaN);

  // Coming back from a game screen.
  useEffect(() => {
    if (route.visible) isGamePageOpen.current = false;
  }, [route.visible]);

  useEffect(() => {
    const preload = () => {
      for (const game of gamesByPuzzleType[category.puzzleType]) routeBuilder(game.routePath)?.preload();
    };
    if (typeof requestIdleCallback === "function") {
      const id = requestIdleCallback(preload, { timeout: 2000 });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(preload, 200);
    return () => clearTimeout(id);
  }, [category.puzzleType]);

  const paintHeader = () => {
    const t = collapseProgress(scroller.current?.scrollTop ?? 0);
    if (t === progress.current) return;
    progress.current = t;
    const v = headerValues(t, topInset);
    const { header, fill, outline, block, title, subtitle } = parts.current;
    if (header) {
      header.style.height = `${v.height}px`;
      header.style.borderRadius = `0 0 ${v.radius}px ${v.radius}px`;
      header.style.boxShadow = shadow(v.elevation);
    }
    if (fill) {
      fill.style.right = `${v.fillRight}px`;
      fill.style.bottom = `${v.fillBottom}px`;
    }
    if (outline) {
      outline.style.right = `${v.outlineRight}px`;
      outline.style.bottom = `${v.outlineBottom}px`;
    }
    if (block) block.style.transform = v.titleLeft === 0 ? "" : `translateX(${v.titleLeft}px)`;
    if (title) title.style.fontSize = `${v.titleSize}px`;
    if (subtitle) {
      subtitle.style.opacity = String(v.subtitleVisibility);
      subtitle.style.gridTemplateRows = `${v.subtitleVisibility}fr`;
    }
  };

  useLayoutEffect(paintHeader, []);

  const openGame = (routePath: string) => {
    playButtonClick();
    if (isGamePageOpen.current) return;
    // A game whose screen is not in this build yet.
    if (!routeBuilder(routePath)) return;
    isGamePageOpen.current = true;
    navigator.push(routePath, category.colorPair);
  };

  const isLight = look.brightness === "light";
  const endSpace = category.puzzleType === PuzzleType.BRAIN_PUZZLE ? 1 / 3 : 1 / 4;
  const set = (key: keyof HeaderParts) => (el: HTMLElement | null) => {
    parts.current[key] = el;
  };

  return (
    <main class="home">
      <div class="home-scroll" ref={scroller} onScroll={paintHeader}>
        <ul
          class="home-list"
          aria-label={`${category.title} games`}
          style={{ paddingTop: `${200 + topInset}px`, paddingBottom: `${endSpace * 100}dvh` }}
        >
          {games.map((game) => (
            <li key={game.key} class="home-item">
              <HomeButtonView
                title={game.title}
                icon={game.icon}
                score={game.scoreboard.highestScore}
                colorPair={category.colorPair}
                opacity={category.opacity}
                onTab={() => openGame(game.routePath)}
              />
            </li>
          ))}
        </ul>
      </div>
      <header class="home-header" ref={set("header")}>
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
        <button
          type="button"
          class="home-back"
          aria-label="Back"
          style={{ top: `${topInset + 8}px` }}
          onClick={() => navigator.pop()}
        >
          <ArrowLeft size={22} aria-hidden="true" />
        </button>
        <div class="home-title-block" ref={set("block")}>
          <h1 class="home-title" ref={set("title")}>
            {category.title}
          </h1>
          <div class="home-subtitle-frame" ref={set("subtitle")}>
            <div class="home-subtitle-clip">
              <p class="home-subtitle">{category.subtitle}</p>
            </div>
          </div>
        </div>
      </header>
    </main>
  );
}
