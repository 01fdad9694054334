/*
 * Draws a button with the category's info title in capitals; a tap only calls showInfoDialog on
 * the game's provider.
 */
import { Info } from "lucide-preact";
import type { GameCategoryType } from "../../core/app_constant";
import { useApp, useMessages } from "../app/context";
import { useGame } from "./game_context";
import "./common_info_text_view.css";

/** The game's title line; a tap opens the info sheet. */
export function CommonInfoTextView({ gameCategoryType }: { gameCategoryType: GameCategoryType }) {
  const { provider } = useGame();
  const m = useMessages();
  // Capitals follow the app language's own rules: under a Turkish tag "i" becomes "İ", not "I".
  const title = m.infos[gameCategoryType].infoTitle.toLocaleUpperCase(useApp().language.language.tag);
  return (
    <button type="button" class="info-text" aria-haspopup="dialog" onClick={() => provider.showInfoDialog()}>
      <span>{title}</span>
      <Info size={18} aria-hidden="true" />
    </button>
  );
}
