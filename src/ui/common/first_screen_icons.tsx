// Icons the dashboard, its dialogs and the game lists need, drawn here so that the icon set's runtime loads with the
// games only.

const stroke = {
  fill: "none",
  stroke: "currentColor",
  "stroke-width": 2,
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
} as const;

/** A cross: closes a dialog. */
export function CloseIcon({ size = 22 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...stroke}>
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}

/** A phone standing upright. */
export function UprightPhoneIcon({ size = 56, class: className }: { size?: number; class?: string }) {
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...stroke}>
      <rect x="6.5" y="2.5" width="11" height="19" rx="2.5" />
      <path d="M11 18h2" />
    </svg>
  );
}

/** An arrow pointing left: back to the screen before. */
export function BackIcon({ size = 22 }: { size?: number }) {
  return (
    <svg class="back-arrow" width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...stroke}>
      <path d="M19 12H5M11 18l-6-6 6-6" />
    </svg>
  );
}

/** A flame: the daily challenge's days in a row. */
export function FlameIcon({ size = 18 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...stroke}>
      <path d="M12 2.5c1 3.5 5.5 6 5.5 11a5.5 5.5 0 0 1-11 0c0-2.6 1.4-4.3 2.6-5.3.1 2 .9 3.3 2.1 3.9-.4-3.4.1-6.6.8-9.6z" />
    </svg>
  );
}

/** A check mark: the chosen one of several. */
export function CheckIcon({ size = 22, class: className }: { size?: number; class?: string }) {
  return (
    <svg class={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" {...stroke}>
      <path d="M5 12.5l4.5 4.5L19 7.5" stroke-width={3} />
    </svg>
  );
}
