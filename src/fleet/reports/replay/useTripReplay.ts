import type { RefObject } from 'react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { MapHandle, VehicleMarker } from '@/platform/map';

import { Color } from '../colors';
import type { ReportRow } from '../reportRows';
import type { ClockAction, StepClock } from './stepClock';
import { advance, startClock, stepInterval } from './stepClock';
import type { TripSummary } from './tripFigures';
import { tripSummaries } from './tripFigures';

/** The span the camera keeps while it follows the replay. */
const FOLLOW_SPAN = 0.01;
const MAX_CAMERA_MS = 300;

interface Replay {
  trip: TripSummary;
  clock: StepClock;
  following: boolean;
}

interface State {
  report: readonly ReportRow[] | null;
  /** Position in the report of the trip offered for replay. */
  chosen: number | null;
  replay: Replay | null;
}

export interface TripReplay {
  trips: TripSummary[];
  chosen: number | null;
  /** A trip by its position in the report; from its row or its line. */
  choose: (index: number) => void;
  /** For the map's `onPolylinePress`: the route layer names a trip's line "trip-<position>". */
  onLinePress: (id: string) => void;
  replay: Replay | null;
  start: () => void;
  close: () => void;
  control: (action: ClockAction) => void;
  follow: () => void;
  onUserMove: () => void;
  movingVehicle: VehicleMarker | null;
}

const LINE_ID = /^trip-(\d+)$/;

/**
 * The replay of one trip of the route report over the map in `map`: a step clock, the moving
 * vehicle, and a camera that follows it until the user moves the map. A new report drops both
 * the choice and the replay.
 */
export function useTripReplay(
  reportData: readonly ReportRow[] | null,
  map: RefObject<MapHandle | null>,
): TripReplay {
  const [state, setState] = useState<State>({ report: reportData, chosen: null, replay: null });
  const current: State =
    state.report === reportData ? state : { report: reportData, chosen: null, replay: null };
  if (current !== state) setState(current);

  const trips = useMemo(() => tripSummaries(reportData), [reportData]);

  const choose = useCallback(
    (index: number) => setState((s) => (s.replay ? s : { ...s, chosen: index })),
    [],
  );
  const onLinePress = useCallback(
    (id: string) => {
      const match = LINE_ID.exec(id);
      if (match) choose(Number(match[1]));
    },
    [choose],
  );
  const start = useCallback(
    () =>
      setState((s) => {
        const trip = trips.find((candidate) => candidate.index === s.chosen);
        if (!trip) return s;
        const clock = advance(startClock(trip.steps.length), { type: 'play' });
        return { ...s, replay: { trip, clock, following: true } };
      }),
    [trips],
  );
  const close = useCallback(() => setState((s) => ({ ...s, replay: null })), []);
  const control = useCallback(
    (action: ClockAction) =>
      setState((s) =>
        s.replay ? { ...s, replay: { ...s.replay, clock: advance(s.replay.clock, action) } } : s,
      ),
    [],
  );
  const setFollowing = useCallback(
    (following: boolean) =>
      setState((s) =>
        s.replay && s.replay.following !== following
          ? { ...s, replay: { ...s.replay, following } }
          : s,
      ),
    [],
  );
  const follow = useCallback(() => setFollowing(true), [setFollowing]);
  const onUserMove = useCallback(() => setFollowing(false), [setFollowing]);

  const replay = current.replay;
  const playing = replay?.clock.playing ?? false;
  const speed = replay?.clock.speed ?? 1;
  const index = replay?.clock.index ?? 0;
  useEffect(() => {
    if (!playing) return;
    const timer = setTimeout(() => control({ type: 'tick' }), stepInterval(speed));
    return () => clearTimeout(timer);
  }, [playing, speed, index, control]);

  const placed = replay?.trip.steps[index] ?? null;
  const following = replay?.following ?? false;
  useEffect(() => {
    if (!placed || !following) return;
    map.current?.animateToRegion(
      { ...placed.position, latitudeDelta: FOLLOW_SPAN, longitudeDelta: FOLLOW_SPAN },
      Math.min(MAX_CAMERA_MS, stepInterval(speed)),
    );
  }, [placed, following, speed, map]);

  const tripIndex = replay?.trip.index ?? 0;
  const movingVehicle = useMemo<VehicleMarker | null>(
    () =>
      placed && {
        id: 'replay',
        ...placed.position,
        label: placed.step.asset?.label || 'Não informado',
        color: Color(tripIndex),
        icon: placed.step.asset?.icon ?? '',
        direction: placed.step.pointDirection || null,
      },
    [placed, tripIndex],
  );

  return {
    trips,
    chosen: current.chosen,
    choose,
    onLinePress,
    replay,
    start,
    close,
    control,
    follow,
    onUserMove,
    movingVehicle,
  };
}
