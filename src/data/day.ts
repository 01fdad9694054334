// Days of the player's own calendar, apart from the daily challenge so that reading a stored day costs the first screen little.

/** A day of the player's own calendar, as "2026-12-20". */
export type Day = string;

export const DAY_MS = 86_400_000;
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local calendar day of a moment. */
export function dayOf(date: Date): Day {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Days since 1970-01-01 in the same calendar: two days in a row differ by one whatever the time zone. */
export function dayNumber(day: Day): number {
  const [, y, m, d] = DAY.exec(day) ?? [];
  if (y === undefined) throw new RangeError(`not a day: ${day}`);
  return Math.round(Date.UTC(Number(y), Number(m) - 1, Number(d)) / DAY_MS);
}

export function isDay(text: unknown): text is Day {
  if (typeof text !== "string" || !DAY.test(text)) return false;
  const back = new Date(dayNumber(text) * DAY_MS).toISOString().slice(0, 10);
  return back === text;
}
