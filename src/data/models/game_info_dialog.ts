/** What a game's info sheet shows. */
export interface GameInfoDialog {
  readonly title: string;
  readonly image: string;
  readonly description: string;
  readonly correctAnswerScore: number;
  readonly wrongAnswerScore: number;
}
