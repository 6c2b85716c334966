import { buildText } from './buildSettings';

/** The partner carsharing app that a booked car is unlocked and driven in. */
export interface PartnerAppSettings {
  /** The app's own link (a custom scheme). */
  link: string;
  name: string;
  appStoreId: string;
  playStoreId: string;
}

const DEFAULT_PARTNER_APP_NAME = 'BelkaCar';

export const CARSHARING_PARTNER_APP: PartnerAppSettings = {
  link: buildText('carsharingAppLink'),
  name: buildText('carsharingAppName') || DEFAULT_PARTNER_APP_NAME,
  appStoreId: buildText('carsharingAppStoreId'),
  playStoreId: buildText('carsharingPlayStoreId'),
};
