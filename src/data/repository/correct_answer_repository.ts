import type { Random } from "../../platform/random";
import { type Expression, MathUtil } from "../../utility/math_util";
import { CorrectAnswer, Operand, Question } from "../models/correct_answer";
import { expressionDraw } from "./expression_draw";
import { type QuestionMemory, uniqueList } from "./unique_list";

/** Which operand is hidden at a list position: by parity for one sign, in turn for two. */
export function hiddenPlace(mixed: boolean, position: number): number {
  return mixed ? position % 3 : position % 2;
}

/** The hidden value and three others near it, from h − 5 (or 1 when that is below 0) to h + 4. */
function options(h: number, random: Random): number[] {
  const lo = h - 5 >= 0 ? h - 5 : 1;
  const list = [h];
  while (list.length < 4) {
    const candidate = Number(MathUtil.generateRandomNumber(lo, h + 5, 1, random)[0]);
    if (!list.includes(candidate)) list.push(candidate);
  }
  return random.shuffle(list);
}

function toCorrectAnswer(e: Expression, position: number, random: Random): CorrectAnswer {
  const mixed = e.operator2 !== undefined;
  const place = hiddenPlace(mixed, position);
  const values = mixed
    ? [e.firstOperand, e.secondOperand, e.thirdOperand]
    : [e.firstOperand, e.secondOperand];
  const h = Number(values[place]);
  const [a, b, c] = values.map((value, k) => new Operand(value, k === place));
  const question = new Question(a as Operand, e.operator1, b as Operand, e.operator2, c, e.answer);
  const [first, second, third, fourth] = options(h, random).map(String) as [string, string, string, string];
  return new CorrectAnswer(question, first, second, third, fourth, h);
}

export const CorrectAnswerRepository = {
  /** Five questions for a level, none repeating one issued since play last started at level 1. */
  getCorrectAnswerDataList(level: number, random: Random, memory: QuestionMemory): CorrectAnswer[] {
    const next = expressionDraw(level, random);
    const draw = (position: number): CorrectAnswer => toCorrectAnswer(next(), position, random);
    return uniqueList(memory, level, draw, (q) => q.hashCode());
  },
};
