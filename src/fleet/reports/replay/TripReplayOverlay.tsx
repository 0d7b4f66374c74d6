import { ReplayPanel } from './ReplayPanel';
import { TripList } from './TripList';
import type { TripReplay } from './useTripReplay';

/** Over the route report: the trip list, or the replay's panel while a trip replays. */
export function TripReplayOverlay({ replay }: { replay: TripReplay }) {
  if (replay.replay) {
    return (
      <ReplayPanel
        trip={replay.replay.trip}
        clock={replay.replay.clock}
        following={replay.replay.following}
        control={replay.control}
        onFollow={replay.follow}
        onClose={replay.close}
      />
    );
  }
  if (!replay.trips.length) return null;
  return (
    <TripList
      trips={replay.trips}
      chosen={replay.chosen}
      onChoose={replay.choose}
      onReplay={replay.start}
    />
  );
}
