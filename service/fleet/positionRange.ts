import type { Position, Vehicle } from './live';

/** Consecutive report slots of one vehicle. */
export interface SlotRange {
  vehicle: Vehicle;
  first: number;
  count: number;
}

/**
 * The histories of some vehicles, one after the other, each report made only as it is read: a
 * long history answered whole then holds one report at a time instead of all of them.
 */
export class PositionRange implements Iterable<Position> {
  readonly length: number;

  constructor(private readonly ranges: SlotRange[]) {
    this.length = ranges.reduce((sum, range) => sum + range.count, 0);
  }

  /** The id of the report at an index, without making the report. */
  idAt(index: number): string {
    let rest = index;
    for (const { vehicle, first, count } of this.ranges) {
      if (rest < count) return vehicle.positionId(first + rest);
      rest -= count;
    }
    throw new RangeError(`No position at ${index}`);
  }

  slice(start: number, end: number): PositionRange {
    const ranges: SlotRange[] = [];
    let offset = 0;
    for (const { vehicle, first, count } of this.ranges) {
      const from = Math.max(start - offset, 0);
      const to = Math.min(end - offset, count);
      if (from < to) ranges.push({ vehicle, first: first + from, count: to - from });
      offset += count;
    }
    return new PositionRange(ranges);
  }

  [Symbol.iterator](): Iterator<Position> {
    const { ranges } = this;
    let part = 0;
    let index = 0;
    return {
      next: () => {
        while (part < ranges.length && index >= ranges[part].count) {
          part += 1;
          index = 0;
        }
        if (part === ranges.length) return { done: true, value: undefined };
        const { vehicle, first } = ranges[part];
        index += 1;
        return { done: false, value: vehicle.reportIn(first + index - 1) };
      },
    };
  }
}
