import { type DifficultyType, difficultyTypes } from "../../core/app_constant";
import type { DialogResult } from "../../platform/dialogs";
import { useApp } from "../app/context";
import { DialogTitleRow } from "./commonOptionMenu";
import "./options.css";

type Close = (result?: DialogResult) => void;

const BUTTON_SHAPE = `${import.meta.env.BASE_URL}assets/images/ic_button_shape.svg`;

/** The difficulty chooser; `current` is the difficulty when the dialog opened. */
export function CommonDifficultyView({ current, close }: { current: DifficultyType; close: Close }) {
  return (
    <div class="options-view">
      <DialogTitleRow title="Change Difficulty" close={close} />
      <div class="options-entries">
        {difficultyTypes.map((difficulty) => (
          <CommonDifficultyButtonView
            key={difficulty}
            text={difficulty}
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
  const { theme } = useApp();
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
      {isCurrent && <img class="difficulty-mark" src={BUTTON_SHAPE} alt="" />}
    </button>
  );
}
