/** The alerts of one vehicle, named by its plate. */
export interface NotificationsByAssetIdParams {
  plate: string;
}
