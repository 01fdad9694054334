import type { ComponentChildren } from "preact";
import type { Question } from "../../data/models/correct_answer";

/** The equation in one row, the answer box standing where the hidden operand is; read out by its parent. */
export function CorrectAnswerQuestionView({ question, box }: { question: Question; box: ComponentChildren }) {
  const parts: ComponentChildren[] = [];
  const operand = (k: number) => {
    const o = question.operands[k];
    parts.push(o?.isHidden ? box : <span aria-hidden="true">{o?.value}</span>);
  };
  operand(0);
  parts.push(<span aria-hidden="true">{question.operator1}</span>);
  operand(1);
  if (question.operator2 !== undefined) {
    parts.push(<span aria-hidden="true">{question.operator2}</span>);
    operand(2);
  }
  parts.push(<span aria-hidden="true">=</span>, <span aria-hidden="true">{question.answer}</span>);
  return (
    <div class="correct-answer-question">
      <div class="correct-answer-equation">{parts}</div>
    </div>
  );
}
