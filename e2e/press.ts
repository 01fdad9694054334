import type { Locator } from "@playwright/test";

/** How a player works a control: a tap by default, or the keyboard alone. */
export type Press = (target: Locator) => Promise<void>;
export const click: Press = (target) => target.click();
