// Finds the Chromium that browser tests, benchmarks and the GIF recorder drive.
import { spawnSync } from "node:child_process";
import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { createRequire } from "node:module";
import { delimiter, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliDecompressSync } from "node:zlib";

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable"];
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");

function onPath(name) {
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return undefined;
}

function untar(archive, into) {
  mkdirSync(into, { recursive: true });
  const tar = spawnSync("tar", ["-x", "-C", into], { input: brotliDecompressSync(readFileSync(archive)) });
  if (tar.status !== 0)
    throw new Error(`Could not unpack ${archive}: ${tar.stderr?.toString() ?? tar.error}`);
}

/**
 * The Chromium shipped inside the `@sparticuz/chromium` package (Linux x64 only), unpacked once into
 * node_modules/.cache. Its own loader is not used: it unpacks into a shared /tmp path, which parallel
 * workers would race on, and it wants a newer Node than ours.
 */
function bundledChromium() {
  if (process.platform !== "linux" || process.arch !== "x64") return undefined;
  let bin;
  try {
    bin = join(dirname(createRequire(import.meta.url).resolve("@sparticuz/chromium")), "..", "bin");
  } catch {
    return undefined;
  }
  if (!existsSync(join(bin, "chromium.br"))) return undefined;
  const { version } = JSON.parse(readFileSync(join(bin, "..", "package.json"), "utf8"));
  const dir = join(ROOT, "node_modules", ".cache", "bundled-chromium", version);
  const executablePath = join(dir, "chromium");
  if (!existsSync(executablePath)) {
    // Unpack beside the target and rename, so a parallel worker never sees half a browser.
    const temp = `${dir}.${process.pid}`;
    rmSync(temp, { recursive: true, force: true });
    mkdirSync(temp, { recursive: true });
    writeFileSync(join(temp, "chromium"), brotliDecompressSync(readFileSync(join(bin, "chromium.br"))), {
      mode: 0o755,
    });
    untar(join(bin, "swiftshader.tar.br"), temp); // GL libraries, looked up beside the binary
    untar(join(bin, "al2023.tar.br"), temp); // lib/: the NSS and expat this build was made with
    untar(join(bin, "fonts.tar.br"), join(temp, "fonts"));
    writeFileSync(
      join(temp, "fonts.conf"),
      `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
        `  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>\n` +
        `  <dir>${join(dir, "fonts")}</dir>\n  <cachedir>${join(dir, "fonts-cache")}</cachedir>\n</fontconfig>\n`,
    );
    try {
      renameSync(temp, dir);
    } catch (error) {
      rmSync(temp, { recursive: true, force: true });
      if (!existsSync(executablePath)) throw error;
    }
  }
  return {
    executablePath,
    env: {
      LD_LIBRARY_PATH: [join(dir, "lib"), process.env.LD_LIBRARY_PATH].filter(Boolean).join(":"),
      FONTCONFIG_FILE: join(dir, "fonts.conf"),
    },
  };
}

/**
 * CHROMIUM_PATH, then one on PATH, then Playwright's own download when one is installed (returned
 * without a path, so Playwright uses it), then the one bundled in node_modules. CHROMIUM_BUNDLED=1
 * skips the system's and Playwright's, as on a machine that has neither.
 * @returns {Promise<{ executablePath?: string, env?: Record<string, string> }>}
 */
export async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist.`);
    return { executablePath: fromEnv };
  }
  if (!process.env.CHROMIUM_BUNDLED) {
    for (const name of NAMES) {
      const found = onPath(name);
      if (found) return { executablePath: found };
    }
    const { chromium } = await import("@playwright/test");
    if (existsSync(chromium.executablePath())) return {};
  }
  const bundled = bundledChromium();
  if (bundled) return bundled;
  throw new Error(
    "No Chromium found: install one (Debian: apt-get install -y chromium; elsewhere: npx playwright install chromium) or set CHROMIUM_PATH.",
  );
}

/** Flags for a quiet headless Chromium on a closed network. */
export const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  "--autoplay-policy=no-user-gesture-required",
];

/** Launch options for Playwright: the sandbox stays on unless we run as root. */
export async function chromiumLaunchOptions() {
  const { executablePath, env } = await findChromium();
  return {
    ...(executablePath ? { executablePath } : {}),
    ...(env ? { env: { ...process.env, ...env } } : {}),
    chromiumSandbox: process.getuid?.() !== 0,
    args: chromiumArgs,
  };
}
