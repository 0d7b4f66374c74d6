/*
 * Asks for the permission and reads the position, cutting both answers down to the adapter's own
 * shapes. The reading does not ask first, so a caller requests the permission before it.
 */
import * as ExpoLocation from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DevicePosition, Location } from './types';

export type { DevicePosition, PermissionRationale } from './types';

/** expo-location on the phone; Android shows the rationale texts before the system's question. */
export const location: Location = {
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      // Android answers with a string; a denial, for now or for good, becomes false.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const { granted } = await ExpoLocation.requestForegroundPermissionsAsync();
    return granted;
  },
  async getCurrentPosition(): Promise<DevicePosition> {
    const reading = await ExpoLocation.getCurrentPositionAsync({
      accuracy: ExpoLocation.Accuracy.High,
    });
    // Only the two coordinates are passed on, not the reading's accuracy or time.
    return { coords: { latitude: reading.coords.latitude, longitude: reading.coords.longitude } };
  },
};
