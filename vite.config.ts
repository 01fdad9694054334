import { readFileSync } from "node:fs";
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
 * Everything the app loads is its own: no inline script or style, no eval, and script URLs only through
 * our Trusted Types policy (src/platform/trusted_types.ts). Browsers without Trusted Types (Safari before
 * 26, Firefox) ignore those two directives and keep the rest.
 */
const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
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
// A meta tag cannot forbid framing; the header adds it.
const CONTENT_POLICY_HEADER = `${CONTENT_POLICY}; frame-ancestors 'none'`;

/** The policy as a meta tag in the built page; the dev server's hot reload needs inline styles, so not there. */
function contentPolicyMeta(): Plugin {
  return {
    name: "calcuvia-content-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { "http-equiv": "Content-Security-Policy", content: CONTENT_POLICY },
        injectTo: "head-prepend",
      },
    ],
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
 * The first screen, ready before any script runs: the dashboard's markup rendered at build time into
 * index.html (hydrated at start-up), and look.js, a classic script in <head> that applies the stored
 * look before the first paint. In development the look comes with the app's own module.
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
      async handler(html) {
        if (dev) return html.replace('<script src="/look.js"></script>', "");
        const entry = fileURLToPath(new URL("./src/prerender.tsx", import.meta.url));
        const { module } = await runnerImport<typeof import("./src/prerender")>(entry, {
          plugins: [preact(), noStyles()],
          define: { __APP_VERSION__: JSON.stringify(pkg.version) },
          logLevel: "warn",
        });
        const tag = '<script src="/look.js"></script>';
        return html
          .replace(tag, "")
          .replace("</head>", `${tag}</head>`)
          .replace('<div id="app"></div>', `<div id="app">${module.firstScreenHtml()}</div>`);
      },
    },
    async generateBundle() {
      if (dev) return;
      const output = await build({
        configFile: false,
        logLevel: "warn",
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
      if (chunk?.type === "chunk") this.emitFile({ type: "asset", fileName: "look.js", source: chunk.code });
    },
  };
}

/** Prints the gzipped JavaScript the first screen needs: the entry chunk and everything it imports statically. */
function firstScreenSize(): Plugin {
  return {
    name: "calcuvia-first-screen-size",
    apply: "build",
    generateBundle(_options, bundle) {
      const entry = Object.values(bundle).find((c) => c.type === "chunk" && c.isEntry);
      if (entry?.type !== "chunk") return;
      const seen = new Set<string>();
      const visit = (name: string) => {
        if (seen.has(name)) return;
        seen.add(name);
        const chunk = bundle[name];
        if (chunk?.type === "chunk") for (const dep of chunk.imports) visit(dep);
      };
      visit(entry.fileName);
      let gz = 0;
      for (const name of seen) {
        const chunk = bundle[name];
        if (chunk?.type === "chunk") gz += gzipSync(chunk.code, { level: 9 }).length;
      }
      const kb = (gz / 1024).toFixed(1);
      console.log(`\nfirst screen JavaScript: ${kb} KB gzipped (${seen.size} chunks; budget 30 KB)\n`);
    },
  };
}

export default defineConfig({
  define: {
    __APP_VERSION__: JSON.stringify(version),
  },
  plugins: [
    lookCss(),
    contentPolicyMeta(),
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
  },
  preview: {
    port: 4173,
    headers: { "Content-Security-Policy": CONTENT_POLICY_HEADER },
  },
});
