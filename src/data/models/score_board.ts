/** Best scores above this are not ours: a stored value beyond it reads as absent. */
export const MAX_BEST_SCORE = 1_000_000_000;

/** One game's stored record. */
export class ScoreBoard {
  constructor(
    public highestScore = 0, // best score ever reached in this game
    public firstTime = true, // true until the first info sheet has been closed
  ) {}

  /** The stored form: exactly {"highestScore":N,"firstTime":B}, in that order. */
  toJson(): { highestScore: number; firstTime: boolean } {
    return { highestScore: this.highestScore, firstTime: this.firstTime };
  }

  encode(): string {
    return JSON.stringify(this.toJson());
  }

  /** Reads a decoded record; a member that is absent or of the wrong kind takes its default. */
  static fromJson(json: unknown): ScoreBoard {
    const record = new ScoreBoard();
    if (typeof json !== "object" || json === null || Array.isArray(json)) return record;
    const { highestScore, firstTime } = json as Record<string, unknown>;
    if (
      typeof highestScore === "number" &&
      Number.isSafeInteger(highestScore) &&
      highestScore >= 0 &&
      highestScore <= MAX_BEST_SCORE
    ) {
      record.highestScore = highestScore;
    }
    if (typeof firstTime === "boolean") record.firstTime = firstTime;
    return record;
  }

  /** Decodes stored text; text that is not JSON reads as "{}". */
  static decode(text: string | undefined): ScoreBoard {
    if (text === undefined) return new ScoreBoard();
    try {
      return ScoreBoard.fromJson(JSON.parse(text));
    } catch {
      return new ScoreBoard();
    }
  }
}
