/*
 * Runs raw form values through the schema and checks both sides of it: the messages a refused name
 * gives, and the trimmed name an accepted one becomes.
 */
import { poiSchema } from './poiSchema';

/**
 * An accepted form gives an empty list. All messages are compared, so a second issue for the same
 * name would fail the case.
 */
const messages = (values: Record<string, unknown>) => {
  const result = poiSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('point-of-interest name', () => {
  // Length is judged after trimming: 102 characters with a blank at each end still pass.
  it.each([
    ['untouched', {}, ['Ponto de Interesse é obrigatório']],
    ['null', { poi: null }, ['Ponto de Interesse é obrigatório']],
    ['emptied', { poi: '' }, ['Mínimo 3 caracteres']],
    ['blanks only', { poi: '    ' }, ['Ponto de Interesse é obrigatório']],
    ['two letters', { poi: 'Ab' }, ['Mínimo 3 caracteres']],
    ['two letters among blanks', { poi: '  Ab  ' }, ['Mínimo 3 caracteres']],
    ['three letters', { poi: 'Abc' }, []],
    ['a name', { poi: 'Posto Central' }, []],
    ['100 characters', { poi: 'x'.repeat(100) }, []],
    ['100 characters and blanks around', { poi: ` ${'x'.repeat(100)} ` }, []],
    ['101 characters', { poi: 'x'.repeat(101) }, ['Máximo 100 caracteres']],
  ])('%s → %p', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });

  it('hands on the name as the back end keeps it', () => {
    expect(poiSchema.parse({ poi: '  Posto Central ' })).toEqual({ poi: 'Posto Central' });
  });
});
