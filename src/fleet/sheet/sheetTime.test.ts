import { sheetDate, sheetTime } from './sheetTime';

// Dates built from the local clock: the formats follow the device's zone.
describe('sheet time and date', () => {
  it.each([
    [new Date(2024, 11, 20, 14, 5), '14h05', '20/12'],
    [new Date(2024, 0, 2, 0, 7), '00h07', '02/01'],
  ])('%s → %s, %s', (at, time, date) => {
    expect([sheetTime(at.toISOString()), sheetDate(at.toISOString())]).toEqual([time, date]);
  });

  it.each([null, undefined, '', 'not a date'])('writes nothing for %p', (value) => {
    expect([sheetTime(value), sheetDate(value)]).toEqual(['', '']);
  });
});
