// Icons the dashboard and the game lists need, drawn here so that the icon set's runtime loads with the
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
