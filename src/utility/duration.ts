/** "45 s", "3 min 20 s", "2 h 5 min", in the words `say` gives the units. */
export function formatDuration(
  seconds: number,
  say: (hours: number, minutes: number, seconds: number) => string,
): string {
  const whole = Math.round(seconds);
  if (whole < 60) return say(0, 0, whole);
  const minutes = Math.floor(whole / 60);
  if (minutes < 60) return say(0, minutes, whole % 60);
  return say(Math.floor(minutes / 60), minutes % 60, 0);
}
