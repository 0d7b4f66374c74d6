// The stand-in for the adapter in jest (see jest.setup.ts).
import type { OverTheAirUpdates } from './types';

export const updates = {
  startSync: jest.fn(() => () => {}),
} satisfies OverTheAirUpdates;

export function resetUpdates(): void {
  updates.startSync.mockReset();
  updates.startSync.mockImplementation(() => () => {});
}
