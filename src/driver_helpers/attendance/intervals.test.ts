/*
 * Checks how a day's clock records become a journey, a lunch and a rest. Each case lists labels
 * and clock times, `day` turns them into records, and the calculators' results are compared whole
 * or through `shown`, which rounds the hours to six decimals so that fractions such as 1/6 can be
 * written down. The cases fix the pairing rule, the difference between the journey's gross time
 * and net text, and the results for open or absent intervals.
 */
import {
  calculateJourneyTime,
  calculateLunchTime,
  calculateRestTime,
  recordStamp,
  type IntervalResult,
} from './intervals';
import { records } from '@/test/clockRecords';

/**
 * All cases share one date, so an entry needs only a label and a clock time; a third item gives
 * the vehicle's plate.
 */
const day = (entries: Parameters<typeof records>[1]) => records('2026-11-22', entries);

/**
 * It has no startTime or endTime, so a toEqual against it also fails when a result carries a stamp
 * it should not have.
 */
const NOT_WORKED = { isCompleted: false, hasWorked: false, time: 0, timeFormated: '00:00:00' };

/** The parts of a result a case fixes: what the card and the PDF read. */
const shown = (result: IntervalResult) => ({
  isCompleted: result.isCompleted,
  hasWorked: result.hasWorked,
  time: Number(result.time.toFixed(6)),
  timeFormated: result.timeFormated,
  startTime: result.startTime,
  endTime: result.endTime,
});

/**
 * The journey runs 17:30 − 08:00 = 9.5 h and the lunch 1 h, so the net text comes from 9.5 − 1 =
 * 8.5 h.
 */
const ordinary = day([
  ['Iniciar Jornada', '08:00:00'],
  ['Iniciar Almoço', '12:00:00'],
  ['Finalizar Almoço', '13:00:00'],
  ['Finalizar Jornada', '17:30:00'],
]);

describe('the three intervals of a day', () => {
  // A foreign label takes another path than an empty list: the journey filters it out and finds no
  // start, while the breaks stop because their start label never appears.
  it.each([
    ['no list', null],
    ['an empty list', []],
    ['only a label outside the six', day([['Abastecimento', '10:00:00']])],
  ])('are not worked for %s', (_case, list) => {
    expect(calculateJourneyTime(list)).toEqual(NOT_WORKED);
    expect(calculateLunchTime(list)).toEqual(NOT_WORKED);
    expect(calculateRestTime(list)).toEqual(NOT_WORKED);
  });

  // Only the journey's text subtracts the lunch. Its time stays at 9.5, so a reader of `time` must
  // not take it for the net duration.
  it('measure an ordinary day: gross journey time, net journey text, the lunch, no rest', () => {
    expect(shown(calculateJourneyTime(ordinary))).toEqual({
      isCompleted: true,
      hasWorked: true,
      time: 9.5,
      timeFormated: '08:30:00',
      startTime: '08:00:00',
      endTime: '17:30:00',
    });
    expect(shown(calculateLunchTime(ordinary))).toMatchObject({
      time: 1,
      timeFormated: '01:00:00',
      startTime: '12:00:00',
      endTime: '13:00:00',
    });
    expect(calculateRestTime(ordinary)).toEqual(NOT_WORKED);
  });
});

describe('calculateJourneyTime', () => {
  // In the negative case the lunch lasts 1.5 h and the journey 1 h. The net of −0.5 h has floor −1
  // and 30 minutes left over, hence -1:30:00. An open lunch has time 0, so its case keeps the full
  // 9 h.
  it.each([
    [
      'a journey begun and not ended keeps time 0 beside an ended lunch',
      [
        ['Iniciar Jornada', '08:00:00'],
        ['Iniciar Almoço', '12:00:00'],
        ['Finalizar Almoço', '13:00:00'],
      ],
      {
        isCompleted: false,
        hasWorked: true,
        time: 0,
        timeFormated: '00:00:00',
        startTime: '08:00:00',
      },
    ],
    [
      'the day after a journey across midnight takes its "Finalizar Jornada" as the start',
      [['Finalizar Jornada', '06:00:00']],
      {
        isCompleted: false,
        hasWorked: true,
        time: 0,
        timeFormated: '00:00:00',
        startTime: '06:00:00',
      },
    ],
    [
      'a lunch longer than the journey gives a negative net with floor hours',
      [
        ['Iniciar Almoço', '11:29:30'],
        ['Iniciar Jornada', '12:00:00'],
        ['Finalizar Jornada', '13:00:00'],
        ['Finalizar Almoço', '12:59:30'],
      ],
      { isCompleted: true, hasWorked: true, time: 1, timeFormated: '-1:30:00' },
    ],
    [
      'a third journey record is ignored',
      [
        ['Iniciar Jornada', '08:00:00'],
        ['Finalizar Jornada', '12:00:00'],
        ['Iniciar Jornada', '13:00:00'],
      ],
      { isCompleted: true, time: 4, timeFormated: '04:00:00', endTime: '12:00:00' },
    ],
    [
      'only lunch records leave the journey not worked',
      [
        ['Iniciar Almoço', '12:00:00'],
        ['Finalizar Almoço', '13:00:00'],
      ],
      { ...NOT_WORKED, startTime: undefined, endTime: undefined },
    ],
    [
      'an open lunch subtracts nothing',
      [
        ['Iniciar Jornada', '08:00:00'],
        ['Iniciar Almoço', '12:00:00'],
        ['Finalizar Jornada', '17:00:00'],
      ],
      { time: 9, timeFormated: '09:00:00' },
    ],
    [
      'seconds are exact',
      [
        ['Iniciar Jornada', '07:58:41'],
        ['Finalizar Jornada', '17:39:07'],
      ],
      { timeFormated: '09:40:26' },
    ],
  ] as const)('%s', (_case, entries, expected) => {
    // Each case states only the fields it is about. `shown` writes the stamp keys even when a
    // result lacks them, so an expected undefined is compared with a present key.
    expect(shown(calculateJourneyTime(day(entries)))).toMatchObject(expected);
  });

  // The plus sign puts the end on the next day. Full instants are subtracted, not clock texts, so
  // 22:00 to 06:00 gives 8 h without any wrap at midnight.
  it('measures a journey that two days hold when both records are handed over', () => {
    const list = day([
      ['Iniciar Jornada', '22:00:00'],
      ['Finalizar Jornada', '+06:00:00'],
    ]);
    expect(shown(calculateJourneyTime(list))).toMatchObject({ time: 8, timeFormated: '08:00:00' });
  });
});

describe('calculateLunchTime and calculateRestTime', () => {
  // Pairing goes by list position, not by label: starts at 12:00 and 12:10 form the pair, giving
  // 10/60 = 0.166667 h, and the end at 13:00 is dropped. A break still needs its start label
  // somewhere in the list, so an end alone counts as not worked.
  it.each([
    [
      'two "Iniciar Almoço" before one "Finalizar Almoço": from the first start to the second',
      calculateLunchTime,
      [
        ['Iniciar Almoço', '12:00:00'],
        ['Iniciar Almoço', '12:10:00'],
        ['Finalizar Almoço', '13:00:00'],
      ],
      { isCompleted: true, time: 0.166667, timeFormated: '00:10:00', endTime: '12:10:00' },
    ],
    [
      'an end before the start still pairs: 08:00 to 12:00',
      calculateLunchTime,
      [
        ['Finalizar Almoço', '08:00:00'],
        ['Iniciar Almoço', '12:00:00'],
      ],
      { isCompleted: true, time: 4, timeFormated: '04:00:00', startTime: '08:00:00' },
    ],
    [
      'an end alone is not a lunch',
      calculateLunchTime,
      [['Finalizar Almoço', '13:00:00']],
      NOT_WORKED,
    ],
    [
      'a rest begun and not ended is open',
      calculateRestTime,
      [['Iniciar Descanso', '10:00:00']],
      {
        isCompleted: false,
        hasWorked: true,
        time: 0,
        timeFormated: '00:00:00',
        startTime: '10:00:00',
      },
    ],
    [
      'a rest of a quarter of an hour',
      calculateRestTime,
      [
        ['Iniciar Descanso', '10:00:00'],
        ['Finalizar Descanso', '10:15:00'],
      ],
      { isCompleted: true, time: 0.25, timeFormated: '00:15:00', endTime: '10:15:00' },
    ],
    [
      'the lunch labels do not make a rest',
      calculateRestTime,
      [
        ['Iniciar Almoço', '12:00:00'],
        ['Finalizar Almoço', '13:00:00'],
      ],
      NOT_WORKED,
    ],
  ] as const)('%s', (_case, calculate, entries, expected) => {
    expect(shown(calculate(day(entries)))).toMatchObject(expected);
  });
});

describe('stamps in record form', () => {
  it('carry the clock text and the vehicle, or an empty record without one', () => {
    const list = day([
      ['Iniciar Jornada', '08:00:00', 'KLM9J01'],
      ['Finalizar Jornada', '17:00:00'],
    ]);
    // Passing recordStamp replaces the default clock text, so both stamps become objects with a
    // time and a vehicle.
    const journey = calculateJourneyTime(list, recordStamp);
    expect(journey.startTime).toEqual({
      time: '08:00:00',
      asset: { plate: 'KLM9J01', details: { plate: 'KLM9J01' } },
    });
    expect(journey.endTime).toEqual({ time: '17:00:00', asset: {} });
  });
});
