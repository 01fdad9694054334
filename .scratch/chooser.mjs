/*
 * Serves the built app with Vite's preview on a random port, opens it in Chromium under a Mexican
 * Spanish locale, switches the language to "Deutsch" in the options dialog and prints the dialog's
 * text, so a person can read which words followed the change. Page errors and console messages are
 * printed on the way.
 */
import { chromium } from "@playwright/test";
import { chromiumLaunchOptions } from "/work/wt/i26/scripts/chromium.mjs";
import { spawn } from "node:child_process";
const port = 4600 + Math.floor(Math.random() * 300);
const server = spawn("/work/wt/i26/node_modules/.bin/vite", ["preview", "--bypass-lock", "--port", String(port), "--strictPort"], { cwd: "/work/wt/i26", stdio: "ignore" });
// Asks up to 60 times, half a second apart, so the server has about 30 seconds to start answering.
for (let i = 0; i < 60; i++) { try { await fetch(`http://localhost:${port}/`); break; } catch { await new Promise((r) => setTimeout(r, 500)); } }
const browser = await chromium.launch(await chromiumLaunchOptions());
const context = await browser.newContext({ serviceWorkers: "block", locale: "es-MX" });
const page = await context.newPage();
page.on("console", (m) => console.log("console:", m.text()));
page.on("pageerror", (e) => console.log("error:", e.message, e.stack));
await page.goto(`http://localhost:${port}/`);
await page.waitForTimeout(1500);
// The button is found by its Spanish name, so this step depends on the es-MX locale of the
// context.
await page.getByRole("button", { name: "Opciones" }).click();
await page.waitForTimeout(500);
await page.getByRole("combobox").selectOption({ label: "Deutsch" });
await page.waitForTimeout(1000);
console.log(await page.locator("dialog").innerText());
await browser.close(); server.kill();
