import { bench, describe } from "vitest";
import { seededRandom } from "../../platform/random";
import { CalculatorRepository } from "./calculator_repository";
import { QuestionMemory } from "./unique_list";

// The levels a short play asks for, in order: two rounds at the start, then one per level.
const PLAY = [1, 1, 2, 3, 4, 5, 6];

describe("CalculatorRepository.getCalculatorDataList", () => {
  const random = seededRandom(1);
  const memory = new QuestionMemory();
  let step = 0;
  bench("one list, stepping through a play (1, 1, 2, 3, 4, 5, 6)", () => {
    CalculatorRepository.getCalculatorDataList(PLAY[step % PLAY.length] as number, random, memory);
    step++;
  });

  const playRandom = seededRandom(2);
  const playMemory = new QuestionMemory();
  bench("a whole play of seven lists", () => {
    for (const level of PLAY) CalculatorRepository.getCalculatorDataList(level, playRandom, playMemory);
  });
});
