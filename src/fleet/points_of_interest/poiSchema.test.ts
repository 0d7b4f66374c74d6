import { poiSchema } from './poiSchema';

const messages = (values: Record<string, unknown>) => {
  const result = poiSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => issue.message);
};

describe('point-of-interest name', () => {
  it.each([
    ['untouched', {}, ['Ponto de Interesse é obrigatório']],
    ['null', { poi: null }, ['Ponto de Interesse é obrigatório']],
    ['emptied', { poi: '' }, ['Mínimo 3 caracteres']],
    ['two letters', { poi: 'Ab' }, ['Mínimo 3 caracteres']],
    ['three letters', { poi: 'Abc' }, []],
    ['a name', { poi: 'Posto Central' }, []],
  ])('%s → %p', (_case, values, expected) => {
    expect(messages(values)).toEqual(expected);
  });
});
