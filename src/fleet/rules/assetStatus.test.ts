/*
 * Checks the status word and colour a position gets, first as a table of expected literals, then
 * by comparing entryStatus with the two functions it is built from. The order of precedence is
 * block, then ignition, then speed, so a blocked vehicle at 60 reads "Bloqueado" whatever its
 * ignition says.
 */
import { entryStatus, getColorSpeed, getStatusAsset } from './assetStatus';

describe('status word and colour', () => {
  it.each([
    ['blocked, ignition off, moving', { block: true, ignition: false }, 60, 'Bloqueado', '#f47a2e'],
    ['blocked, ignition on, stopped', { block: true, ignition: true }, 0, 'Bloqueado', '#f47a2e'],
    ['ignition off while moving', { ignition: false }, 40, 'Desligado', '#b03333'],
    ['ignition off, stopped', { ignition: false }, 0, 'Desligado', '#b03333'],
    ['ignition on, stopped', { ignition: true }, 0, 'Ligado', '#2b4b96'],
    ['ignition on, no speed', { ignition: true }, null, 'Ligado', '#2b4b96'],
    ['ignition on, moving', { ignition: true }, 72.5, 'Em movimento', '#199d12'],
    ['no ignition key', { battery_voltage: 12.4 }, 30, 'Desligado', '#b03333'],
    ['no extras at all', null, 30, 'Desligado', '#b03333'],
    // Only a true flag counts: the position's telemetry is read as sent.
    [
      'block and ignition as texts',
      { block: 'true', ignition: 'true' },
      10,
      'Desligado',
      '#b03333',
    ],
  ])('%s: %p at %p km/h → %s, %s', (_case, extras, pointSpeed, word, colour) => {
    expect(entryStatus({ extras, pointSpeed })).toEqual({ status: word, color: colour });
  });

  // Covers 2 × 2 × 3 = 12 combinations. This proves only that entryStatus passes its values on
  // unchanged; the words and colours themselves are pinned by the table above.
  it('agrees with the three-value rules on every combination', () => {
    for (const locked of [true, false]) {
      for (const ignition of [true, false]) {
        // An undefined speed counts as 0, so with the ignition on it gives "Ligado", not "Em
        // movimento".
        for (const speed of [0, 1, undefined]) {
          const extras = { block: locked, ignition };
          expect(entryStatus({ extras, pointSpeed: speed })).toEqual({
            status: getStatusAsset(locked, ignition, speed),
            color: getColorSpeed(locked, ignition, speed),
          });
        }
      }
    }
  });
});
