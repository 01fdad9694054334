// Makes the still picture of every intro GIF, shown in its place under reduced motion: the GIF's first
// frame, as the browser draws it, saved as public/assets/gif/<name>-still.png beside the GIF.
// Run: node scripts/make-posters.mjs
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "./chromium.mjs";

const dir = join(dirname(fileURLToPath(import.meta.url)), "..", "public", "assets", "gif");
const browser = await chromium.launch(await chromiumLaunchOptions());
const page = await browser.newPage();
for (const file of readdirSync(dir).filter((f) => f.endsWith(".gif"))) {
  const gif = `data:image/gif;base64,${readFileSync(join(dir, file)).toString("base64")}`;
  // A canvas draws an animated image's first frame.
  const png = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext("2d")?.drawImage(img, 0, 0);
    return canvas.toDataURL("image/png");
  }, gif);
  const out = file.replace(/\.gif$/, "-still.png");
  writeFileSync(join(dir, out), Buffer.from(png.split(",")[1] ?? "", "base64"));
  console.log(out);
}
await browser.close();
