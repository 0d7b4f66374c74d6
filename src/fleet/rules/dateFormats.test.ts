/*
 * Checks the four display formats against fixed zones, then formatDate on the zone of the machine
 * running the tests. The formats name no zone, so the helper adds one to imitate a device set to
 * it.
 */
import {
  formatDate,
  options,
  optionsDate,
  optionsDateWithoutYear,
  optionsHours,
} from './dateFormats';

const FORMATS = { options, optionsDate, optionsDateWithoutYear, optionsHours };

// What a device set to `timeZone` shows; the formats themselves leave the zone to the device.
const onDevice = (value: string, format: Intl.DateTimeFormatOptions, timeZone: string) =>
  new Date(value).toLocaleString('pt-BR', { ...format, timeZone });

// 14:05 in São Paulo on 20 December, already the 21st in Tokyo.
const GENERATED_AT = '2024-12-20T17:05:00.000Z';

describe('date and time formats', () => {
  // Tokyo is twelve hours ahead of São Paulo here, so 14:05 on the 20th becomes 02:05 on the 21st
  // and the date-only formats must change too.
  it.each([
    ['America/Sao_Paulo', '20/12/2024, 14:05', '20/12/24', '20/12', '14:05'],
    ['Asia/Tokyo', '21/12/2024, 02:05', '21/12/24', '21/12', '02:05'],
  ])('on a device set to %s', (zone, dateTime, date, withoutYear, hours) => {
    expect({
      options: onDevice(GENERATED_AT, options, zone),
      optionsDate: onDevice(GENERATED_AT, optionsDate, zone),
      optionsDateWithoutYear: onDevice(GENERATED_AT, optionsDateWithoutYear, zone),
      optionsHours: onDevice(GENERATED_AT, optionsHours, zone),
    }).toEqual({
      options: dateTime,
      optionsDate: date,
      optionsDateWithoutYear: withoutYear,
      optionsHours: hours,
    });
  });

  it('none of them fixes a zone, so each device shows its own clock', () => {
    for (const format of Object.values(FORMATS)) {
      expect(format.timeZone).toBeUndefined();
    }
  });

  // 03:00 UTC is midnight in São Paulo. The h23 hour cycle counts from 00 to 23, which keeps this
  // from showing as 24:00.
  it('writes midnight as 00, on the 24-hour clock', () => {
    const midnight = '2024-12-20T03:00:00.000Z';
    expect(onDevice(midnight, optionsHours, 'America/Sao_Paulo')).toBe('00:00');
    expect(onDevice(midnight, options, 'America/Sao_Paulo')).toBe('20/12/2024, 00:00');
  });
});

describe('formatDate', () => {
  it('formats a back-end date-time on the device clock', () => {
    // The expected text uses the machine's own zone, so the test passes wherever it runs.
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(formatDate(GENERATED_AT, options)).toBe(onDevice(GENERATED_AT, options, zone));
  });

  // "ontem" parses to an invalid date, whose NaN time is caught before formatting.
  it.each([null, undefined, '', 'ontem'])('gives the empty text for %p', (value) => {
    expect(formatDate(value, options)).toBe('');
  });
});
