import { spawn } from "node:child_process";
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { test as base } from "./fixtures";

const ROOT = fileURLToPath(new URL("..", import.meta.url));
const VERSION = (JSON.parse(await readFile(join(ROOT, "package.json"), "utf8")) as { version: string })
  .version;

/** The suite's build, and a second one under a version of its own, as a deploy would bring. */
export const FIRST_VERSION = VERSION;
export const NEXT_VERSION = `${VERSION}-next`;

const TYPES: Record<string, string> = {
  ".html": "text/html",
  ".js": "text/javascript",
  ".css": "text/css",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".gif": "image/gif",
  ".mp3": "audio/mpeg",
  ".webmanifest": "application/manifest+json",
};

/** A static server whose files can be swapped for another build at once, as a deploy does. */
export interface Deploys {
  readonly url: string;
  /** Serves the build in `dir` from now on; the old build's files are gone. */
  deploy(dir: string): void;
  readonly first: string;
  readonly next: string;
}

/** The entry script a build's page loads (it preloads it, and its look script starts it): it names the version. */
export async function entryScript(dir: string): Promise<string | undefined> {
  const page = await readFile(join(dir, "index.html"), "utf8");
  return /<link rel="modulepreload"[^>]*\shref="([^"]+)"/.exec(page)?.[1];
}

function buildInto(outDir: string, version: string): Promise<void> {
  return new Promise((done, fail) => {
    const vite = join(ROOT, "node_modules", "vite", "bin", "vite.js");
    const child = spawn(process.execPath, [vite, "build", "--logLevel", "error", "--bypass-lock"], {
      cwd: ROOT,
      env: { ...process.env, CALCUVIA_OUT: outDir, CALCUVIA_VERSION: version },
      stdio: ["ignore", "ignore", "inherit"],
    });
    child.on("error", fail);
    child.on("exit", (code) =>
      code === 0 ? done() : fail(new Error(`build of ${version} failed: ${code}`)),
    );
  });
}

async function serve(): Promise<{ url: string; deploy: (dir: string) => void; close: () => Promise<void> }> {
  let root = "";
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? "/", "http://x").pathname);
    // Addresses without a file extension are the app's pages.
    const file = extname(path) === "" ? "index.html" : path.slice(1);
    try {
      const body = await readFile(join(root, file));
      response.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((listening) => server.listen(0, "localhost", listening));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://localhost:${port}`,
    deploy: (dir) => {
      root = dir;
    },
    close: () =>
      new Promise((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}

/** Tests of new versions arriving: the page is served by a server of their own, starting at the first build. */
export const test = base.extend<object, { deploys: Deploys }>({
  deploys: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use, workerInfo) => {
      const first = resolve(ROOT, process.env.CALCUVIA_OUT ?? "dist");
      const next = join(workerInfo.project.outputDir, `next-build-${workerInfo.workerIndex}`);
      await buildInto(next, NEXT_VERSION);
      const server = await serve();
      await use({ url: server.url, deploy: server.deploy, first, next });
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ deploys }, use) => {
    deploys.deploy(deploys.first);
    await use(deploys.url);
  },
});
