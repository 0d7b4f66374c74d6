import type { OverTheAirUpdates } from './types';

// A browser loads the current bundle on every visit.
export const updates: OverTheAirUpdates = {
  startSync: () => () => {},
};
