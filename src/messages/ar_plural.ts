import { plural } from "./format";

/** Arabic counts in six forms: 0, 1, 2, 3–10, 11–99 and the rest. */
export const p = (
  n: number,
  forms: [zero: string, one: string, two: string, few: string, many: string, other: string],
) =>
  plural("ar", n, {
    zero: forms[0],
    one: forms[1],
    two: forms[2],
    few: forms[3],
    many: forms[4],
    other: forms[5],
  });
