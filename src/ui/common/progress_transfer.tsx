import { useRef } from "preact/hooks";
import { exportProgress } from "../../data/progress_file";
import { readTextFile, saveTextFile } from "../../platform/files";
import { importProgress } from "../../play/progress_import";
import { useApp } from "../app/context";
import { showCommonAlertDialog } from "./common_alert_dialog";
import "./game_dialogs.css";

export const SAVE_PROGRESS = "SAVE PROGRESS";
export const LOAD_PROGRESS = "LOAD PROGRESS";
/** A file bigger than this is refused before it is read at all. */
const READ_LIMIT = 16 * 1024 * 1024;

/** Saving all progress to a file and loading one back, in the options dialog. */
export function ProgressTransferView() {
  const services = useApp();
  const { dialogs, history, preferences } = services;
  const input = useRef<HTMLInputElement>(null);

  const tell = (title: string, sentence: string) =>
    showCommonAlertDialog(dialogs, (close) => (
      <div class="game-dialog centred">
        <h2>{title}</h2>
        <p class="transfer-message">{sentence}</p>
        <button type="button" class="action-button wide transfer-ok" onClick={() => close(true)}>
          OK
        </button>
      </div>
    ));

  // The history's code did not arrive: nothing changed, and the next try fetches it again.
  const unreachable = () =>
    tell(
      "Not done",
      "Part of the game could not be loaded, so nothing changed. Try again when you are online.",
    );

  const save = async () => {
    const h = await history.get();
    await h.load();
    const now = Date.now();
    const day = new Date(now).toISOString().slice(0, 10);
    const name = `calcuvia-progress-${day}.json`;
    saveTextFile(name, exportProgress(preferences, h.plays, now));
    services.notices.say(`Saved ${name}`);
  };

  const load = async (file: File) => {
    const { text, bytes } =
      file.size > READ_LIMIT ? { text: "", bytes: file.size } : await readTextFile(file);
    const outcome = await importProgress(text, bytes, {
      store: preferences,
      lock: services.lock,
      history: await history.get(),
      confirmLower: async (lowered) => {
        const names = lowered.map((g) => `${g.title} (${g.from} to ${g.to})`).join(", ");
        const confirmed = await showCommonAlertDialog(dialogs, (close) => (
          <div class="game-dialog centred">
            <h2>Lower your bests?</h2>
            <p class="transfer-message">This file has lower bests for: {names}.</p>
            <div class="game-dialog-actions">
              <button type="button" class="action-button wide" onClick={() => close(true)}>
                LOAD IT
              </button>
              <button type="button" class="action-button wide" onClick={() => close(false)}>
                KEEP MINE
              </button>
            </div>
          </div>
        ));
        return confirmed === true;
      },
    });
    switch (outcome.kind) {
      case "kept":
        return;
      case "refused":
        await tell("Progress not loaded", outcome.reason);
        return;
      case "full":
        await tell("Progress not loaded", "This device's storage is full, so nothing changed.");
        return;
      case "noPlays":
        await tell(
          "Progress not loaded",
          "This device could not store the file's plays, so nothing changed.",
        );
        return;
      case "loaded":
        services.dashboard.reload();
        services.settings.reload();
        await tell(
          "Progress loaded",
          outcome.withPlays
            ? "Your bests, settings and plays are now the ones from the file."
            : "Your bests and settings are now the ones from the file; history is off on this device.",
        );
    }
  };

  return (
    <>
      <button type="button" class="action-button menu-entry" onClick={() => void save().catch(unreachable)}>
        <span class="menu-entry-text">{SAVE_PROGRESS}</span>
      </button>
      <button type="button" class="action-button menu-entry" onClick={() => input.current?.click()}>
        <span class="menu-entry-text">{LOAD_PROGRESS}</span>
      </button>
      <input
        ref={input}
        type="file"
        accept=".json,application/json"
        class="visually-hidden"
        tabIndex={-1}
        aria-hidden="true"
        onChange={(event) => {
          const field = event.currentTarget;
          const file = field.files?.[0];
          field.value = "";
          if (file) void load(file).catch(unreachable);
        }}
      />
    </>
  );
}
