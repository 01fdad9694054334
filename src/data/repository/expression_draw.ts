import type { Random } from "../../platform/random";
import { type Expression, MathUtil } from "../../utility/math_util";
import { LIST_SIZE } from "./unique_list";

/**
 * Expressions of a level one at a time, drawn five at a time: the generator keeps neighbouring
 * signs apart within a batch.
 */
export function expressionDraw(level: number, random: Random): () => Expression {
  let batch: Expression[] = [];
  return () => {
    if (batch.length === 0) batch = MathUtil.generate(level, LIST_SIZE, random);
    return batch.shift() as Expression;
  };
}

/** An expression as the player reads it: "3 + 4 * 2". */
export function expressionText(e: Expression): string {
  const first = `${e.firstOperand} ${e.operator1} ${e.secondOperand}`;
  return e.operator2 === undefined ? first : `${first} ${e.operator2} ${e.thirdOperand}`;
}
