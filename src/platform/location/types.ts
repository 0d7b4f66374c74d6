/** A position read from the device, shaped as the screens keep it. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

/** The texts of the rationale shown before the system asks for the permission. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface Location {
  /** Asks for precise location; answers whether it was granted. Throws when the request fails. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** One high-accuracy reading. Throws when it is refused or fails. */
  getCurrentPosition(): Promise<DevicePosition>;
}
