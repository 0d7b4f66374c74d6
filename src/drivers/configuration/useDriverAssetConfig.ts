import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import type { SaveOutcome } from '@/components/saveOutcome';
import { CreateDriverAssetConfig, UpdateDriverAssetConfig } from '@/graphql/drivers';

import { failureReason } from '@/shell/api/unreachableNotice';
import { fetchDriver } from '../storedDriver';

import type { DriverConfig } from './config';

/** A stopped save tells why, in the words the user reads. */
export type ConfigSaveOutcome = SaveOutcome<string>;

/**
 * Stores a driver's working-time configuration, whole, over the stored one (`storedId`) or as a
 * new one. A creation that failed may still have been stored: the next try asks first.
 */
export function useDriverAssetConfig(driverId: string, storedId: string | undefined) {
  const client = useApolloClient();
  const [createConfig] = useMutation(CreateDriverAssetConfig, { fetchPolicy: 'no-cache' });
  const [updateConfig] = useMutation(UpdateDriverAssetConfig, { fetchPolicy: 'no-cache' });
  const [saving, setSaving] = useState(false);
  const knownId = useRef(storedId);
  const creationFailed = useRef(false);

  const saveConfig = useCallback(
    async (config: DriverConfig): Promise<ConfigSaveOutcome> => {
      setSaving(true);
      try {
        if (!knownId.current && creationFailed.current) {
          knownId.current = (await fetchDriver(client, driverId))?.assetsDateConfig?.id;
        }
        const configId = knownId.current;
        creationFailed.current = !configId;
        const result = configId
          ? await updateConfig({ variables: { input: { id: configId, patch: { config } } } })
          : await createConfig({
              variables: { input: { driverAssetConfig: { config, driverId } } },
            });
        if (result.error) throw result.error;
        creationFailed.current = false;
        return { saved: true };
      } catch (error) {
        console.log('error ao criar motorista', error);
        return { saved: false, failures: [failureReason(error)] };
      } finally {
        setSaving(false);
      }
    },
    [client, createConfig, driverId, updateConfig],
  );

  return { saveConfig, saving };
}
