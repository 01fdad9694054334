import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import preact from "@preact/preset-vite";
import { build, defineConfig, type Plugin, runnerImport } from "vite";
import { VitePWA } from "vite-plugin-pwa";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};
// A test deploys a second build under a version of its own.
const version = process.env.CALCUVIA_VERSION ?? pkg.version;

/**
 * Everything the app runs is its own: no eval, script URLs only through our Trusted Types policy
 * (src/platform/trusted_types.ts), and inline only the page's own look script and first style sheet,
 * each allowed by its hash alone (any other inline script or style is refused). Browsers without Trusted
 * Types (Safari before 26, Firefox) ignore those two directives and keep the rest.
 */
function contentPolicy({ scripts, styles }: { scripts: string[]; styles: string[] }): string {
  const hashed = (hashes: string[]) => hashes.map((hash) => ` 'sha256-${hash}'`).join("");
  return [
    "default-src 'self'",
    `script-src 'self'${hashed(scripts)}`,
    `style-src 'self'${hashed(styles)}`,
    "img-src 'self'",
    "media-src 'self'",
    "connect-src 'self'",
    "font-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "require-trusted-types-for 'script'",
    "trusted-types calcuvia",
  ].join("; ");
}

const sha256 = (text: string) => createHash("sha256").update(text, "utf8").digest("base64");
const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

/**
 * The preview server sends the built page's policy as a header too, with what a meta tag cannot say (no
 * framing). The dev server's hot reload needs inline styles, so there is none there.
 */
function contentPolicyHeader(): Plugin {
  return {
    name: "calcuvia-content-policy-header",
    configurePreviewServer(server) {
      const page = join(server.config.build.outDir, "index.html");
      server.middlewares.use((_request, response, next) => {
        const policy = POLICY_META.exec(readFileSync(page, "utf8"))?.[1];
        if (policy) response.setHeader("Content-Security-Policy", `${policy}; frame-ancestors 'none'`);
        next();
      });
    },
  };
}

/** "virtual:look.css": the colours of both looks, written from src/core/app_theme.ts and color_scheme.ts. */
function lookCss(): Plugin {
  const id = "virtual:look.css";
  return {
    name: "calcuvia-look-css",
    resolveId: (source) => (source === id ? id : undefined),
    async load(source) {
      if (source !== id) return undefined;
      const theme = fileURLToPath(new URL("./src/core/app_theme.ts", import.meta.url));
      const categories = fileURLToPath(new URL("./src/core/category_look.ts", import.meta.url));
      this.addWatchFile(theme);
      this.addWatchFile(categories);
      const { module } = await runnerImport<typeof import("./src/core/app_theme")>(theme);
      const cards = await runnerImport<typeof import("./src/core/category_look")>(categories);
      return module.lookStylesheet() + cards.module.categoryStylesheet();
    },
  };
}

/** Style imports as empty modules, for rendering the markup in Node: the stylesheets come with the build. */
function noStyles(): Plugin {
  const empty = "\0calcuvia-no-style";
  return {
    name: "calcuvia-no-styles",
    enforce: "pre",
    resolveId: (source) => (source.endsWith(".css") ? empty : undefined),
    load: (id) => (id === empty ? "export default {};" : undefined),
  };
}

/**
 * Vite's helper that fetches a lazily loaded chunk's stylesheets and imports beside it, written small: it
 * rides in the first screen's chunk, and ours needs no nonce, no fallback for browsers without
 * modulepreload (a chunk they were not told of still loads when imported) and no base other than "/".
 */
function smallPreloadHelper(): Plugin {
  const id = "\0vite/preload-helper.js";
  const code = `const asked = {};
export const __vitePreload = (load, deps) =>
  Promise.all(
    (deps ?? []).map((dep) => {
      const href = "/" + dep;
      const css = href.endsWith(".css");
      // The first screen's sheet is in the page, named by its file.
      if (asked[href] || document.querySelector('link[href="' + href + '"], style[data-href="' + href + '"]'))
        return asked[href];
      const link = document.createElement("link");
      link.rel = css ? "stylesheet" : "modulepreload";
      link.href = href;
      document.head.appendChild(link);
      if (!css) return;
      return (asked[href] = new Promise((resolve, reject) => {
        link.onload = resolve;
        link.onerror = () => {
          delete asked[href];
          link.remove();
          reject(new Error("Unable to preload CSS for " + href));
        };
      }));
    }),
  ).then(load);`;
  return {
    name: "calcuvia-small-preload-helper",
    enforce: "pre",
    apply: "build",
    resolveId: (source) => (source === id ? id : undefined),
    load: (source) => (source === id ? code : undefined),
  };
}

/** The first screen's markup, rendered in Node as the build makes it. */
async function firstScreenMarkup(): Promise<string> {
  const entry = fileURLToPath(new URL("./src/prerender.tsx", import.meta.url));
  const { module } = await runnerImport<typeof import("./src/prerender")>(entry, {
    plugins: [preact(), noStyles()],
    define: { __APP_VERSION__: JSON.stringify(pkg.version) },
    logLevel: "warn",
  });
  return module.firstScreenHtml();
}

/** Every text of a catalogue that is a plain string, by its path. */
function plainTexts(messages: object, path = ""): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(messages)) {
    const at = path ? `${path}.${key}` : key;
    if (typeof value === "string") found.set(at, value);
    else if (value && typeof value === "object") for (const [p, v] of plainTexts(value, at)) found.set(p, v);
  }
  return found;
}

/**
 * "virtual:first-words": for each language, the English texts of the prerendered first screen and what the
 * language says instead, so that look.js shows a returning player's language before the app's code runs.
 */
function firstWords(): Plugin {
  const id = "virtual:first-words";
  return {
    name: "calcuvia-first-words",
    resolveId: (source) => (source === id ? id : undefined),
    async load(source) {
      if (source !== id) return undefined;
      const html = await firstScreenMarkup();
      const escaped = (text: string) =>
        text
          .replaceAll("&", "&amp;")
          .replaceAll("<", "&lt;")
          .replaceAll(">", "&gt;")
          .replaceAll('"', "&quot;");
      const shown = (text: string) =>
        html.includes(`>${escaped(text)}<`) || html.includes(`="${escaped(text)}"`);
      const every = fileURLToPath(new URL("./src/messages/every_language.ts", import.meta.url));
      const { module } = await runnerImport<typeof import("./src/messages/every_language")>(every);
      const english = plainTexts(module.everyLanguage.en);
      const words: Record<string, Record<string, string>> = {};
      for (const [code, messages] of Object.entries(module.everyLanguage)) {
        if (code === "en") continue;
        const theirs = plainTexts(messages);
        const pairs: Record<string, string> = {};
        for (const [path, text] of english) {
          const said = theirs.get(path);
          if (said !== undefined && said !== text && shown(text)) pairs[text] = said;
        }
        words[code] = pairs;
      }
      return `export default ${JSON.stringify(words)};`;
    },
  };
}

/** The look script as the page carries it, for the size report. */
let inlineLook = "";

/** look.js: src/look_boot.ts as one classic script, starting the app's entry `entry` once it has painted. */
async function lookScript(entry: string): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: "warn",
    plugins: [firstWords()],
    define: { __APP_ENTRY__: JSON.stringify(entry) },
    build: {
      write: false,
      target: "es2022",
      lib: {
        entry: fileURLToPath(new URL("./src/look_boot.ts", import.meta.url)),
        formats: ["iife"],
        name: "look",
      },
    },
  });
  const [result] = Array.isArray(output) ? output : [output];
  const chunk = result && "output" in result ? result.output[0] : undefined;
  if (chunk?.type !== "chunk") throw new Error("look.js was not built");
  // Inside <script>, "</" could end the element: a text or expression of ours has none, but be sure.
  return chunk.code.trim().replaceAll("</", "<\\/");
}

/**
 * The first screen, ready with the page itself: the dashboard's markup rendered at build time into
 * index.html (the app takes it over at start-up), its style sheet in the page, and look.js, in the page
 * too, which applies the stored look and language before the first paint. Nothing the first paint needs
 * is another request. The app's entry is only preloaded: look.js starts it once the prerendered screen
 * has painted, so its parsing and start-up never hold that paint back. In development the look comes
 * with the app's own module.
 */
function firstScreen(): Plugin {
  let dev = false;
  return {
    name: "calcuvia-first-screen",
    configResolved(config) {
      dev = config.command === "serve";
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (dev) return html.replace('<script src="/look.js"></script>', "");
        const bundle = context.bundle ?? {};
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        const sheet = /<link rel="stylesheet" crossorigin href="\/([^"]+)">\s*/.exec(html);
        const css = sheet ? bundle[sheet[1] as string] : undefined;
        if (!entry || !sheet || css?.type !== "asset") throw new Error("index.html: no entry or style sheet");
        const style = String(css.source).trim();
        // The sheet lives in the page alone.
        delete bundle[sheet[1] as string];
        const look = await lookScript(entry[1] as string);
        inlineLook = look;
        const policy = contentPolicy({ scripts: [sha256(look)], styles: [sha256(style)] });
        return html
          .replace(
            '<meta charset="UTF-8" />',
            `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}">`,
          )
          .replace(entry[0], `<link rel="modulepreload" crossorigin href="${entry[1]}">\n    `)
          .replace(sheet[0], "")
          .replace('<script src="/look.js"></script>', "")
          .replace(
            "</head>",
            `<style data-href="/${sheet[1]}">${style}</style>\n    <script>${look}</script>\n  </head>`,
          )
          .replace('<div id="app"></div>', `<div id="app">${await firstScreenMarkup()}</div>`);
      },
    },
  };
}

/**
 * Prints the gzipped JavaScript of a first visit, as the files are written: what comes before the first
 * paint (look.js, the entry chunk and everything it imports statically; budget 20 KB); the whole visit
 * of a player who has not touched the page yet, with the chunk fetched after the first paint and the
 * English messages (budget 30 KB); what the first touch or key adds (with the games' English words,
 * fetched then); and each language's messages
 * (budget 3 KB each).
 */
function firstScreenSize(): Plugin {
  return {
    name: "calcuvia-first-screen-size",
    apply: "build",
    writeBundle(_options, bundle) {
      const entry = Object.values(bundle).find((c) => c.type === "chunk" && ENTRY in c.modules);
      if (entry?.type !== "chunk") return;
      const gzipped = (name: string) => {
        const file = bundle[name];
        const code =
          name === "look.js"
            ? inlineLook
            : file?.type === "chunk"
              ? file.code
              : file?.type === "asset"
                ? file.source
                : "";
        return gzipSync(code, { level: 9 }).length;
      };
      const seen = new Set<string>();
      /** The gzipped bytes of `names` and their static imports not counted yet. */
      const add = (...names: string[]) => {
        let bytes = 0;
        const visit = (name: string) => {
          if (seen.has(name)) return;
          seen.add(name);
          bytes += gzipped(name);
          const chunk = bundle[name];
          if (chunk?.type === "chunk") for (const dep of chunk.imports) visit(dep);
        };
        for (const name of names) visit(name);
        return bytes;
      };
      const named = (name: string) =>
        Object.values(bundle)
          .filter((c) => c.type === "chunk" && c.name === name)
          .map((c) => c.fileName);
      const kb = (bytes: number) => (bytes / 1024).toFixed(1);
      const first = add("look.js", entry.fileName);
      const visit = first + add(...named("after-first-paint"), ...named("en"));
      const input = add(...named("on-first-input"), ...named("en_play"));
      const languages = Object.values(bundle)
        .filter((c) => c.type === "chunk" && /\/src\/messages\/[a-z_]+\.ts$/.test(c.facadeModuleId ?? ""))
        .map((c) => `${c.name} ${kb(gzipped(c.fileName))}`);
      console.log(
        `\nfirst screen JavaScript, gzipped: ${kb(first)} KB before the first paint (budget 20 KB); ` +
          `${kb(visit)} KB in all until the first touch, with what follows the paint and the English ` +
          `messages (budget 30 KB); the first touch or key adds ${kb(input)} KB, the games' English words ` +
          `included\n` +
          `messages, gzipped (budget 3 KB each): ${languages.join(", ")}\n`,
      );
    },
  };
}

const inProject = (file: string) => fileURLToPath(new URL(`./${file}`, import.meta.url));

/**
 * What the dashboard fetches once it has painted (the dialog host, the daily card, the updater, the
 * click sounds, the installed app's launch queue): one chunk, not a dozen small ones. Each is named by the module the app
 * imports it through; the chunk takes what they need that the first screen does not already carry.
 */
const AFTER_FIRST_PAINT = [
  "src/ui/shell/updates.ts",
  "src/ui/shell/dialog_host.tsx",
  "src/ui/shell/launch_queue.ts",
  "src/ui/dashboard/daily_challenge_card.tsx",
  "src/play/daily_challenge_provider.ts",
  "src/platform/sound_player.ts",
].map(inProject);

/**
 * What a tap on the dashboard opens (a game list, the table of game screens, the dialog frame, the
 * difficulty and options dialogs, the table of the later message parts): one chunk, fetched at the first touch, key or focus (onFirstInput in src/ui/shell/app.tsx).
 */
const ON_FIRST_INPUT = [
  "src/ui/home/home_view.tsx",
  "src/ui/shell/modal_dialog.tsx",
  "src/ui/shell/game_views.ts",
  "src/ui/dashboard/dashboard_dialogs.tsx",
  "src/messages/message_parts.ts",
].map(inProject);

type ModuleGraph = { getModuleInfo(id: string): { importedIds: readonly string[]; isEntry: boolean } | null };

function staticClosure(
  graph: ModuleGraph,
  roots: readonly string[],
  stop: (id: string) => boolean = () => false,
): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id) || stop(id)) return;
    const info = graph.getModuleInfo(id);
    if (!info) return;
    seen.add(id);
    for (const next of info.importedIds) visit(next);
  };
  for (const root of roots) visit(root);
  return seen;
}

const ENTRY = fileURLToPath(new URL("./src/main.tsx", import.meta.url));
const chunking = new WeakMap<ModuleGraph, { first: Set<string>; later: Set<string>; input: Set<string> }>();

/**
 * The first screen's chunk, the one fetched after it paints and the one fetched on the first input;
 * anything else chunks as it would.
 */
function chunkOf(id: string, graph: ModuleGraph): string | null {
  let sets = chunking.get(graph);
  if (!sets) {
    const first = staticClosure(graph, [ENTRY]);
    // The icon library's index names every icon: following it would gather the game screens' icons too.
    const icon = /\/lucide-preact\/dist\/esm\/icons\//;
    const later = staticClosure(graph, AFTER_FIRST_PAINT, (id) => first.has(id) || icon.test(id));
    const input = staticClosure(
      graph,
      ON_FIRST_INPUT,
      (id) => first.has(id) || later.has(id) || icon.test(id),
    );
    sets = { first, later, input };
    chunking.set(graph, sets);
  }
  if (sets.first.has(id)) return "index";
  if (sets.later.has(id)) return "after-first-paint";
  return sets.input.has(id) ? "on-first-input" : null;
}

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  plugins: [
    smallPreloadHelper(),
    lookCss(),
    contentPolicyHeader(),
    preact(),
    firstScreen(),
    VitePWA({
      // src/platform/app_update.ts registers the worker and chooses when a new one takes over.
      registerType: "prompt",
      injectRegister: false,
      // The icons are in the precache by the glob below already.
      includeManifestIcons: false,
      manifest: {
        name: "Calcuvia",
        short_name: "Calcuvia",
        description: "Train your brain with eleven quick arithmetic games.",
        lang: "en-US",
        orientation: "portrait",
        display: "standalone",
        start_url: "/",
        scope: "/",
        // A link handed to the installed app goes to the open window, which opens it once no game is
        // played, instead of a reload that would drop the play.
        launch_handler: { client_mode: ["focus-existing", "auto"] },
        background_color: "#29323c",
        theme_color: "#000000",
        icons: [
          { src: "/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The plugin adds the manifest itself. Intro GIFs are not precached: the page fetches them once the
        // first screen is idle (src/ui/shell/updates.ts), so the worker is ready without their 840 KB.
        globPatterns: ["**/*.{js,css,html,svg,png,mp3}"],
        // A first visit is controlled as soon as its worker is active, so it can open any game offline.
        clientsClaim: true,
        // One script, no importScripts: Trusted Types counts that as a sink in workers too, so a browser that
        // enforces it there (Chromium does not yet) would refuse a worker that loads its runtime by URL.
        inlineWorkboxRuntime: true,
        navigateFallback: "/index.html",
        runtimeCaching: [
          {
            urlPattern: /\/assets\/gif\/.*\.gif$/,
            handler: "CacheFirst",
            options: { cacheName: "intro-gifs", expiration: { maxEntries: 16 } },
          },
        ],
      },
    }),
    firstScreenSize(),
  ],
  build: {
    // Every browser we serve preloads modules itself (Safari from 17); older ones just load a chunk when asked.
    modulePreload: { polyfill: false },
    // A second checkout of the build (parallel test runs) can live beside the first.
    outDir: process.env.CALCUVIA_OUT ?? "dist",
    target: "es2022",
    // No data: URLs: every asset is a file of ours, allowed by the content policy and in the precache.
    assetsInlineLimit: 0,
    reportCompressedSize: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // The first screen's modules stay where they are: only the later ones are gathered.
          groups: [{ name: (id, graph) => chunkOf(id, graph), includeDependenciesRecursively: false }],
        },
      },
    },
  },
  preview: {
    port: 4173,
  },
});
