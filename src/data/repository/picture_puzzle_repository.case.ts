import type { GeneratorCase } from "../../test/generator_suite";
import type { PicturePuzzle, PicturePuzzleShapeList, PicturePuzzleShapeType } from "../models/picture_puzzle";
import { PicturePuzzleRepository } from "./picture_puzzle_repository";

/** How far the solver looks for a shape's number: many times the largest a play ever draws (39 at level 30). */
export const SHAPE_BOUND = 500;

/** One line as the screen shows it: three shapes, two signs, and the result (undefined for "?"). */
interface Line {
  readonly shapes: readonly [PicturePuzzleShapeType, PicturePuzzleShapeType, PicturePuzzleShapeType];
  readonly signs: readonly [string, string];
  readonly result: number | undefined;
}

export function readLine({ shapeList }: PicturePuzzleShapeList): Line {
  const kinds = shapeList.map((item) => item.picturePuzzleQuestionItemType).join(" ");
  const last = shapeList[6];
  if (kinds !== `shape sign shape sign shape sign ${last?.picturePuzzleQuestionItemType}`)
    throw new Error(`a line of ${kinds}`);
  const shapeAt = (i: number) => shapeList[i]?.picturePuzzleShapeType as PicturePuzzleShapeType;
  return {
    shapes: [shapeAt(0), shapeAt(2), shapeAt(4)],
    signs: [shapeList[1]?.text ?? "", shapeList[3]?.text ?? ""],
    result: last?.picturePuzzleQuestionItemType === "hint" ? Number(last.text) : undefined,
  };
}

/** A line's value by the usual rule: × first, then + and − from the left. */
export function lineValue(x: number, s1: string, y: number, s2: string, z: number): number {
  const op = (l: number, s: string, r: number) => (s === "+" ? l + r : s === "-" ? l - r : l * r);
  if (s2 === "*" && s1 !== "*") return op(x, s1, y * z);
  return op(op(x, s1, y), s2, z);
}

/**
 * Every answer to the question that a player could reach from the screen alone: each shape stands
 * for a whole number (0, 1, 2, … — nothing says the three differ), and the given lines must hold.
 */
export function answersFromScreen(puzzle: PicturePuzzle): { answers: number[]; values: number[][] } {
  const lines = puzzle.list.map(readLine);
  const question = lines[lines.length - 1] as Line;
  const given = lines.slice(0, -1);
  const order: PicturePuzzleShapeType[] = [];
  for (const line of lines) for (const s of line.shapes) if (!order.includes(s)) order.push(s);
  // Each given line is checked as soon as its last shape has a number.
  const due = order.map((_, k) =>
    given.filter((l) => Math.max(...l.shapes.map((s) => order.indexOf(s))) === k),
  );
  const values: number[] = [];
  const answers = new Set<number>();
  const found: number[][] = [];
  // Each line as the places of its shapes in `values`, worked out once: the search runs them often.
  const compiled = (line: Line) => {
    const [i, j, k] = line.shapes.map((s) => order.indexOf(s)) as [number, number, number];
    const [s1, s2] = line.signs;
    return () => lineValue(values[i] as number, s1, values[j] as number, s2, values[k] as number);
  };
  const ask = compiled(question);
  const checks = due.map((lines) => lines.map((line) => ({ value: compiled(line), result: line.result })));
  const search = (k: number) => {
    if (k === order.length) {
      answers.add(ask());
      if (found.length < 10) found.push([...values]);
      return;
    }
    const holds = checks[k] ?? [];
    for (let v = 0; v <= SHAPE_BOUND; v++) {
      values[k] = v;
      if (holds.every((line) => line.value() === line.result)) search(k + 1);
    }
    values.length = k;
  };
  search(0);
  return { answers: [...answers], values: found };
}

const shown = (line: Line, names: Map<PicturePuzzleShapeType, string>) =>
  `${names.get(line.shapes[0])} ${line.signs[0]} ${names.get(line.shapes[1])} ${line.signs[1]} ${names.get(line.shapes[2])}`;

/** The lines a puzzle may show at a level and place, written with A, B, C for its shapes. */
function allowedLines(level: number, position: number): string[][] {
  if (level === 1 && position < 2) return [["A + A + A"], ["A + B + B"], ["B + C + C"], ["A + B + C"]];
  if (level === 1)
    return [
      ["A + A + A"],
      ["A + B + B", "A * B + B"],
      ["B + C * C", "B - C - C", "B * C - C"],
      ["A + B + C"],
    ];
  const lines: string[][] = [[], [], [], []];
  // p, q, r: the three signs in some order; p is shared by the first three lines and the question.
  for (const [p, q, r] of [
    ["+", "-", "*"],
    ["+", "*", "-"],
    ["-", "+", "*"],
    ["-", "*", "+"],
    ["*", "+", "-"],
    ["*", "-", "+"],
  ] as const) {
    const plus = (s: string) => (s === "-" ? "+" : s);
    const line3 = { "+": "B + C * C", "-": "B - C - C", "*": "B * C - C" }[p];
    lines[0]?.push(`A ${p} A ${r} A|${p}`);
    lines[1]?.push(`A ${p === "-" ? "*" : p} B + B|${p}`);
    lines[2]?.push(`${line3}|${p}`);
    lines[3]?.push(`A ${plus(p)} B ${plus(q)} C|${p}`);
  }
  return lines;
}

export const picturePuzzleCase: GeneratorCase<PicturePuzzle> = {
  name: "Picture puzzle",
  generate: (level, random, memory) =>
    PicturePuzzleRepository.getPicturePuzzleDataList(level, random, memory),
  hash: (puzzle) => puzzle.hashCode(),
  size: () => 5,
  levels: [1, 1, 2, 3, 4, 5, 6, 7, 8, 12],
  seeds: 100,
  check: (puzzle, level, position) => {
    const problems: string[] = [];
    if (puzzle.list.length !== 4) return [`${puzzle.list.length} lines, not 4`];
    const lines = puzzle.list.map(readLine);
    if (lines.slice(0, 3).some((l) => l.result === undefined) || lines[3]?.result !== undefined)
      problems.push("not three results and a question");
    const [first, second, third] = lines as [Line, Line, Line, Line];
    const names = new Map([
      [first.shapes[0], "A"],
      [second.shapes[1], "B"],
      [third.shapes[1], "C"],
    ]);
    if (names.size !== 3) problems.push("not three different shapes");
    const allowed = allowedLines(level, position);
    const written = lines.map((line) => shown(line, names));
    if (level === 1) {
      written.forEach((text, i) => {
        if (!allowed[i]?.includes(text)) problems.push(`line ${i + 1} reads ${text}`);
      });
    } else {
      // At level 2 and above the lines must agree on the one sign they share.
      const fits = ["+", "-", "*"].some((p) =>
        written.every((text, i) => allowed[i]?.includes(`${text}|${p}`)),
      );
      if (!fits) problems.push(`lines read ${written.join(" / ")}`);
    }

    const { answers, values } = answersFromScreen(puzzle);
    if (answers.length !== 1)
      problems.push(`the screen allows the answers ${answers.slice(0, 5).join(", ")}…`);
    else if (answers[0] !== puzzle.answer)
      problems.push(`the screen gives ${answers[0]}, the game wants ${puzzle.answer}`);
    const [min, max] = level === 1 ? [1, position < 2 ? 9 : 10] : [level, level + 9];
    for (const numbers of values.slice(0, 1)) {
      if (new Set(numbers).size !== 3)
        problems.push(`shapes stand for ${numbers}, not three different numbers`);
      if (numbers.some((n) => n < min || n > max))
        problems.push(`shapes stand for ${numbers}, not ${min} to ${max}`);
    }
    if (!(puzzle.answer > 0)) problems.push(`answer ${puzzle.answer} is not positive`);
    return problems;
  },
};
