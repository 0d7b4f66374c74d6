// The stand-in for the location adapter in jest: no position until a test sets one.
import type { DevicePosition, Location, PermissionRationale } from './types';

export type { DevicePosition, PermissionRationale } from './types';

let position: DevicePosition | null = null;

export const location: jest.Mocked<Location> = {
  requestPermission: jest.fn(async (_rationale: PermissionRationale) => true),
  getCurrentPosition: jest.fn(async () => {
    if (!position) throw new Error('no position');
    return position;
  }),
};

/** The position the next readings answer; null makes them fail. */
export function setDevicePosition(next: DevicePosition | null): void {
  position = next;
}

export function resetLocation(): void {
  position = null;
  location.requestPermission.mockClear();
  location.getCurrentPosition.mockClear();
}
