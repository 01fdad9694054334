import { useRef } from "preact/hooks";
import { lateCode, reloadIfOutdated } from "../../platform/late_code";
import { useApp, useMessages } from "../app/context";
import { showCommonAlertDialog } from "./common_alert_dialog";
import "./game_dialogs.css";

/** A file bigger than this is refused before it is read at all. */
const READ_LIMIT = 16 * 1024 * 1024;

// Reading and writing the file is needed only once asked for: it stays out of the options dialog's code.
const fileCode = lateCode(() =>
  Promise.all([
    import("../../data/progress_file"),
    import("../../platform/files"),
    import("../../play/progress_import"),
  ]).then(([file, files, transfer]) => ({ ...file, ...files, ...transfer })),
);

/** Saving all progress to a file and loading one back, in the options dialog. */
export function ProgressTransferView() {
  const services = useApp();
  const { dialogs, history, preferences } = services;
  const m = useMessages();
  const input = useRef<HTMLInputElement>(null);

  const tell = (title: string, sentence: string) =>
    showCommonAlertDialog(dialogs, (close) => (
      <div class="game-dialog centred">
        <h2>{title}</h2>
        <p class="transfer-message">{sentence}</p>
        <button type="button" class="action-button wide transfer-ok" onClick={() => close(true)}>
          {m.ok}
        </button>
      </div>
    ));

  // The history's or the file's code did not arrive: nothing changed, and the next try fetches it again;
  // if it is gone because a new version replaced ours, the page reloads onto that.
  const unreachable = () =>
    reloadIfOutdated().then((reloading) => reloading || tell(m.notDone, m.partNotLoaded));

  const save = async () => {
    const [h, { exportProgress, saveTextFile }] = await Promise.all([history.get(), fileCode.get()]);
    await h.load();
    const now = Date.now();
    const day = new Date(now).toISOString().slice(0, 10);
    const name = `calcuvia-progress-${day}.json`;
    saveTextFile(name, exportProgress(preferences, h.plays, now));
    services.notices.say((t) => t.savedFile(name));
  };

  const load = async (file: File) => {
    // What the outcome dialogs say comes with the Progress screen's words.
    const [{ importProgress, readTextFile }] = await Promise.all([
      fileCode.get(),
      services.language.need("progress"),
    ]);
    const { text, bytes } =
      file.size > READ_LIMIT ? { text: "", bytes: file.size } : await readTextFile(file);
    const outcome = await importProgress(text, bytes, {
      store: preferences,
      lock: services.lock,
      history: await history.get(),
      confirmLower: async (lowered) => {
        const names = lowered.map((g) => m.loweredBest(m.games[g.game].title, g.from, g.to)).join(m.listJoin);
        const confirmed = await showCommonAlertDialog(dialogs, (close) => (
          <div class="game-dialog centred">
            <h2>{m.lowerBests}</h2>
            <p class="transfer-message">{m.lowerBestsFor(names)}</p>
            <div class="game-dialog-actions">
              <button type="button" class="action-button wide" onClick={() => close(true)}>
                {m.loadIt}
              </button>
              {/* First focus on the safe choice: Enter keeps the bests. */}
              <button type="button" class="action-button wide" autofocus onClick={() => close(false)}>
                {m.keepMine}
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
        await tell(m.notLoaded, m.fileProblems[outcome.reason]);
        return;
      case "full":
        await tell(m.notLoaded, m.storageFull);
        return;
      case "noPlays":
        await tell(m.notLoaded, m.playsNotStored);
        return;
      case "loaded":
        services.dashboard.reload();
        services.settings.reload();
        void services.language.reload();
        await tell(m.loaded, outcome.withPlays ? m.loadedWithPlays : m.loadedNoPlays);
    }
  };

  return (
    <>
      <button type="button" class="action-button menu-entry" onClick={() => void save().catch(unreachable)}>
        <span class="menu-entry-text">{m.saveProgress}</span>
      </button>
      <button type="button" class="action-button menu-entry" onClick={() => input.current?.click()}>
        <span class="menu-entry-text">{m.loadProgress}</span>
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
