import { assetUrl } from "../../core/assets";
import { SoundPlayer } from "../../platform/sound_player";

export const BUTTON_CLICK = "assets/audio/btnclick1.mp3";
export const NUMBER_CLICK = "assets/audio/btnclick.mp3";

/** The button click (header, dialog and card buttons). */
export const btn_clikPlayer = new SoundPlayer();
/** The number click (keypad keys). */
export const number_clikPlayer = new SoundPlayer();

/** Prepares both clicks; run when the dashboard is created, nothing waits for it. */
export async function startPlayer(): Promise<void> {
  await btn_clikPlayer.setSource(assetUrl(BUTTON_CLICK));
  await btn_clikPlayer.load();
  await number_clikPlayer.setSource(assetUrl(NUMBER_CLICK));
  await number_clikPlayer.load();
}

/** Every click starts the clip from its beginning, even over the last one. */
export function playButtonClick(): void {
  btn_clikPlayer.play();
}

export function playNumberClick(): void {
  number_clikPlayer.play();
}
