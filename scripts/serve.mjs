// Serves the production build for the scripts that drive it in Chromium.
import { existsSync } from "node:fs";
import { build, preview } from "vite";

export { evaluate } from "../src/test/arithmetic.mjs";

/** Builds when there is no build yet (or when asked), then serves it on `port`. */
export async function serveBuild(port, { rebuild = false } = {}) {
  const out = process.env.CALCUVIA_OUT ?? "dist";
  if (rebuild || !existsSync(`${out}/index.html`)) await build({ logLevel: "warn" });
  const server = await preview({ preview: { port, strictPort: true }, logLevel: "warn" });
  return { url: `http://localhost:${port}`, close: () => server.close() };
}

/** A record that says a game was played before, so its introduction does not open. */
export const playedBefore = JSON.stringify({ highestScore: 0, firstTime: false });

/**
 * Makes every scripted tap on `page` wait, once done, until the page has drawn the frame it caused, as
 * a player's next tap would. Without it the script's next look-up (a role query walks the whole page)
 * lands inside that frame and is counted in the tap's time, more on a larger page than a bare one.
 */
export function pacedTaps(page) {
  const proto = Object.getPrototypeOf(page.locator("body"));
  if (proto.pacedClick) return;
  proto.pacedClick = proto.click;
  proto.click = async function (...args) {
    await this.pacedClick(...args);
    await this.page()
      .evaluate(() => new Promise((drawn) => requestAnimationFrame(() => setTimeout(drawn))))
      .catch(() => {});
  };
}
