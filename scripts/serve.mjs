// Serves the production build for the scripts that drive it in Chromium.
import { existsSync } from "node:fs";
import { build, preview } from "vite";

/** Builds when there is no build yet (or when asked), then serves it on `port`. */
export async function serveBuild(port, { rebuild = false } = {}) {
  if (rebuild || !existsSync("dist/index.html")) await build({ logLevel: "warn" });
  const server = await preview({ preview: { port, strictPort: true }, logLevel: "warn" });
  return { url: `http://localhost:${port}`, close: () => server.close() };
}

/** Evaluates an arithmetic text the way the game writes it: × and ÷ before + and −. */
export function evaluate(text) {
  const parts = text.trim().split(/\s+/);
  const values = [Number(parts[0])];
  const signs = [];
  for (let i = 1; i < parts.length; i += 2) {
    const sign = parts[i];
    const value = Number(parts[i + 1]);
    if (sign === "*" || sign === "/") values.push(sign === "*" ? values.pop() * value : values.pop() / value);
    else {
      signs.push(sign);
      values.push(value);
    }
  }
  return signs.reduce(
    (acc, sign, i) => (sign === "+" ? acc + values[i + 1] : acc - values[i + 1]),
    values[0],
  );
}

/** A record that says a game was played before, so its introduction does not open. */
export const playedBefore = JSON.stringify({ highestScore: 0, firstTime: false });
