import type { ComponentType } from "preact";
import type { GameInfoDialog } from "../data/models/game_info_dialog";
import type { ColorPair, PuzzleType } from "./app_constant";

/** Countdown lengths in whole seconds, by difficulty. */
export type TimeOut = readonly [high: number, medium: number, low: number];

/** What a solved question does to the countdown. */
export type CountdownAfterSolved = "restart" | "increase" | "keep";

/** How one game differs inside the shared game state. */
export interface GameRules {
  /** Questions shown beyond the current one: the list grows this many questions early. */
  readonly lookAhead: 0 | 1;
  /** Added to index ÷ 5 for the level of each list appended. */
  readonly levelOffset: 1 | 2;
  /** A wrong answer at score 0 ends the game. */
  readonly endsOnWrongAtZero: boolean;
  readonly afterSolved: CountdownAfterSolved;
  /** Closing the first-play sheet starts the play afresh, with new questions. */
  readonly restartAfterInfo: boolean;
}

/** The rules most games play by. */
export const usualRules: GameRules = {
  lookAhead: 0,
  levelOffset: 1,
  endsOnWrongAtZero: false,
  afterSolved: "restart",
  restartAfterInfo: false,
};

/** What a game screen is built with. */
export interface GameViewProps {
  readonly colorPair: ColorPair;
}

/** Everything the app knows of one game; every table of games is made from these. */
export interface GameDefinition<T extends string = string> {
  readonly gameCategoryType: T;
  /** Its stored record's key, and its name in a link. */
  readonly key: string;
  readonly puzzleType: PuzzleType;
  /** Its title on the game list. */
  readonly title: string;
  readonly routePath: string;
  readonly icon: string;
  readonly timeOut: TimeOut;
  /** Score added for a solved question, and for a costly wrong answer. */
  readonly scoreSteps: { readonly right: number; readonly wrong: number };
  readonly rules: GameRules;
  /** What its info sheet shows. */
  readonly info: GameInfoDialog;
  /** Its screen, loaded with its route. */
  readonly view: () => Promise<ComponentType<GameViewProps>>;
}

/** Declares a game, keeping its type's literal name. */
export function defineGame<const T extends string>(definition: GameDefinition<T>): GameDefinition<T> {
  return definition;
}

/** What is missing or wrong in a definition, given the keys and routes taken by the others; empty when whole. */
export function definitionFaults(game: GameDefinition, others: readonly GameDefinition[] = []): string[] {
  const faults: string[] = [];
  const text = (name: string, value: unknown) => {
    if (typeof value !== "string" || value.trim() === "") faults.push(`${name} is empty`);
  };
  text("gameCategoryType", game.gameCategoryType);
  text("key", game.key);
  text("title", game.title);
  text("routePath", game.routePath);
  text("info.title", game.info?.title);
  text("info.description", game.info?.description);
  if (!/^[a-z][a-z_]*$/.test(game.key ?? "")) faults.push(`key "${game.key}" is not a lower-case word`);
  if (!/^[A-Z][A-Za-z]*$/.test(game.routePath ?? "")) faults.push(`route "${game.routePath}" is not a name`);
  if (!/^assets\/images\/[\w-]+\.svg$/.test(game.icon ?? ""))
    faults.push("icon is not an SVG of assets/images");
  if (!/^assets\/gif\/[\w-]+\.gif$/.test(game.info?.image ?? ""))
    faults.push("info.image is not a GIF of assets/gif");
  const times = game.timeOut ?? [];
  if (
    times.length !== 3 ||
    !times.every((t, i) => Number.isInteger(t) && t > 0 && (i === 0 || t > (times[i - 1] ?? 0)))
  )
    faults.push("timeOut is not three whole seconds, HIGH shortest");
  const steps = game.scoreSteps;
  if (
    !steps ||
    !Number.isInteger(steps.right) ||
    steps.right <= 0 ||
    !Number.isInteger(steps.wrong) ||
    steps.wrong > 0
  )
    faults.push("scoreSteps need a positive right step and a wrong step of 0 or less");
  if (!game.rules) faults.push("rules are missing");
  if (typeof game.view !== "function") faults.push("view is missing");
  for (const other of others) {
    if (other === game) continue;
    if (other.gameCategoryType === game.gameCategoryType)
      faults.push(`type ${game.gameCategoryType} is taken`);
    if (other.key === game.key) faults.push(`key ${game.key} is taken`);
    if (other.routePath === game.routePath) faults.push(`route ${game.routePath} is taken`);
  }
  return faults;
}
