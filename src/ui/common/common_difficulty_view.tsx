import { type DifficultyType, difficultyTypes } from "../../core/app_constant";
import { assetUrl, BUTTON_SHAPE } from "../../core/assets";
import type { DialogResult } from "../../platform/dialogs";
import { useApp, useMessages } from "../app/context";
import { DialogTitleRow } from "./common_alert_dialog";
import { CheckIcon } from "./first_screen_icons";
import "./options.css";

type Close = (result?: DialogResult) => void;

/** The difficulty chooser; `current` is the difficulty when the dialog opened. */
export function CommonDifficultyView({ current, close }: { current: DifficultyType; close: Close }) {
  const m = useMessages();
  return (
    <div class="options-view">
      <DialogTitleRow title={m.changeDifficulty} close={close} />
      {/* One of three, the current one checked; arrow keys move between them, as in any radio group. */}
      <div class="options-entries" role="radiogroup" aria-label={m.difficulty} onKeyDown={moveAmongRadios}>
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
    // biome-ignore lint/a11y/useSemanticElements: a native radio chooses on every arrow key, and choosing closes the dialog
    <button
      type="button"
      role="radio"
      class="action-button menu-entry"
      aria-checked={isCurrent}
      aria-current={isCurrent ? "true" : undefined}
      tabIndex={isCurrent ? 0 : -1}
      onClick={() => {
        theme.changeDifficulty(difficulty);
        close();
      }}
    >
      {isCurrent && <CheckIcon class="difficulty-check" />}
      <span class="menu-entry-text">{text}</span>
      {isCurrent && <img class="difficulty-mark" src={assetUrl(BUTTON_SHAPE)} alt="" />}
    </button>
  );
}

/** Up and Down (Left and Right too) move focus to the previous or next choice, round the ends. */
function moveAmongRadios(event: KeyboardEvent): void {
  const step = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.key];
  if (step === undefined) return;
  const radios = [...(event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>("[role=radio]")];
  const at = radios.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  event.preventDefault();
  radios[(at + step + radios.length) % radios.length]?.focus();
}
