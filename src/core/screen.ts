/** True when the screen is narrower than 500 logical pixels; measured once, by the dashboard. */
export let isCompactScreen = true;
export let screenSize = { width: 0, height: 0 };

export function setScreenSize(width: number, height: number): void {
  screenSize = { width, height };
  isCompactScreen = width < 500;
}
