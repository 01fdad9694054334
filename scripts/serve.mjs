// Serves the production build for the scripts that drive it in Chromium.
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { extname, join, normalize } from "node:path";
import { gzipSync } from "node:zlib";
import { build, preview } from "vite";

export { evaluate } from "../src/test/arithmetic.mjs";

const out = () => process.env.CALCUVIA_OUT ?? "dist";

/**
 * Builds when there is no build yet (or when asked), then serves it on `port`, or the next free one, so
 * benches in two checkouts can run side by side.
 */
export async function serveBuild(port, { rebuild = false } = {}) {
  if (rebuild || !existsSync(`${out()}/index.html`)) await build({ logLevel: "warn" });
  const server = await preview({ preview: { port, strictPort: false }, logLevel: "warn" });
  const address = server.httpServer.address();
  const served = typeof address === "object" && address ? address.port : port;
  return { url: `http://localhost:${served}`, close: () => server.close() };
}

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".gif": "image/gif",
  ".mp3": "audio/mpeg",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
};
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".svg", ".json", ".webmanifest"]);

/**
 * The build as a plain static file server would serve it, with no build tool in the way: each file as it
 * is, or with `gzip`, the text files gzipped (level 9, as a server that compresses ahead of time does).
 * Port 0 takes any free one.
 */
export async function serveStatic(port, { gzip = false } = {}) {
  const root = out();
  if (!existsSync(`${root}/index.html`)) await build({ logLevel: "warn" });
  const packed = new Map();
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname));
    const file = extname(path) === "" ? "index.html" : path.slice(1);
    try {
      let body = await readFile(join(root, file));
      const headers = { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" };
      if (
        gzip &&
        COMPRESSIBLE.has(extname(file)) &&
        /\bgzip\b/.test(request.headers["accept-encoding"] ?? "")
      ) {
        if (!packed.has(file)) packed.set(file, gzipSync(body, { level: 9 }));
        body = packed.get(file);
        headers["Content-Encoding"] = "gzip";
        headers.Vary = "Accept-Encoding";
      }
      response.writeHead(200, { ...headers, "Content-Length": body.length });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise((listening) => server.listen(port, "localhost", listening));
  return {
    url: `http://localhost:${server.address().port}`,
    close: () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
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

/**
 * Opens a play script's page at 4× CPU slowdown: the bare page as written, or our game through the
 * dashboard and its list until the countdown shows. Returns the page's CDP session.
 */
export async function openScriptPage(page, server, script) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  if (script.html) {
    const address = `${server.url}/bench-bare.html`;
    await page.route(address, (route) => route.fulfill({ contentType: "text/html", body: script.html }));
    await page.goto(address);
  } else {
    await page.goto(server.url);
    await page.getByRole("button", { name: script.category, exact: true }).click();
    await page.getByRole("button", { name: `${script.game} Score:` }).click();
    await page.getByRole("progressbar", { name: "Time left" }).waitFor();
  }
  return cdp;
}
