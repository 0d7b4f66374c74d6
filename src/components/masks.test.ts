import { cepMask, cpfMask, formatMasked, phoneMask, rgMask } from './masks';

describe('masks', () => {
  it.each([
    // Typed digit by digit, the fixed characters come in as they are reached.
    ['phone', phoneMask, '1', '(1'],
    ['phone', phoneMask, '119', '(11) 9'],
    // A phone stored as bare digits is shown masked; a masked one stays as it is.
    ['phone', phoneMask, '11987654321', '(11) 98765-4321'],
    ['phone', phoneMask, '(11) 98765-4321', '(11) 98765-4321'],
    ['phone', phoneMask, '119876543219999', '(11) 98765-4321'],
    ['phone', phoneMask, '11a98b765c4321', '(11) 98765-4321'],
    ['CPF', cpfMask, '1234', '123.4'],
    ['CPF', cpfMask, '12345678901', '123.456.789-01'],
    ['CPF', cpfMask, '123.456.789-01', '123.456.789-01'],
    ['RG', rgMask, '123456789', '12.345.678-9'],
    ['RG', rgMask, '12', '12'],
    ['RG', rgMask, '1234567890', '12.345.678-9'],
    ['CEP', cepMask, '01310100', '01310-100'],
    ['CEP', cepMask, '013101', '01310-1'],
    ['CEP', cepMask, '', ''],
  ])('%s: %p → %p', (_kind, mask, typed, shown) => {
    expect(formatMasked(typed, mask)).toBe(shown);
  });
});
