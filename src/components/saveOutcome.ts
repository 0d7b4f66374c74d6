/**
 * How a save ended: saved, or stopped with what did not go through, in the order it was sent.
 * Nothing is undone, so either end may carry what was stored (a new record's id) for a retry to
 * go on from: `Saved` on a save that finished, `Stopped` on one that did not.
 */
export type SaveOutcome<Failure, Saved extends object = object, Stopped extends object = Saved> =
  ({ saved: true } & Saved) | ({ saved: false; failures: Failure[] } & Stopped);
