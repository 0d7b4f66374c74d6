import { limitarString } from './limitarString';

describe('limitarString', () => {
  it.each([
    ['', 15, ''],
    ['Trator 19', 15, 'Trator 19'],
    ['Van Circular 03', 15, 'Van Circular 03'],
    ['Ônibus Circular 01', 15, 'Ônibus Circular...'],
    ['Carro Diretoria2', 15, 'Carro Diretoria...'],
    ['Guincho 08', 0, '...'],
    // Characters outside the basic plane count once and are never split.
    ['🚚🚚🚚', 2, '🚚🚚...'],
    ['🚚🚚', 2, '🚚🚚'],
  ])('%p cut to %p → %p', (text, limit, expected) => {
    expect(limitarString(text, limit)).toBe(expected);
  });
});
