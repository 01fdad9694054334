import { assetUrl } from "../core/assets";
import type { SoundPlayer } from "../platform/sound_player";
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
  /** The button click (header, dialog and card buttons); its code comes after the first paint. */
  btn_clikPlayer: SoundPlayer | undefined;
  /** The number click (keypad keys). */
  number_clikPlayer: SoundPlayer | undefined;
  private starting: Promise<void> | undefined;
  /** Clicks asked for before the players' code arrived: each sounds once it has. */
  private early = { button: false, number: false };

  constructor(
    private readonly switches: FeedbackSwitches = { sound: true, vibration: true },
    private readonly vibrator: Vibrate = deviceVibrate(),
  ) {}

  /** Whether this device can vibrate: without it the Vibration switch is not shown. */
  get canVibrate(): boolean {
    return this.vibrator !== undefined;
  }

  /** Prepares both clicks; nothing waits for it. */
  startPlayer(): Promise<void> {
    this.starting ??= import("../platform/sound_player").then(
      async ({ SoundPlayer }) => {
        const button = new SoundPlayer();
        const number = new SoundPlayer();
        await button.setSource(assetUrl(BUTTON_CLICK));
        await number.setSource(assetUrl(NUMBER_CLICK));
        this.btn_clikPlayer = button;
        this.number_clikPlayer = number;
        if (this.early.button) button.play();
        if (this.early.number) number.play();
        await button.load();
        await number.load();
      },
      () => {
        // Without its code the game stays silent; the next start tries again.
        this.starting = undefined;
      },
    );
    return this.starting;
  }

  /** Every click starts the clip from its beginning, even over the last one. */
  buttonClick(): void {
    if (!this.switches.sound) return;
    if (this.btn_clikPlayer) this.btn_clikPlayer.play();
    else this.early.button = true;
  }

  numberClick(): void {
    if (!this.switches.sound) return;
    if (this.number_clikPlayer) this.number_clikPlayer.play();
    else this.early.number = true;
  }

  vibrate(ms: number): void {
    if (this.switches.vibration) this.vibrator?.(ms);
  }
}
