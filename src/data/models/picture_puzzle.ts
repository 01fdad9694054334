import { enumText } from "../../core/kinds";
import { stringHash } from "../../utility/hash";

export const PicturePuzzleShapeType = { CIRCLE: "CIRCLE", SQUARE: "SQUARE", TRIANGLE: "TRIANGLE" } as const;
export type PicturePuzzleShapeType = (typeof PicturePuzzleShapeType)[keyof typeof PicturePuzzleShapeType];

/** The four kinds of item in a displayed equation. */
export const PicturePuzzleQuestionItemType = {
  shape: "shape",
  sign: "sign",
  hint: "hint",
  answer: "answer",
} as const;
export type PicturePuzzleQuestionItemType =
  (typeof PicturePuzzleQuestionItemType)[keyof typeof PicturePuzzleQuestionItemType];

const shapeText = (type: PicturePuzzleShapeType | undefined) =>
  type === undefined ? "null" : enumText("PicturePuzzleShapeType", type);

/** One generated equation: shape op shape op shape = text. */
export class PicturePuzzleData {
  constructor(
    public readonly picturePuzzleShapeType1: PicturePuzzleShapeType,
    public readonly sign1: string,
    public readonly picturePuzzleShapeType2: PicturePuzzleShapeType,
    public readonly sign2: string,
    public readonly picturePuzzleShapeType3: PicturePuzzleShapeType,
    public readonly text: string, // the result in decimal; may be negative
  ) {}

  toString(): string {
    return (
      `PicturePuzzleData{picturePuzzleShapeType1: ${shapeText(this.picturePuzzleShapeType1)}` +
      `, sign1: ${this.sign1}, picturePuzzleShapeType2: ${shapeText(this.picturePuzzleShapeType2)}` +
      `, sign2: ${this.sign2}, picturePuzzleShapeType3: ${shapeText(this.picturePuzzleShapeType3)}` +
      `, text: ${this.text}}`
    );
  }
}

/** One item of a displayed equation. */
export class PicturePuzzleShape {
  constructor(
    public readonly picturePuzzleShapeType: PicturePuzzleShapeType | undefined, // shapes only
    public readonly text: string, // "" for a shape, the sign, the result, or "?"
    public readonly picturePuzzleQuestionItemType: PicturePuzzleQuestionItemType,
  ) {}

  /** What the item shows: a shape by name, a sign, a result, or "?". */
  toString(): string {
    return this.picturePuzzleShapeType?.toLowerCase() ?? this.text;
  }
}

/** One displayed equation of exactly 7 items. */
export class PicturePuzzleShapeList {
  constructor(public readonly shapeList: readonly PicturePuzzleShape[]) {}

  /** What the line shows, shapes by name: "circle + square + square = 18". */
  get shown(): string {
    return this.shapeList.join(" ");
  }

  toString(): string {
    return `PicturePuzzleShapeList{shapeList: [${this.shapeList.join(", ")}]}`;
  }
}

/** One puzzle: three given equations, then the question, and the question's answer. */
export class PicturePuzzle {
  constructor(
    public readonly list: readonly PicturePuzzleShapeList[],
    public readonly answer: number,
  ) {}

  /** Puzzles that show the same four lines are the same puzzle. */
  equals(other: PicturePuzzle): boolean {
    return this.shown === other.shown;
  }

  hashCode(): number {
    return stringHash(this.shown);
  }

  private get shown(): string {
    return this.list.map((line) => line.shown).join("\n");
  }

  toString(): string {
    return `PicturePuzzle{list: [${this.list.join(", ")}]}`;
  }
}
