import type { SelectedAssetParam } from '@/shell/navigation/types';

import type { DriverFeatureFlags } from './featureFlags';

/** A driver's working-time configuration as stored: one JSON object, sent back whole. */
export type DriverAssetConfigValue = Record<string, unknown>;

export interface DriverAssetConfigParam {
  id?: string;
  config: DriverAssetConfigValue;
}

export interface DriverCardParam {
  id: string;
  code: string;
  hardwareCode: string;
}

/** One driver as the list flattens it for its card, the form and the working-time screen. */
export interface DriverEntry {
  id: string;
  name: string;
  email?: string | null;
  phone?: string | null;
  address?: string;
  rg?: string | null;
  cpf?: string | null;
  number?: string;
  district?: string;
  addition?: string;
  cityId?: string;
  stateId?: string;
  cep?: string;
  hasBt: boolean;
  assets: SelectedAssetParam[];
  assetsDateConfig?: DriverAssetConfigParam;
  rfid?: DriverCardParam;
  useChecklistId: string;
}

export type EditDriverParams = Omit<DriverEntry, 'assetsDateConfig'> & DriverFeatureFlags;

export type DriversStackParamList = {
  ListDrivers: undefined;
  EditDriver: EditDriverParams;
  CreateDriver: DriverFeatureFlags;
  Configuration: { id: string; assetsDateConfig?: DriverAssetConfigParam };
};
