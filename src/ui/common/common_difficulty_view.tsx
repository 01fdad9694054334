import { type DifficultyType, difficultyTypes } from "../../core/app_constant";
import { assetUrl, BUTTON_SHAPE } from "../../core/assets";
import type { DialogResult } from "../../platform/dialogs";
import { useApp, useMessages } from "../app/context";
import { DialogTitleRow } from "./common_alert_dialog";
import "./options.css";

type Close = (result?: DialogResult) => void;

/** The difficulty chooser; `current` is the difficulty when the dialog opened. */
export function CommonDifficultyView({ current, close }: { current: DifficultyType; close: Close }) {
  const m = useMessages();
  return (
    <div class="options-view">
      <DialogTitleRow title={m.changeDifficulty} close={close} />
      <div class="options-entries">
        {difficultyTypes.map((difficulty) => (
          <CommonDifficultyButtonView
            key={difficulty}
            text={m.difficulties[difficulty]}
            difficulty={difficulty}
            current={current}
            close={close}
          />
        ))}
      </div>
    </div>
  );
}

export function CommonDifficultyButtonView({
  text,
  difficulty,
  current,
  close,
}: {
  text: string;
  difficulty: DifficultyType;
  current: DifficultyType;
  close: Close;
}) {
  const { settings: theme } = useApp();
  const isCurrent = difficulty === current;
  return (
    <button
      type="button"
      class="action-button menu-entry"
      aria-current={isCurrent ? "true" : undefined}
      onClick={() => {
        theme.changeDifficulty(difficulty);
        close();
      }}
    >
      <span class="menu-entry-text">{text}</span>
      {isCurrent && <img class="difficulty-mark" src={assetUrl(BUTTON_SHAPE)} alt="" />}
    </button>
  );
}
