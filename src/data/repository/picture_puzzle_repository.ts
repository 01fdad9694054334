import type { Random } from "../../platform/random";
import { MathUtil } from "../../utility/math_util";
import {
  PicturePuzzleQuestionItemType as Item,
  PicturePuzzle,
  PicturePuzzleData,
  PicturePuzzleShape,
  PicturePuzzleShapeList,
  PicturePuzzleShapeType,
} from "../models/picture_puzzle";
import { type QuestionMemory, uniqueList } from "./unique_list";

type Shape = PicturePuzzleShapeType;
type Operator = "+" | "-" | "*";

const rank = (op: string) => (op === "+" || op === "-" ? 1 : op === "*" ? 2 : 3);

function apply(x: number, op: string, y: number): number {
  if (op === "+") return x + y;
  if (op === "-") return x - y;
  if (op === "*") return x * y;
  return Math.trunc(x / y);
}

/** Exactly one of the pair is "-" and the other "+". */
const mixesPlusAndMinus = (op1: string, op2: string) =>
  (op1 === "-" && op2 === "+") || (op1 === "+" && op2 === "-");

export const PicturePuzzleRepository = {
  /** Five puzzles for a level; the kind of each depends on the level and its place in the list. */
  getPicturePuzzleDataList(level: number, random: Random, memory: QuestionMemory): PicturePuzzle[] {
    return uniqueList(
      memory,
      level,
      (position) => picturePuzzleOf(PicturePuzzleRepository.getNewShapeMatrix(level, position, random)),
      (p) => p.hashCode(),
    );
  },

  /** The three given equations and the question of one puzzle. */
  getNewShapeMatrix(level: number, position: number, random: Random): PicturePuzzleData[] {
    const [A, B, C] = random.shuffle<Shape>([
      PicturePuzzleShapeType.CIRCLE,
      PicturePuzzleShapeType.TRIANGLE,
      PicturePuzzleShapeType.SQUARE,
    ]) as [Shape, Shape, Shape];
    const early = level === 1 && position < 2;
    const [min, max] = level === 1 ? [1, early ? 10 : 11] : [level, level + 10];
    let [a, b, c] = drawThree(min, max, random);
    const [p, q, r] = random.shuffle<Operator>(["+", "-", "*"]) as [Operator, Operator, Operator];
    // B × C − C reads 0 whatever C is when B is 1: C, and so the answer, could not be worked out.
    while (!early && p === "*" && b === 1) [a, b, c] = drawThree(min, max, random);

    const repo = PicturePuzzleRepository;
    if (early) {
      return [
        repo.getRowFirst(A, "+", "+", a),
        repo.getRowSecond(A, "+", B, "+", a, b),
        repo.getRowThird("+", B, "+", C, b, c),
        repo.getRowLast(A, "+", B, "+", C, a, b, c),
      ];
    }
    return [
      level === 1 ? repo.getRowFirst(A, "+", "+", a) : repo.getRowFirst(A, p, r, a),
      repo.getRowSecond(A, p, B, "+", a, b),
      repo.getRowThird(p, B, "-", C, b, c),
      level === 1 ? repo.getRowLast(A, "+", B, "+", C, a, b, c) : repo.getRowLast(A, p, B, q, C, a, b, c),
    ];
  },

  /** A op1 A op2 A. */
  getRowFirst(A: Shape, op1: string, op2: string, a: number): PicturePuzzleData {
    return row(A, op1, A, op2, A, a, a, a);
  },

  /** A op1 B op2 B; a "+"/"-" pair turns op1 into "*". */
  getRowSecond(A: Shape, op1: string, B: Shape, op2: string, a: number, b: number): PicturePuzzleData {
    return row(A, mixesPlusAndMinus(op1, op2) ? "*" : op1, B, op2, B, a, b, b);
  },

  /** A op1 B op2 B; a "+"/"-" pair turns op2 into "*". */
  getRowThird(op1: string, A: Shape, op2: string, B: Shape, a: number, b: number): PicturePuzzleData {
    return row(A, op1, B, mixesPlusAndMinus(op1, op2) ? "*" : op2, B, a, b, b);
  },

  /** A op1 B op2 C with every "-" made "+", so the answer is never negative. */
  getRowLast(
    A: Shape,
    op1: string,
    B: Shape,
    op2: string,
    C: Shape,
    a: number,
    b: number,
    c: number,
  ): PicturePuzzleData {
    const plus = (op: string) => (op === "-" ? "+" : op);
    return row(A, plus(op1), B, plus(op2), C, a, b, c);
  },

  /** The value of first op1 second op2 third, multiplication first, as decimal text. */
  getResult(first: string, op1: string, second: string, op2: string, third: string): string {
    const [x, y, z] = [Number(first), Number(second), Number(third)];
    const value = rank(op1) < rank(op2) ? apply(x, op1, apply(y, op2, z)) : apply(apply(x, op1, y), op2, z);
    return String(value);
  },
};

function row(
  s1: Shape,
  op1: string,
  s2: Shape,
  op2: string,
  s3: Shape,
  x: number,
  y: number,
  z: number,
): PicturePuzzleData {
  const text = PicturePuzzleRepository.getResult(String(x), op1, String(y), op2, String(z));
  return new PicturePuzzleData(s1, op1, s2, op2, s3, text);
}

/** Three different numbers from min to max − 1, in the order first drawn. */
function drawThree(min: number, max: number, random: Random): [number, number, number] {
  const found: number[] = [];
  while (found.length < 3) {
    for (const n of MathUtil.generateRandomNumber(min, max, 3, random).map(Number)) {
      if (!found.includes(n)) found.push(n);
    }
  }
  return found.slice(0, 3) as [number, number, number];
}

/** The puzzle that shows these equations, the last one as the question. */
export function picturePuzzleOf(matrix: readonly PicturePuzzleData[]): PicturePuzzle {
  const lines = matrix.map((data, i) => {
    const last = i === matrix.length - 1;
    return new PicturePuzzleShapeList([
      new PicturePuzzleShape(data.picturePuzzleShapeType1, "", Item.shape),
      new PicturePuzzleShape(undefined, data.sign1, Item.sign),
      new PicturePuzzleShape(data.picturePuzzleShapeType2, "", Item.shape),
      new PicturePuzzleShape(undefined, data.sign2, Item.sign),
      new PicturePuzzleShape(data.picturePuzzleShapeType3, "", Item.shape),
      new PicturePuzzleShape(undefined, "=", Item.sign),
      last
        ? new PicturePuzzleShape(undefined, "?", Item.answer)
        : new PicturePuzzleShape(undefined, data.text, Item.hint),
    ]);
  });
  return new PicturePuzzle(lines, Number((matrix[matrix.length - 1] as PicturePuzzleData).text));
}
