import type { Region } from '@/platform/map';

export const INITIAL_REGION: Region = {
  latitude: -21.2400732,
  longitude: -57.1805017,
  latitudeDelta: 85,
  longitudeDelta: 40,
};

/** The close-up span of `fitToMarker`, in degrees of latitude and of longitude. */
export const CLOSE_UP_SPAN = 0.02;
export const FIT_TO_MARKER_MS = 500;
export const ROUTE_REPORT_CAMERA_MS = 2000;

export const VEHICLE_Z_INDEX = 1000;
export const POINT_Z_INDEX = 1100;
