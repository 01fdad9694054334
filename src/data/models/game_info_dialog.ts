/** What a game's info sheet shows beside its texts. */
export interface GameInfoDialog {
  readonly image: string;
  readonly correctAnswerScore: number;
  readonly wrongAnswerScore: number;
}
