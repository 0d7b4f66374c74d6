/*
 * Checks which card id results from a picked dropdown text. The card texts are built with
 * cardLabel, so its format and the splitting in chooseCard are tested together.
 */
import { cardLabel, chooseCard, type DriverCard } from './cardRules';

/**
 * The last two hold a space on purpose: '(0 3) E5F6' has '3)' as its second piece and '(004) G7
 * H8' has 'G7', and neither equals a hardware code.
 */
const cards: DriverCard[] = [
  { id: 'c1', code: '001', hardwareCode: 'A1B2' },
  { id: 'c2', code: '002', hardwareCode: 'C3D4' },
  { id: 'c3', code: '0 3', hardwareCode: 'E5F6' },
  { id: 'c4', code: '004', hardwareCode: 'G7 H8' },
];

describe('chooseCard', () => {
  // Columns after the name: picked text, current card, choice before, expected choice.
  it.each<[string, string, string | undefined, string | undefined, string | undefined]>([
    ['a free card', cardLabel(cards[1]!), 'c1', undefined, 'c2'],
    ['the current card again, after another', cardLabel(cards[0]!), 'c1', 'c2', undefined],
    ['a card of a driver without one', cardLabel(cards[0]!), undefined, undefined, 'c1'],
    ['a card whose code holds a space', cardLabel(cards[2]!), undefined, 'c2', 'c2'],
    [
      'a card whose hardware code holds a space',
      cardLabel(cards[3]!),
      undefined,
      undefined,
      undefined,
    ],
    ['a text naming no card', '(9) ZZZZ', 'c1', 'c2', 'c2'],
  ])('picking %s', (_name, text, current, before, expected) => {
    expect(chooseCard(text, cards, current, before)).toBe(expected);
  });
});
