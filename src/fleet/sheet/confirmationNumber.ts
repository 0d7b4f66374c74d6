/** A whole number from 1000 to 9999: 1000 plus a uniform fraction of 9000, rounded down. */
export function generateRandomNumber(random: () => number = Math.random): number {
  return Math.floor(1000 + random() * 9000);
}

let drawn: number | undefined;

/** The number every block confirmation shows, drawn the first time one is asked for in this run. */
export function confirmationNumber(): number {
  drawn ??= generateRandomNumber();
  return drawn;
}
