// Base addresses of the back end. Expo inlines EXPO_PUBLIC_* at build time, so each is read by its full name.
const trimSlash = (url: string) => url.replace(/\/+$/, '');

const LOCAL_SERVICE = 'http://127.0.0.1:4000';

/** Host of the GraphQL endpoint and of the REST paths that share it (password recovery). */
export const API_URL = trimSlash(process.env.EXPO_PUBLIC_API_URL || LOCAL_SERVICE);
export const GRAPHQL_URL = `${API_URL}/graphql`;
/** The command service (one tracker protocol's commands). */
export const COMMAND_SERVICE_URL = trimSlash(
  process.env.EXPO_PUBLIC_COMMAND_SERVICE_URL || API_URL,
);
/** The driver-app service (install codes). */
export const DRIVER_APP_URL = trimSlash(process.env.EXPO_PUBLIC_DRIVER_APP_URL || API_URL);
/** The public web site (legal pages). */
export const WEB_SITE_URL = trimSlash(process.env.EXPO_PUBLIC_WEB_SITE_URL || API_URL);
/** Crash and error reporting is off while this is empty. */
export const SENTRY_DSN = process.env.EXPO_PUBLIC_SENTRY_DSN || '';
/** Browser map tiles ({z}, {x}, {y} addresses): the street map and the satellite imagery. */
export const MAP_TILE_URL =
  process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const MAP_SATELLITE_TILE_URL =
  process.env.EXPO_PUBLIC_MAP_SATELLITE_TILE_URL ||
  'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}';
