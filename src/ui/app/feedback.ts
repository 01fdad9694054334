import { assetUrl } from "../../core/assets";
import { SoundPlayer } from "../../platform/sound_player";

export const BUTTON_CLICK = "assets/audio/btnclick1.mp3";
export const NUMBER_CLICK = "assets/audio/btnclick.mp3";

/** What the player hears (and later feels) as they play: every screen reaches it through AppServices. */
export class Feedback {
  /** The button click (header, dialog and card buttons). */
  readonly btn_clikPlayer = new SoundPlayer();
  /** The number click (keypad keys). */
  readonly number_clikPlayer = new SoundPlayer();

  /** Prepares both clicks; nothing waits for it. */
  async startPlayer(): Promise<void> {
    await this.btn_clikPlayer.setSource(assetUrl(BUTTON_CLICK));
    await this.btn_clikPlayer.load();
    await this.number_clikPlayer.setSource(assetUrl(NUMBER_CLICK));
    await this.number_clikPlayer.load();
  }

  /** Every click starts the clip from its beginning, even over the last one. */
  buttonClick(): void {
    this.btn_clikPlayer.play();
  }

  numberClick(): void {
    this.number_clikPlayer.play();
  }
}
