// Prints a recorded play, from a challenge link or a file holding one (or the replay's text alone):
// each question, each input with its time and the score after it. Exits 1 when the replay does not check.
//   npm run replay -- "https://…/#/play/calculator?level=LOW&seed=1&beat=3&replay=…"
//   npm run replay -- saved-play.txt
import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { runnerImport } from "vite";

const given = process.argv[2];
if (!given) {
  console.error("usage: npm run replay -- <challenge link | file>");
  process.exit(2);
}
const text = existsSync(given) ? readFileSync(given, "utf8") : given;
const root = fileURLToPath(new URL("..", import.meta.url));
const load = (path) =>
  runnerImport(path, { root, configFile: false, logLevel: "silent" }).then((m) => m.module);
const [{ reportReplay }, { createGameState }] = await Promise.all([
  load("/src/play/replay_report.ts"),
  load("/src/ui/shell/game_states.ts"),
]);
const { ok, lines } = reportReplay(text, createGameState);
for (const line of lines) console.log(line);
process.exit(ok ? 0 : 1);
