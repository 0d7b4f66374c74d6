/*
 * Pins the arithmetic that turns a press position or a key into a step index, held between 0 and
 * count - 1.
 */
import { sliderKeyStep, sliderStepAt } from './sliderSteps';

it.each([
  ['the left end', 0, 200, 11, 0],
  ['the middle', 100, 200, 11, 5],
  ['the right end', 200, 200, 11, 10],
  ['left of the track', -30, 200, 11, 0],
  ['right of the track', 260, 200, 11, 10],
  ['a track not laid out yet', 50, 0, 11, 0],
  ['a trip of one step', 150, 200, 1, 0],
])('a press at %s picks its step', (_, x, width, count, step) => {
  // A press at 100 of 200 gives fraction 0.5, and 0.5 * (11 - 1) is step 5.
  expect(sliderStepAt(x, width, count)).toBe(step);
});

it.each([
  ['ArrowRight', 3, 4],
  ['ArrowUp', 3, 4],
  ['ArrowLeft', 3, 2],
  ['ArrowDown', 0, 0],
  ['ArrowRight', 19, 19],
  ['PageUp', 15, 19],
  ['PageDown', 15, 5],
  ['Home', 7, 0],
  ['End', 7, 19],
  ['a', 7, null],
])('%s from step %p of 20 goes to %p', (key, index, step) => {
  // PageUp from 15 aims at 25 and is clamped to 19, the last of 20.
  expect(sliderKeyStep(key, index, 20)).toBe(step);
});
