/*
 * Checks the two pure halves of an install-code request without any network: the path built from a
 * holder and an e-mail, and the code or error read out of a status and body.
 */
import { installCodePath, readInstallCode } from './installCode';

describe('installCodePath', () => {
  it.each([
    ['ana@frota.com.br', '/public/driver/installCode/ana%40frota.com.br'],
    ['ana+turno/2@frota.com', '/public/driver/installCode/ana%2Bturno%2F2%40frota.com'],
    ['a#b?c@x.com', '/public/driver/installCode/a%23b%3Fc%40x.com'],
    ['joão da silva@frota.com', '/public/driver/installCode/jo%C3%A3o%20da%20silva%40frota.com'],
  ])('%s stays one path segment', (email, path) => {
    expect(installCodePath('driver', email)).toBe(path);
    const segments = path.split('/');
    expect(segments).toHaveLength(5);
    expect(decodeURIComponent(segments[4]!)).toBe(email);
  });

  it('names the driver helpers’ own path', () => {
    expect(installCodePath('driver_helper', 'bia@frota.com')).toBe(
      '/public/driver_helper/installCode/bia%40frota.com',
    );
  });
});

describe('readInstallCode', () => {
  it.each<[string, number, unknown, string]>([
    ['a number', 200, 482913, '482913'],
    ['a text', 200, 'AB12', 'AB12'],
  ])('reads the code given as %s', (_name, status, body, code) => {
    expect(readInstallCode(status, body)).toBe(code);
  });

  // A reason in the body wins over the status, even on a 200; "HTTP 502" appears only when there
  // is no reason. An empty text counts as no code.
  it.each<[string, number, unknown, string]>([
    [
      'an error status with its reason',
      404,
      { error: 'Motorista não encontrado.' },
      'Motorista não encontrado.',
    ],
    ['an error status without a body', 502, undefined, 'HTTP 502'],
    ['a success carrying an error', 200, { error: 'Falha injetada' }, 'Falha injetada'],
    ['a success without a code', 200, {}, 'Resposta sem código'],
    ['an empty text', 200, '', 'Resposta sem código'],
  ])('refuses %s', (_name, status, body, reason) => {
    expect(() => readInstallCode(status, body)).toThrow(reason);
  });
});
