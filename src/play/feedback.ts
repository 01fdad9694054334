import { assetUrl } from "../core/assets";
import { SoundPlayer } from "../platform/sound_player";
import { deviceVibrate, type Vibrate } from "../platform/vibration";

export const BUTTON_CLICK = "assets/audio/btnclick1.mp3";
export const NUMBER_CLICK = "assets/audio/btnclick.mp3";

/** The switches feedback follows; read at each click, so a change holds at once on every screen. */
export interface FeedbackSwitches {
  readonly sound: boolean;
  readonly vibration: boolean;
}

/** What the player hears and feels as they play: every screen reaches it through AppServices. */
export class Feedback {
  /** The button click (header, dialog and card buttons). */
  readonly btn_clikPlayer = new SoundPlayer();
  /** The number click (keypad keys). */
  readonly number_clikPlayer = new SoundPlayer();

  constructor(
    private readonly switches: FeedbackSwitches = { sound: true, vibration: true },
    private readonly vibrator: Vibrate = deviceVibrate(),
  ) {}

  /** Whether this device can vibrate: without it the Vibration switch is not shown. */
  get canVibrate(): boolean {
    return this.vibrator !== undefined;
  }

  /** Prepares both clicks; nothing waits for it. */
  async startPlayer(): Promise<void> {
    await this.btn_clikPlayer.setSource(assetUrl(BUTTON_CLICK));
    await this.btn_clikPlayer.load();
    await this.number_clikPlayer.setSource(assetUrl(NUMBER_CLICK));
    await this.number_clikPlayer.load();
  }

  /** Every click starts the clip from its beginning, even over the last one. */
  buttonClick(): void {
    if (this.switches.sound) this.btn_clikPlayer.play();
  }

  numberClick(): void {
    if (this.switches.sound) this.number_clikPlayer.play();
  }

  vibrate(ms: number): void {
    if (this.switches.vibration) this.vibrator?.(ms);
  }
}
