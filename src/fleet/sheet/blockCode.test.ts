/*
 * Checks the confirmation number from its drawing to its validation. The generator accepts a
 * random source as an argument, so edge draws can be fed in directly. Typed entries go through
 * both the plain function and the schema, which have to agree.
 */
import { blockCodeSchema, validateRand } from './blockCodeSchema';
import { confirmationNumber, generateRandomNumber } from './confirmationNumber';

describe('generateRandomNumber', () => {
  // Over a span of 9000 numbers a draw of 0.00011 comes to 0.99 and must still give 1000: the
  // fraction is dropped, not rounded.
  it.each([
    [0, 1000],
    [0.5, 5500],
    [0.99999999, 9999],
    [0.00011, 1000],
  ])('draw %p → %p', (draw, number) => {
    expect(generateRandomNumber(() => draw)).toBe(number);
  });

  it('stays within four digits over many draws', () => {
    for (let i = 0; i < 1000; i += 1) {
      const n = generateRandomNumber();
      expect(Number.isInteger(n) && n >= 1000 && n <= 9999).toBe(true);
    }
  });
});

describe('confirmationNumber', () => {
  it('is drawn once per run', () => {
    const random = jest.spyOn(Math, 'random');
    // This must stay the first call in the file, since an earlier one would use up the single draw
    // before the spy counts it.
    const first = confirmationNumber();
    expect(confirmationNumber()).toBe(first);
    expect(random).toHaveBeenCalledTimes(1);
    random.mockRestore();
  });
});

describe('validation of the typed number against 4821', () => {
  it.each([
    ['', 'Campo de verificação é obrigatório'],
    ['123', 'Mínimo 4 caracteres'],
    ['4820', 'Codigo de verificação inválido'],
    ['48210', 'Codigo de verificação inválido'],
    [' 4821', 'Codigo de verificação inválido'],
    ['4821', undefined],
  ])('%p → %p', (rand, message) => {
    expect(validateRand(rand, '4821')).toBe(message);
    const parsed = blockCodeSchema.safeParse({ verification: '4821', rand });
    expect(
      parsed.success ? undefined : parsed.error.issues.map((i) => [i.path, i.message]),
    ).toEqual(message ? [[['rand'], message]] : undefined);
  });
});
