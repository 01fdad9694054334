/*
 * Serves the built app with Vite's preview and takes phone-sized screenshots of it in a chosen
 * language, printing the page's language, text direction and first 300 characters. With one more
 * argument it goes on into the Math Puzzle category and its first game, with a picture of each.
 */
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "/work/wt/i26/scripts/chromium.mjs";
import { spawn } from "node:child_process";
const port = 4600 + Math.floor(Math.random() * 300);
const server = spawn("/work/wt/i26/node_modules/.bin/vite", ["preview", "--bypass-lock", "--port", String(port), "--strictPort"], { cwd: "/work/wt/i26", stdio: "ignore" });
for (let i = 0; i < 60; i++) { try { await fetch(`http://localhost:${port}/`); break; } catch { await new Promise((r) => setTimeout(r, 500)); } }
const browser = await chromium.launch(await chromiumLaunchOptions());
/**
 * Arguments in order: language code, picture path, and any text to block the main script. A
 * fourth, read below as argv[5], asks for the two further pictures.
 */
const [lang, out, block] = process.argv.slice(2);
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, serviceWorkers: "block", locale: "en-US" });
const page = await context.newPage();
// Runs before the page's own scripts, so the app finds the language already stored when it starts.
await page.addInitScript((l) => localStorage.setItem("language", l), lang);
if (block) await page.route(/assets\/index-.*\.js$/, (r) => r.abort());
await page.goto(`http://localhost:${port}/`);
await page.waitForTimeout(1500);
await page.screenshot({ path: out });
console.log(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir, document.body.innerText.slice(0, 300)]));
if (process.argv[5]) {
  // The name is matched in Arabic or English, so the further pictures need one of those languages.
  await page.getByRole("button", { name: /ألغاز الحساب|Math Puzzle/ }).click();
  await page.waitForTimeout(800);
  // The path must contain ".png" for the names to differ: a.png gives a-home.png and a-game.png.
  await page.screenshot({ path: out.replace(".png", "-home.png") });
  await page.locator(".home-card").first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: out.replace(".png", "-game.png") });
}
await browser.close();
server.kill();
