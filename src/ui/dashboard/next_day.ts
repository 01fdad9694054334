/** Time left until the next local midnight, when the next daily challenge comes: "5 h 12 min", "48 min". */
export function untilNextDay(now: Date): string {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  // Whole minutes, rounded up: "1 min" to the last second, never "0 min" before the day has turned.
  const minutes = Math.max(1, Math.ceil((midnight.getTime() - now.getTime()) / 60_000));
  const hours = Math.floor(minutes / 60);
  if (hours === 0) return `${minutes} min`;
  return minutes % 60 === 0 ? `${hours} h` : `${hours} h ${minutes % 60} min`;
}

/** Milliseconds until the next whole minute of the device's clock. */
export function untilNextMinute(now: Date): number {
  return 60_000 - (now.getTime() % 60_000);
}
