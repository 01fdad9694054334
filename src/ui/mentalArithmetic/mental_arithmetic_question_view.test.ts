import { describe, expect, it } from "vitest";
import { english as en } from "../../messages/every_language";
import { Curves } from "../../platform/curves";
import { revealAt, spokenPart } from "./mental_arithmetic_question_view";

describe("the reveal of one step", () => {
  // [s, incoming place and opacity, outgoing place and opacity]; place 1 is flush right, 0.5 the centre, 0 flush left.
  const table: [number, [number, number], [number, number]][] = [
    [0, [1, 0], [0.5, 1]],
    [
      0.05,
      [1 - 0.5 * Curves.ease.transform(0.0625), Curves.ease.transform(0.5)],
      [0.5, 1 - Curves.ease.transform(0.0625)],
    ],
    // 150 ms into the 1500 ms step the incoming part is at full contrast.
    [0.1, [1 - 0.5 * Curves.ease.transform(0.125), 1], [0.5, 1 - Curves.ease.transform(0.125)]],
    [0.2, [1 - 0.5 * Curves.ease.transform(0.25), 1], [0.5, 1 - Curves.ease.transform(0.25)]],
    [0.8, [0.5, 1], [0.5 - 0.5 * Curves.ease.transform(0.75), 0]],
    [1, [0.5, 1], [0, 0]],
  ];

  it.each(table)("at %d", (s, incoming, outgoing) => {
    const at = revealAt(s);
    expect(at.incoming[0]).toBeCloseTo(incoming[0], 3);
    expect(at.incoming[1]).toBeCloseTo(incoming[1], 3);
    expect(at.outgoing[0]).toBeCloseTo(outgoing[0], 3);
    expect(at.outgoing[1]).toBeCloseTo(outgoing[1], 3);
  });

  it("reads each part out in words", () => {
    expect(["7", "+4", "-12", "*3", "/2", ""].map((part) => spokenPart(part, en.spoken))).toEqual([
      "7",
      "plus 4",
      "minus 12",
      "times 3",
      "divided by 2",
      "",
    ]);
  });
});
