export function findChromium(): Promise<string | undefined>;
export const chromiumArgs: string[];
export function chromiumLaunchOptions(): Promise<{
  executablePath?: string;
  chromiumSandbox: boolean;
  args: string[];
}>;
