import type { ComponentChildren } from "preact";
import "./option_grid.css";

/** A game's four choices, two by two, as one named group. */
export function OptionGrid({
  label,
  class: name,
  children,
}: {
  label: string;
  class: string;
  children: ComponentChildren;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: older WebKit lays out no grid in a fieldset
    <div class={`option-grid ${name}`} role="group" aria-label={label}>
      {children}
    </div>
  );
}
