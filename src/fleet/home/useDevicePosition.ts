import { useCallback, useRef, useState } from 'react';

import { location } from '@/platform/location';
import type { DevicePosition } from '@/platform/location';

const RATIONALE = {
  title: 'Permissão para utilizar sua localização',
  message: 'Precisar utilizar sua localização para gerar as melhores rotas',
  buttonNeutral: 'Perguntar depois',
  buttonNegative: 'Negar',
  buttonPositive: 'Permitir',
};

/**
 * The device's last known position. `known` answers the one held now: a read started by a press
 * answers later, so the press acts on what was known before it.
 */
export function useDevicePosition() {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  const latest = useRef<DevicePosition | null>(null);

  const getCurrentPosition = useCallback(() => {
    location.getCurrentPosition().then(
      (next) => {
        latest.current = next;
        setPosition(next);
      },
      // Refused or failing: the position stays as it was.
      () => undefined,
    );
  }, []);

  const requestUserLocationPermission = useCallback(() => {
    location.requestPermission(RATIONALE).catch((error: unknown) => {
      console.warn(error);
    });
  }, []);

  const known = useCallback(() => latest.current, []);

  return { position, known, getCurrentPosition, requestUserLocationPermission };
}
