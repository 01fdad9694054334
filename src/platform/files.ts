/**
 * Hands text to the browser as a file to save. A link with `download` works in Chromium, Firefox and
 * Safari (iOS 13 and later, which then offers to keep it in Files); the address is let go once used.
 */
export function saveTextFile(name: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: "application/json" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = name;
  link.rel = "noopener";
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** A chosen file's text and size in bytes. */
export async function readTextFile(file: File): Promise<{ text: string; bytes: number }> {
  return { text: await file.text(), bytes: file.size };
}
