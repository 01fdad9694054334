import type { Language } from "../../messages/languages";
import type { DashboardMessages } from "../../messages/messages";

/** The browser's side of a language: the document's language, direction and title. */
export function applyToDocument(language: Language, messages: DashboardMessages): void {
  if (typeof document === "undefined") return;
  const root = document.documentElement;
  root.lang = language.tag;
  root.dir = language.dir;
  document.title = messages.appTitle;
}
