import { buildText } from './buildSettings';

/** The hosts of shared ride links: a staging build points production links at its own. */
export const RIDE_LINK_HOSTS = {
  production: buildText('rideLinkHost'),
  staging: buildText('rideLinkStageHost'),
} as const;
