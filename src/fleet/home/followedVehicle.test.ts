/*
 * Pins down the rules for which vehicle the map follows and when its sheet opens, refreshes or
 * closes. The reducer is tested as a pure step from a state and an action to a new state plus a
 * list of commands, so no map or sheet is needed. The store is then tested for what the reducer
 * alone cannot show: actions that arrive one after another, and how often subscribers are told.
 */
import type { DashboardEntry } from '@/fleet/rules/dashboardEntry';

import {
  INITIAL_FOLLOW,
  createFollowStore,
  followReducer,
  type FollowAction,
  type FollowCommand,
  type FollowState,
} from './followedVehicle';

/**
 * The speed is part of the entry id but not of the asset id. Two entries can thus be the same
 * vehicle at different moments and still compare as different.
 */
const entry = (id: string, speed = 40) =>
  ({ id: `entry-${id}-${speed}`, asset: { id }, pointSpeed: speed }) as unknown as DashboardEntry;

const A = entry('a');
/**
 * The same vehicle as A in a later snapshot: asset 'a' in both, but entry-a-55 instead of
 * entry-a-40. A test that expects this one fails if the stale entry is used.
 */
const A_MOVED = entry('a', 55);
const B = entry('b');

/**
 * Starts from the initial state, so nothing is awaited unless a case adds it.
 */
const following = (chosen: DashboardEntry): FollowState => ({
  ...INITIAL_FOLLOW,
  mode: 'following',
  chosen,
});
// The user's choice outlasts a swipe under way; a poll's opening gives way to it.
const open = (shown: DashboardEntry): FollowCommand => ({
  type: 'open',
  entry: shown,
  opening: 'choice',
});
/**
 * Differs from the command above only in its opening, so a case fails if a poll passes itself off
 * as the user's choice or the other way round.
 */
const refresh = (shown: DashboardEntry): FollowCommand => ({
  type: 'open',
  entry: shown,
  opening: 'poll',
});

describe('followReducer', () => {
  // Each row holds a name, the starting state, the action, the fields expected to change and the
  // exact commands. Polls depend on the mode and the sheet: a followed vehicle is refreshed only
  // while its sheet is open, whereas an awaited one opens even with the sheet shut. Once the mode
  // is 'closedForReport', neither a poll nor the sheet's own close event changes it, but a tap
  // does.
  it.each<[string, FollowState, FollowAction, Partial<FollowState>, FollowCommand[]]>([
    [
      'a tap follows the vehicle',
      INITIAL_FOLLOW,
      { type: 'tapped', entry: A },
      { mode: 'following', chosen: A },
      [open(A)],
    ],
    [
      'an empty tap is ignored',
      INITIAL_FOLLOW,
      { type: 'tapped', entry: undefined },
      { mode: 'off' },
      [],
    ],
    [
      'a second vehicle takes over',
      following(A),
      { type: 'tapped', entry: B },
      { mode: 'following', chosen: B },
      [open(B)],
    ],
    [
      'a poll refreshes the open sheet',
      following(A),
      { type: 'polled', entries: [A_MOVED, B], sheetOpen: true },
      { mode: 'following' },
      [refresh(A_MOVED)],
    ],
    [
      'a poll while the sheet is shut does nothing',
      following(A),
      { type: 'polled', entries: [A_MOVED], sheetOpen: false },
      {},
      [],
    ],
    [
      'a vehicle gone from the fleet closes the sheet',
      following(A),
      { type: 'polled', entries: [B], sheetOpen: true },
      { mode: 'off' },
      [{ type: 'close' }],
    ],
    [
      'closing the sheet ends the following',
      following(A),
      { type: 'sheetClosed' },
      { mode: 'off', chosen: A },
      [],
    ],
    [
      'an entry handed in opens at once',
      INITIAL_FOLLOW,
      { type: 'arrived', params: { assetId: 'b', data: B }, entries: [] },
      { mode: 'following', chosen: B },
      [open(B)],
    ],
    [
      'an id the fleet holds opens its entry',
      INITIAL_FOLLOW,
      { type: 'arrived', params: { assetId: 'b' }, entries: [A, B] },
      { mode: 'following', chosen: B },
      [open(B)],
    ],
    [
      'an id not held yet is awaited',
      INITIAL_FOLLOW,
      { type: 'arrived', params: { assetId: 'b' }, entries: [A] },
      { awaitedId: 'b', mode: 'off' },
      [],
    ],
    [
      'the awaited vehicle opens with the poll that brings it',
      { ...INITIAL_FOLLOW, awaitedId: 'b' },
      { type: 'polled', entries: [A, B], sheetOpen: false },
      { mode: 'following', awaitedId: null, chosen: B },
      [refresh(B)],
    ],
    [
      'parameters without a vehicle stop the wait',
      { ...INITIAL_FOLLOW, awaitedId: 'b' },
      { type: 'arrived', params: {}, entries: [] },
      { awaitedId: null },
      [],
    ],
    [
      'a route report hides the vehicles and takes the reported one',
      following(B),
      { type: 'reportShown', entries: [A, B], assetId: 'a' },
      { showVehicles: false, chosen: A },
      [{ type: 'showReport', entry: A }],
    ],
    [
      'closing a report reopens the fresh entry',
      { ...following(A), mode: 'off', showVehicles: false },
      { type: 'reportClosed', entries: [A_MOVED] },
      { mode: 'following', showVehicles: true },
      [open(A_MOVED), { type: 'resetReports' }],
    ],
    [
      'a heatmap request closes for good',
      { ...following(A), awaitedId: 'b' },
      { type: 'heatmapRequested' },
      { mode: 'closedForReport', awaitedId: null },
      [],
    ],
    [
      'no poll reopens after the heatmap closed',
      { ...following(A), mode: 'closedForReport' },
      { type: 'polled', entries: [A_MOVED], sheetOpen: true },
      { mode: 'closedForReport' },
      [],
    ],
    [
      'the sheet reporting its close keeps it closed for the heatmap',
      { ...following(A), mode: 'closedForReport' },
      { type: 'sheetClosed' },
      { mode: 'closedForReport' },
      [],
    ],
    [
      'the user reopens it from the heatmap',
      { ...following(A), mode: 'closedForReport' },
      { type: 'tapped', entry: A },
      { mode: 'following' },
      [open(A)],
    ],
  ])('%s', (_case, state, action, expected, commands) => {
    const step = followReducer(state, action);
    // The expected fields are laid over the starting state, so any field a row leaves out must be
    // unchanged. In the poll that refreshes the sheet, for example, the command carries A_MOVED
    // while chosen must still equal A.
    expect(step.state).toEqual({ ...state, ...expected });
    // The order counts as well: when a report closes, the vehicle's sheet is opened before the
    // reports are reset.
    expect(step.commands).toEqual(commands);
  });
});

describe('the follow store', () => {
  it('keeps the sheet closed when the heatmap request comes between a poll and its refresh', () => {
    // A single store takes all the actions below, so each dispatch starts from the state the one
    // before it left.
    const store = createFollowStore();
    const seen = jest.fn();
    store.subscribe(seen);
    // dispatch returns the commands to the caller, while subscribers hear only about state
    // changes.
    expect(store.dispatch({ type: 'tapped', entry: A })).toEqual([open(A)]);

    // The heatmap request is dispatched at the press; the refresh of the poll before it runs
    // later with the sheet still open as that poll saw it.
    store.dispatch({ type: 'heatmapRequested' });
    // The poll still says that the sheet is open, yet it yields no command, because the mode is
    // read when the action is dispatched and the heatmap request has already changed it.
    expect(store.dispatch({ type: 'polled', entries: [A_MOVED], sheetOpen: true })).toEqual([]);
    expect(store.dispatch({ type: 'polled', entries: [A], sheetOpen: true })).toEqual([]);
    // Of the four dispatches, the tap and the heatmap request changed the state and the two polls
    // did not, which gives the two notifications expected below.
    expect(store.getState().mode).toBe('closedForReport');
    // Only actual changes reach React.
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
