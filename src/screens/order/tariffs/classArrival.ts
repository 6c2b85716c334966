/** The nearest arrival among the providers, in whole minutes; none without a finite, non-zero time. */
export function nearestArrivalMinutes(
  providers: Record<string, unknown> | undefined,
  providerGroupId?: number,
): number | undefined {
  const times = Object.values(providers ?? {}).flatMap((entry) => {
    const provider = (entry ?? {}) as { eta_s?: unknown; group?: { id?: unknown } };
    if (providerGroupId !== undefined && provider.group?.id !== providerGroupId) return [];
    return typeof provider.eta_s === 'number' && Number.isFinite(provider.eta_s)
      ? [provider.eta_s]
      : [];
  });
  if (times.length === 0) return undefined;
  const seconds = Math.min(...times);
  if (seconds === 0) return undefined;
  return seconds < 60 ? 1 : Math.round(seconds / 60);
}
