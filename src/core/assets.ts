/** The address of an asset named by its path under public/ ("assets/images/ic_trophy.svg"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The same as a CSS url(), for mask icons and backgrounds. */
export function cssUrl(path: string): string {
  return `url("${assetUrl(path)}")`;
}

export const BUTTON_SHAPE = "assets/images/ic_button_shape.svg";
export const TROPHY = "assets/images/ic_trophy.svg";
