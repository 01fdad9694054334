/** Hands `text` to the system share sheet, or copies it to the clipboard where there is none; says which, or that neither worked. */
export async function shareText(text: string): Promise<"shared" | "copied" | "failed"> {
  try {
    if (typeof navigator.share === "function") {
      await navigator.share({ text });
      return "shared";
    }
  } catch (error) {
    // The player closed the sheet: nothing more to do.
    if (error instanceof DOMException && error.name === "AbortError") return "shared";
  }
  try {
    await navigator.clipboard.writeText(text);
    return "copied";
  } catch {
    return "failed";
  }
}

/** Hands a link to the share sheet, or copies it where there is none; says which, or that neither worked. */
export async function shareLink(url: string, text: string): Promise<"shared" | "copied" | "failed"> {
  try {
    if (typeof navigator.share === "function") {
      await navigator.share({ text, url });
      return "shared";
    }
  } catch (error) {
    if (error instanceof DOMException && error.name === "AbortError") return "failed";
  }
  try {
    await navigator.clipboard.writeText(url);
    return "copied";
  } catch {
    return "failed";
  }
}

/** Opens an http(s) address in a new browsing context, detached from ours; any other scheme is refused. */
export function openUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, window.location.href);
  } catch {
    return false;
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return false;
  window.open(parsed.href, "_blank", "noopener,noreferrer");
  return true;
}

/** The version from package.json, built in. */
export const appVersion: string = __APP_VERSION__;

/** Whether the build names a store page; without one the game updates itself in place. */
export const hasStorePage = Boolean(import.meta.env.VITE_STORE_URL);

/** The store page address: a build setting, by default the game's own address. */
export function storePageUrl(): string {
  const configured = import.meta.env.VITE_STORE_URL;
  if (configured) return configured;
  return typeof window === "undefined" ? "" : `${window.location.origin}/`;
}
