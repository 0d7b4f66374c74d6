const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Hours as HH:MM:SS. Hours are not capped at 24, and a negative duration keeps floor hours
 * (−0.5 h is -1:30:00), so a lunch longer than its journey still reads as a sum that adds up.
 */
export function convertTime(hours: number): string {
  let whole = Math.floor(hours);
  const minutesExact = (hours - whole) * 60;
  let minutes = Math.floor(minutesExact);
  // Floating-point fractions leave exact durations a hair short: 61 minutes give 59.99… s.
  let seconds = Math.round((minutesExact - minutes) * 60);
  if (seconds === 60) {
    seconds = 0;
    minutes += 1;
  }
  if (minutes === 60) {
    minutes = 0;
    whole += 1;
  }
  return `${pad(whole)}:${pad(minutes)}:${pad(seconds)}`;
}
