/*
 * Turns the browser's callback geolocation into promises, looking the service up anew at each
 * call.
 */
import type { DevicePosition, Location } from './types';

export type { DevicePosition, PermissionRationale } from './types';

const geolocation = () =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

/** The browser asks for the permission itself, at the first reading. */
export const location: Location = {
  // True says only that the browser has the service; a refusal comes later, as a rejected reading.
  async requestPermission() {
    return geolocation() !== null;
  },
  getCurrentPosition() {
    return new Promise<DevicePosition>((resolve, reject) => {
      const service = geolocation();
      if (!service) {
        reject(new Error('geolocation is not available'));
        return;
      }
      // The browser's error object is not an `Error`, so its message is wrapped in one. A reading
      // that takes over 20 seconds rejects too.
      service.getCurrentPosition(
        (reading) =>
          resolve({
            coords: { latitude: reading.coords.latitude, longitude: reading.coords.longitude },
          }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, timeout: 20000 },
      );
    });
  },
};
