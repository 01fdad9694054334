/** Time left until the next local midnight, when the next daily challenge comes: "5 h 12 min", "48 min". */
export function untilNextDay(
  now: Date,
  say: (hours: number, minutes: number, seconds: number) => string,
): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Whole minutes, rounded up: "1 min" to the last second, never "0 min" before the day has turned.
  const minutes = Math.max(1, Math.ceil((midnight.getTime() - now.getTime()) / 60_000));
  const hours = Math.floor(minutes / 60);
  return say(hours, minutes % 60, 0);
}

/** Milliseconds until the next whole minute of the device's clock. */
export function untilNextMinute(now: Date): number {
  return 60_000 - (now.getTime() % 60_000);
}
