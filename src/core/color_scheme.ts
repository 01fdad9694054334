export type Brightness = "light" | "dark";

/** Named colour roles, ARGB, [light, dark]. */
export const colorRoles = {
  infoDialogBgColor: [0xffe6e6e6, 0xff212121],
  dialogBgColor: [0xffffffff, 0xff212121],
  iconCardBgColor: [0xfff5f5f5, 0xff000000],
  toolbarCollapsedColor: [0xffffffff, 0xff212121],
  cardBgColor: [0xfff5f5f5, 0xff212121],
  dialogGifBgColor: [0xffffffff, 0xff424242],
  dividerColor: [0xffeeeeee, 0xffeeeeee],
  triangleLineColor: [0xffeeeeee, 0xff424242],
  crossLightColor: [0xffcdcdcd, 0x99ffffff],
  /** A typed answer judged wrong; with its struck-through mark, not by colour alone. */
  wrongTextColor: [0xffc62828, 0xffff6b6b],
} as const;
export type ColorRole = keyof typeof colorRoles;

/** The colour roles of one brightness, read by name. */
export class CustomColorScheme {
  constructor(readonly brightness: Brightness) {}

  role(name: ColorRole): number {
    return colorRoles[name][this.brightness === "light" ? 0 : 1];
  }
}

/** An ARGB colour as CSS. */
export function argb(color: number): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 1
    ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`
    : `rgba(${r}, ${g}, ${b}, ${+a.toFixed(3)})`;
}
