import type { SelectedAsset } from '@/components/assetSelection';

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

/** One driver as the list flattens it for its card, and the form and working time load it. */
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
  assets: SelectedAsset[];
  assetsDateConfig?: DriverAssetConfigParam;
  rfid?: DriverCardParam;
  useChecklistId: string;
}

/** The screens of one driver take its id only, and load the driver themselves. */
export interface DriverIdParams {
  id: string;
}

export type DriversStackParamList = {
  ListDrivers: undefined;
  EditDriver: DriverIdParams;
  CreateDriver: undefined;
  Configuration: DriverIdParams;
};
