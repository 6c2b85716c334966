/** Providers that accept a changed route for a ride under way. */
const ROUTE_EDITING_PROVIDERS = new Set(['dm', 'tm', 'ag', 'y2', 'oe', 'yt']);

export function doesProviderSupportRouteEditing(provider: unknown): boolean {
  return typeof provider === 'string' && ROUTE_EDITING_PROVIDERS.has(provider);
}
