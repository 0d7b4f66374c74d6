import type { DashboardDataQuery } from '@/graphql/generated/graphql';

type SnapshotEntry = NonNullable<DashboardDataQuery['dashboardEntries']>['nodes'][number];
type SnapshotAsset = NonNullable<SnapshotEntry['asset']>;

/** The vehicle record of an entry; the vehicle list's own queries leave out its trackers. */
export type DashboardAsset = Omit<SnapshotAsset, 'assetTrackers'> &
  Partial<Pick<SnapshotAsset, 'assetTrackers'>>;

/** One vehicle's latest position with its vehicle record. */
export type DashboardEntry = Omit<SnapshotEntry, 'asset'> & { asset?: DashboardAsset | null };

/** The first tracker of the vehicle, the only one ever used; none without trackers. */
export type DashboardTracker = NonNullable<
  NonNullable<SnapshotAsset['assetTrackers']>['nodes'][number]['tracker']
>;
