/*
 * Checks how form values and the chosen place become the input sent to the back end: fields are
 * renamed, and the address parts are gathered in a nested object.
 */
import { buildDriverObject } from './driverObject';

describe('buildDriverObject', () => {
  // The empty stateId stays, because only undefined counts as missing.
  it('leaves out every value the form never received', () => {
    expect(buildDriverObject({ name: 'Ana', phone: '(11) 98765-4321' }, { stateId: '' })).toEqual({
      name: 'Ana',
      phone: '(11) 98765-4321',
      address: { stateId: '' },
    });
  });

  it('maps every field to its key, keeping emptied texts and masks as held', () => {
    // Two values are empty on purpose: addition must arrive as complement '' and cityId as '', so
    // that a cleared text is still sent.
    const driver = buildDriverObject(
      {
        name: 'Ana',
        phone: '(11) 98765-4321',
        cpf: '123.456.789-09',
        rg: '12.345.678-9',
        address: 'Rua Augusta',
        number: '1500',
        addition: '',
        district: 'Consolação',
        cep: '01311-100',
      },
      { stateId: '5d093b99-c9fe-4b05-833f-93f70b0b4782', cityId: '' },
    );
    expect(driver).toEqual({
      name: 'Ana',
      phone: '(11) 98765-4321',
      federalDocument: '123.456.789-09',
      stateDocument: '12.345.678-9',
      address: {
        cityId: '',
        complement: '',
        neighborhood: 'Consolação',
        number: '1500',
        stateId: '5d093b99-c9fe-4b05-833f-93f70b0b4782',
        street: 'Rua Augusta',
        zipCode: '01311-100',
      },
    });
  });
});
