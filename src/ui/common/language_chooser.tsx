import { languageNames } from "../../messages/language_names";
import { type LanguageCode, languages } from "../../messages/languages";
import { useApp, useMessages } from "../app/context";

/** The language chooser of the options dialog: each language named in itself; a change holds at once. */
export function LanguageChooser() {
  const { language } = useApp();
  const m = useMessages();
  return (
    <label class="language-chooser">
      <span class="language-chooser-label">{m.language}</span>
      <select
        class="language-chooser-select"
        value={language.language.code}
        onChange={(event) => void language.choose(event.currentTarget.value as LanguageCode)}
      >
        {languages.map((l) => (
          <option key={l.code} value={l.code} lang={l.tag} dir={l.dir}>
            {languageNames[l.code]}
          </option>
        ))}
      </select>
    </label>
  );
}
