import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useMutation } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { CreateDriverAssetConfig, UpdateDriverAssetConfig } from '@/graphql/drivers';
import { UNREACHABLE, backEndUnreachable } from '@/shell/api/unreachableNotice';

import type { DriverConfig } from './config';

export interface SaveDriverConfig {
  driverId: string;
  /** The stored configuration's id; without it a new configuration is created. */
  configId?: string;
  config: DriverConfig;
}

export type SaveOutcome = { saved: true } | { saved: false; reason: string };

const TRY_AGAIN = 'Tente novamente em alguns instantes.';

function failureReason(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors.find((part) => part.message)?.message;
    if (message) return message;
  }
  return backEndUnreachable() ? UNREACHABLE.message : TRY_AGAIN;
}

/** Stores a driver's working-time configuration, whole, as a new one or over the stored one. */
export function useDriverAssetConfig() {
  const [createConfig] = useMutation(CreateDriverAssetConfig, { fetchPolicy: 'no-cache' });
  const [updateConfig] = useMutation(UpdateDriverAssetConfig, { fetchPolicy: 'no-cache' });
  const [saving, setSaving] = useState(false);

  const saveConfig = useCallback(
    async ({ driverId, configId, config }: SaveDriverConfig): Promise<SaveOutcome> => {
      setSaving(true);
      try {
        const result = configId
          ? await updateConfig({ variables: { input: { id: configId, patch: { config } } } })
          : await createConfig({
              variables: { input: { driverAssetConfig: { config, driverId } } },
            });
        if (result.error) throw result.error;
        return { saved: true };
      } catch (error) {
        console.log('error ao criar motorista', error);
        return { saved: false, reason: failureReason(error) };
      } finally {
        setSaving(false);
      }
    },
    [createConfig, updateConfig],
  );

  return { saveConfig, saving };
}
