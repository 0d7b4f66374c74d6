/*
 * Pins the replay clock as a pure state machine: a state and an action go in, the next state comes
 * out, and no timer runs here. The table covers single actions, a loop then plays a trip to its
 * end, and the last table checks how long one step lasts at each speed.
 */
import type { ClockAction, StepClock } from './stepClock';
import { advance, startClock, stepInterval } from './stepClock';

/**
 * A paused clock on step 0 of five, so the last index is 4; a case overrides just the fields it
 * depends on.
 */
const clock = (over: Partial<StepClock>): StepClock => ({ ...startClock(5), ...over });

describe('advance', () => {
  it.each<[string, StepClock, ClockAction, Partial<StepClock>]>([
    [
      'a tick moves one step while playing',
      clock({ playing: true, index: 1 }),
      { type: 'tick' },
      { index: 2, playing: true },
    ],
    [
      'a tick onto the last step stops there',
      clock({ playing: true, index: 3 }),
      { type: 'tick' },
      { index: 4, playing: false },
    ],
    [
      'a tick while paused does nothing',
      clock({ index: 2 }),
      { type: 'tick' },
      { index: 2, playing: false },
    ],
    [
      'play continues from the step shown',
      clock({ index: 2 }),
      { type: 'play' },
      { index: 2, playing: true },
    ],
    [
      'play at the end starts over',
      clock({ index: 4 }),
      { type: 'play' },
      { index: 0, playing: true },
    ],
    [
      'a trip of one step cannot play',
      { ...startClock(1) },
      { type: 'play' },
      { index: 0, playing: false },
    ],
    [
      'pause keeps the step',
      clock({ playing: true, index: 3 }),
      { type: 'pause' },
      { index: 3, playing: false },
    ],
    [
      'seek goes to the step and keeps playing',
      clock({ playing: true }),
      { type: 'seek', index: 3 },
      { index: 3, playing: true },
    ],
    [
      'seek to the last step stops',
      clock({ playing: true }),
      { type: 'seek', index: 4 },
      { index: 4, playing: false },
    ],
    ['seek past either end clamps', clock({ index: 2 }), { type: 'seek', index: 99 }, { index: 4 }],
    ['seek below zero clamps', clock({ index: 2 }), { type: 'seek', index: -3 }, { index: 0 }],
    [
      'speed keeps step and play',
      clock({ playing: true, index: 2 }),
      { type: 'speed', speed: 16 },
      { index: 2, playing: true, speed: 16 },
    ],
  ])('%s', (_, before, action, after) => {
    // Spreading the old state under the expected changes also checks that fields a case doesn't
    // name, such as count and speed, stay as they were.
    expect(advance(before, action)).toEqual({ ...before, ...after });
  });

  it('plays a whole trip at any speed in count - 1 ticks', () => {
    let state = advance(clock({ speed: 4 }), { type: 'play' });
    let ticks = 0;
    // The tick that lands on the last step clears `playing`, which is what ends this loop: 0 to 1,
    // 2, 3, 4 is four ticks for five steps.
    while (state.playing) {
      state = advance(state, { type: 'tick' });
      ticks += 1;
    }
    expect([ticks, state.index]).toEqual([4, 4]);
  });
});

it.each([
  [1, 1000],
  [4, 250],
  [16, 62.5],
] as const)('at ×%p a step lasts %p ms', (speed, ms) => {
  expect(stepInterval(speed)).toBe(ms);
});
