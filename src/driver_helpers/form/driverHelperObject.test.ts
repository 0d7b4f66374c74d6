/*
 * Checks how form values and the chosen place become the input object for the back end: the
 * renamed keys, the nested address, and the difference between a missing and an emptied value.
 */
import { buildDriverHelperObject } from './driverHelperObject';

describe('buildDriverHelperObject', () => {
  // Only the phone loses its mask: '(11) 98765-4321' becomes '11987654321', while the CPF, RG and
  // CEP keep their punctuation.
  it('sends the phone as its digits and the documents as held', () => {
    expect(
      buildDriverHelperObject(
        {
          name: 'Ana Souza',
          phone: '(11) 98765-4321',
          cpf: '123.456.789-09',
          rg: '12.345.678-9',
          address: 'Rua A',
          number: '10',
          addition: 'Sala 2',
          district: 'Centro',
          cep: '01311-100',
        },
        { stateId: 's1', cityId: 'c1' },
      ),
    ).toEqual({
      name: 'Ana Souza',
      phone: '11987654321',
      federalDocument: '123.456.789-09',
      stateDocument: '12.345.678-9',
      address: {
        cityId: 'c1',
        complement: 'Sala 2',
        neighborhood: 'Centro',
        number: '10',
        stateId: 's1',
        street: 'Rua A',
        zipCode: '01311-100',
      },
    });
  });

  // The empty `cpf` and `stateId` stay because only undefined values are filtered out.
  it('leaves out what the form never received, and keeps what was emptied', () => {
    expect(
      buildDriverHelperObject({ name: 'Bia', phone: '11987654321', cpf: '' }, { stateId: '' }),
    ).toEqual({ name: 'Bia', phone: '11987654321', federalDocument: '', address: { stateId: '' } });
  });
});
