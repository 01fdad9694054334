import type { JSX } from "preact";
import { useEffect, useId, useRef, useState } from "preact/hooks";
import type { ColorPair } from "../../core/app_constant";
import { argb } from "../../core/color_scheme";
import { frameCoalesced } from "../../platform/after_frame";
import { useListenable } from "../../platform/use_listenable";
import { useMessages } from "../app/context";
import { useGame } from "../common/game_context";
import { GameFrame } from "../common/game_frame";
import { MathGridButton } from "./math_grid_button";
import { MathGridProvider } from "./math_grid_provider";
import "./math_grid.css";

const POSITIONS = Array.from({ length: 81 }, (_, i) => i);

export function MathGridView({ colorPair }: { colorPair: ColorPair }) {
  return (
    <GameFrame colorPair={colorPair} create={(options) => new MathGridProvider(options)}>
      <MathGridBody colorPair={colorPair} />
    </GameFrame>
  );
}

/** Arrow keys move between the cells still in play, as on a board. */
const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -9, ArrowDown: 9 };

function moveFocus(event: JSX.TargetedKeyboardEvent<HTMLFieldSetElement>) {
  const step = STEPS[event.key];
  if (step === undefined) return;
  const cells = [...event.currentTarget.querySelectorAll<HTMLElement>(".math-grid-cell")];
  let at = cells.indexOf(document.activeElement as HTMLElement);
  if (at < 0) return;
  event.preventDefault();
  for (at += step; at >= 0 && at < cells.length; at += step) {
    const cell = cells[at] as HTMLElement;
    if (!cell.classList.contains("removed")) {
      cell.focus();
      return;
    }
  }
}

/** The cell Tab reaches: the one last focused while it is in play, else the next one that is. */
function tabStopFrom(provider: MathGridProvider, last: number): number {
  const cells = provider.currentState?.listForSquare ?? [];
  for (let k = 0; k < cells.length; k++) {
    const at = (last + k) % cells.length;
    if (!cells[at]?.isRemoved) return at;
  }
  return last;
}

/**
 * The grid's Tab stop, following focus and the cells in play a frame late: a focused cell's tabindex
 * changed inside a tap makes the browser lay out the page there and then. Returns it and the function
 * that says which cell took focus.
 */
function useTabStop(provider: MathGridProvider): [number, (at: number) => void] {
  const focused = useRef(0);
  const [tabStop, setTabStop] = useState(() => tabStopFrom(provider, 0));
  const moves = useRef<ReturnType<typeof frameCoalesced>>();
  useEffect(() => {
    const later = frameCoalesced(() => setTabStop(tabStopFrom(provider, focused.current)));
    moves.current = later;
    provider.addListener(later.request);
    return () => {
      provider.removeListener(later.request);
      later.cancel();
    };
  }, [provider]);
  return [
    tabStop,
    (at) => {
      focused.current = at;
      moves.current?.request();
    },
  ];
}

/** The sum to make; its own view, so a new target redraws it and not the board. */
function GridTarget() {
  const { provider } = useGame<MathGridProvider>();
  const m = useMessages();
  const target = useListenable(provider, (p) => p.currentState?.currentAnswer ?? "");
  return (
    <div class="math-grid-target" role="status" aria-label={m.target}>
      {target}
    </div>
  );
}

function MathGridBody({ colorPair }: { colorPair: ColorPair }) {
  const { provider } = useGame<MathGridProvider>();
  const m = useMessages();
  const [tabStop, focusedAt] = useTabStop(provider);
  const descriptionId = useId();
  const gradient = `linear-gradient(180deg, ${argb(colorPair.first)}, ${argb(colorPair.second)})`;

  return (
    <div class="math-grid-board">
      <GridTarget />
      {/* One Tab stop for the 81 cells: Tab moves past the grid, arrow keys within it. */}
      <fieldset
        class="math-grid-card"
        style={{ background: gradient }}
        aria-describedby={descriptionId}
        onKeyDown={moveFocus}
        onFocusCapture={(event) => {
          const at = Number((event.target as HTMLElement).dataset.position);
          if (Number.isInteger(at)) focusedAt(at);
        }}
      >
        <legend class="visually-hidden">{m.grid}</legend>
        <p id={descriptionId} class="visually-hidden">
          {m.gridKeys}
        </p>
        {/* The cells in a box of their own: a fieldset as a grid container differs between engines. */}
        <div class="math-grid-cells">
          {POSITIONS.map((position) => (
            <MathGridButton
              key={position}
              position={position}
              colorPair={colorPair}
              tabbable={position === tabStop}
            />
          ))}
        </div>
      </fieldset>
    </div>
  );
}
