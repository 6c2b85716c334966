export interface RideLinkHosts {
  production: string;
  staging: string;
}

/** A link not yet on the staging host gets it in place of the production host. */
export function stagingRideLink(link: string, { production, staging }: RideLinkHosts): string {
  if (!production || !staging || link.includes(staging)) return link;
  return link.replace(production, staging);
}
