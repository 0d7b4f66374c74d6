import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';
import type { HomeParams } from '@/fleet/routes';
import type { SheetOpening } from '@/fleet/sheet/sheetPresence';

/**
 * - `off`: nothing is followed; the sheet is closed or about to be.
 * - `following`: every accepted poll refreshes the sheet and recentres on the vehicle.
 * - `closedForReport`: the heatmap closed the sheet. Only the user opens it again (a marker, the
 *   report's close, a new arrival); no poll, nor a vehicle an address still awaits, reopens it.
 */
export type FollowMode = 'off' | 'following' | 'closedForReport';

export interface FollowState {
  mode: FollowMode;
  /** The entry last chosen on the map; the snapshot's entry of the same vehicle is shown. */
  chosen: DashboardEntry | null;
  /** Off while a route report is shown. */
  showVehicles: boolean;
  /** The vehicle an address or a reload names by id alone, until the snapshot holds it. */
  awaitedId: string | null;
}

export type FollowAction =
  | { type: 'tapped'; entry: DashboardEntry | null | undefined }
  | { type: 'arrived'; params: HomeParams; entries: readonly DashboardEntry[] }
  | { type: 'polled'; entries: readonly DashboardEntry[]; sheetOpen: boolean }
  | { type: 'sheetClosed' }
  | { type: 'heatmapRequested' }
  | { type: 'reportShown'; entries: readonly DashboardEntry[]; assetId: string | undefined }
  | { type: 'reportClosed'; entries: readonly DashboardEntry[] };

/**
 * What the map does about a change: `open` presents the sheet with the entry and centres the
 * camera on it, for the user's choice or for a poll (which a swipe under way outlasts); `close` closes the sheet as the user would; `showReport` moves the camera to the
 * reported vehicle; `resetReports` drops both reports.
 */
export type FollowCommand =
  | { type: 'open'; entry: DashboardEntry; opening: SheetOpening }
  | { type: 'close' }
  | { type: 'showReport'; entry: DashboardEntry }
  | { type: 'resetReports' };

export interface FollowStep {
  state: FollowState;
  commands: FollowCommand[];
}

export const INITIAL_FOLLOW: FollowState = {
  mode: 'off',
  chosen: null,
  showVehicles: true,
  awaitedId: null,
};

const findVehicle = (entries: readonly DashboardEntry[], id: string | undefined) =>
  id ? entries.find((entry) => entry.asset?.id === id) : undefined;

/** The chosen vehicle as the latest snapshot has it. */
export const selectedEntry = (state: FollowState, entries: readonly DashboardEntry[]) =>
  findVehicle(entries, state.chosen?.asset?.id) ?? state.chosen;

const open = (
  state: FollowState,
  entry: DashboardEntry,
  opening: SheetOpening = 'choice',
): FollowStep => ({
  state: { ...state, mode: 'following', chosen: entry, awaitedId: null },
  commands: [{ type: 'open', entry, opening }],
});

const unchanged = (state: FollowState): FollowStep => ({ state, commands: [] });

export function followReducer(state: FollowState, action: FollowAction): FollowStep {
  switch (action.type) {
    case 'tapped':
      return action.entry ? open(state, action.entry) : unchanged(state);

    case 'arrived': {
      const entry = action.params?.data;
      if (entry) return open(state, entry);
      const id = action.params?.assetId ?? null;
      const held = findVehicle(action.entries, id ?? undefined);
      if (held) return open(state, held);
      return unchanged(state.awaitedId === id ? state : { ...state, awaitedId: id });
    }

    case 'polled': {
      if (state.mode === 'closedForReport') return unchanged(state);
      const awaited = findVehicle(action.entries, state.awaitedId ?? undefined);
      if (awaited) return open(state, awaited, 'poll');
      if (state.mode !== 'following' || !action.sheetOpen || !state.chosen) {
        return unchanged(state);
      }
      const fresh = findVehicle(action.entries, state.chosen.asset?.id);
      if (!fresh) return { state: { ...state, mode: 'off' }, commands: [{ type: 'close' }] };
      return { state, commands: [{ type: 'open', entry: fresh, opening: 'poll' }] };
    }

    case 'sheetClosed':
      return state.mode === 'following' ? unchanged({ ...state, mode: 'off' }) : unchanged(state);

    case 'heatmapRequested':
      return unchanged({ ...state, mode: 'closedForReport', awaitedId: null });

    case 'reportShown': {
      const reported = findVehicle(action.entries, action.assetId);
      const next = { ...state, showVehicles: false, chosen: reported ?? state.chosen };
      return { state: next, commands: reported ? [{ type: 'showReport', entry: reported }] : [] };
    }

    case 'reportClosed': {
      const reopened = { ...state, showVehicles: true, mode: 'following' as const };
      const selected = selectedEntry(state, action.entries);
      const commands: FollowCommand[] = selected
        ? [{ type: 'open', entry: selected, opening: 'choice' }]
        : [];
      return { state: reopened, commands: [...commands, { type: 'resetReports' }] };
    }
  }
}

/** The follow state with the subscription React reads it through; dispatching is synchronous. */
export interface FollowStore {
  getState(): FollowState;
  subscribe(listener: () => void): () => void;
  dispatch(action: FollowAction): FollowCommand[];
}

export function createFollowStore(initial: FollowState = INITIAL_FOLLOW): FollowStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const step = followReducer(state, action);
      if (step.state !== state) {
        state = step.state;
        for (const listener of listeners) listener();
      }
      return step.commands;
    },
  };
}
