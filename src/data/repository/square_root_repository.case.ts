/*
 * Describes the square root game to the shared generator suite: how to draw a list, how to hash a
 * question and what makes one valid. The limits come from the repository's own rootRange and
 * lowestOption.
 */
import type { GeneratorCase } from "../../test/generator_suite";
import type { SquareRoot } from "../models/square_root";
import { lowestOption, rootRange, SquareRootRepository } from "./square_root_repository";

export const squareRootCase: GeneratorCase<SquareRoot> = {
  name: "Square root",
  generate: (level, random, memory) => SquareRootRepository.getSquareDataList(level, random, memory),
  hash: (q) => q.hashCode(),
  size: () => 5,
  // Each later list is one level higher than in the other games.
  levels: [1, 2, 3, 4, 5, 6, 7, 8],
  // Gathers every problem instead of stopping at the first; an empty list means the question is
  // valid.
  check: (q, level) => {
    const problems: string[] = [];
    const r = q.answer;
    const { start, end } = rootRange(level);
    // end is exclusive: level 2 runs from 5 to 15, so 14 is its highest root.
    if (!Number.isInteger(r) || r < start || r >= end) problems.push(`root ${r} outside ${start}–${end - 1}`);
    if (q.question !== String(r * r)) problems.push(`${q.question} is not the square of ${r}`);
    const options = q.options.map(Number);
    if (q.options.some((o) => !/^[1-9]\d*$/.test(o))) problems.push("an option is not a plain number");
    if (new Set(options).size !== 4) problems.push("options repeat");
    if (options.filter((o) => o === r).length !== 1) problems.push("the root is not offered exactly once");
    const low = lowestOption(r);
    // The root is exempt because it can lie below low: root 1 has wrong options from 2 to 5.
    for (const o of options)
      if (o !== r && (o < low || o > r + 4)) problems.push(`option ${o} outside ${low}–${r + 4}`);
    return problems;
  },
};
