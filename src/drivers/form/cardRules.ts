import type { DriverCardParam } from '../routes';

export type DriverCard = DriverCardParam;

/** "(code) hardwareCode", as the card dropdown lists each card and shows the driver's own. */
export function cardLabel(card: Pick<DriverCard, 'code' | 'hardwareCode'>): string {
  return `(${card.code}) ${card.hardwareCode}`;
}

/**
 * The chosen card after picking `text` from the dropdown. The card is found by the text's second
 * piece, its hardware code (so a card whose texts hold a space cannot be found); an unknown one
 * leaves the choice as it was, and picking the driver's current card again chooses none.
 */
export function chooseCard(
  text: string,
  cards: readonly DriverCard[],
  currentCardId: string | undefined,
  chosenBefore: string | undefined,
): string | undefined {
  const hardwareCode = text.split(' ')[1];
  const card = cards.find((candidate) => candidate.hardwareCode === hardwareCode);
  if (!card) return chosenBefore;
  return card.id === currentCardId ? undefined : card.id;
}
