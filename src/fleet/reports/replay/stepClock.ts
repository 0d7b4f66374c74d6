/** Replay speeds: steps per second. */
export const SPEEDS = [1, 4, 16] as const;
export type Speed = (typeof SPEEDS)[number];

export interface StepClock {
  /** The step shown. */
  index: number;
  /** Steps in the trip. */
  count: number;
  playing: boolean;
  speed: Speed;
}

export type ClockAction =
  | { type: 'tick' }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'seek'; index: number }
  | { type: 'speed'; speed: Speed };

export function startClock(count: number): StepClock {
  return { index: 0, count, playing: false, speed: 1 };
}

/** Milliseconds from one step to the next while playing. */
export const stepInterval = (speed: Speed) => 1000 / speed;

export const atEnd = (clock: StepClock) => clock.index >= clock.count - 1;

export function advance(clock: StepClock, action: ClockAction): StepClock {
  switch (action.type) {
    case 'tick': {
      if (!clock.playing) return clock;
      const index = Math.min(clock.index + 1, clock.count - 1);
      return { ...clock, index, playing: index < clock.count - 1 };
    }
    case 'play':
      // Playing again from the last step starts the trip over.
      if (clock.count < 2) return clock;
      return { ...clock, index: atEnd(clock) ? 0 : clock.index, playing: true };
    case 'pause':
      return clock.playing ? { ...clock, playing: false } : clock;
    case 'seek': {
      const index = Math.max(0, Math.min(clock.count - 1, Math.round(action.index)));
      return { ...clock, index, playing: clock.playing && index < clock.count - 1 };
    }
    case 'speed':
      return clock.speed === action.speed ? clock : { ...clock, speed: action.speed };
  }
}
