/*
 * Checks one game definition on its own fields first, then against the other definitions for
 * values that must be unique. Faults are collected as messages instead of thrown, so one call
 * reports them together, and an empty array means the definition passed.
 */
import type { GameDefinition } from "../core/game_definition";

/** What is missing or wrong in a definition, given the keys and routes taken by the others; empty when whole. */
export function definitionFaults(game: GameDefinition, others: readonly GameDefinition[] = []): string[] {
  const faults: string[] = [];
  // Takes unknown so that a field absent at run time is reported like a blank one; whitespace
  // alone counts as empty.
  const text = (name: string, value: unknown) => {
    if (typeof value !== "string" || value.trim() === "") faults.push(`${name} is empty`);
  };
  text("gameCategoryType", game.gameCategoryType);
  text("key", game.key);
  text("title", game.title);
  text("routePath", game.routePath);
  text("info.title", game.info?.title);
  text("info.description", game.info?.description);
  // Without the fallback, test() would turn undefined into the text "undefined", which this
  // pattern accepts.
  if (!/^[a-z][a-z_]*$/.test(game.key ?? "")) faults.push(`key "${game.key}" is not a lower-case word`);
  if (!/^[A-Z][A-Za-z]*$/.test(game.routePath ?? "")) faults.push(`route "${game.routePath}" is not a name`);
  if (!/^assets\/images\/[\w-]+\.svg$/.test(game.icon ?? ""))
    faults.push("icon is not an SVG of assets/images");
  if (!/^assets\/gif\/[\w-]+\.gif$/.test(game.info?.image ?? ""))
    faults.push("info.image is not a GIF of assets/gif");
  const times = game.timeOut ?? [];
  // Strictly rising: 20, 30, 40 passes, while 20, 20, 40 fails at the second entry.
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
  for (const other of others) {
    // Skips by identity, so the full list may be passed with the game in it, while a separate copy
    // still clashes.
    if (other === game) continue;
    if (other.gameCategoryType === game.gameCategoryType)
      faults.push(`type ${game.gameCategoryType} is taken`);
    if (other.key === game.key) faults.push(`key ${game.key} is taken`);
    if (other.routePath === game.routePath) faults.push(`route ${game.routePath} is taken`);
    // A card and an intro of its own: a copied definition shows another game's picture.
    if (other.icon === game.icon) faults.push(`icon ${game.icon} is taken`);
    if (other.info.image === game.info?.image) faults.push(`info.image ${game.info.image} is taken`);
  }
  return faults;
}
