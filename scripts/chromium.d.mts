/**
 * Types Chromium's lookup and launch options; without a path, Playwright uses its own download.
 */
export function findChromium(): Promise<{ executablePath?: string; env?: Record<string, string> }>;
export const chromiumArgs: string[];
export function chromiumLaunchOptions(): Promise<{
  executablePath?: string;
  /**
   * Includes all of process.env, whose values may be undefined.
   */
  env?: Record<string, string | undefined>;
  chromiumSandbox: boolean;
  args: string[];
}>;
