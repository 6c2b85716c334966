import type { RuntimeFacts } from './runtimeFacts';

export interface CrashTagFacts extends Omit<RuntimeFacts, 'linkingUri'> {
  updateId: string | null;
  appVersion: string;
  appName: string;
}

export interface CrashTags {
  /** Set before the reporter starts. */
  early: Record<string, string>;
  /** Set right after it started, in this order. */
  late: [string, string][];
}

/** The tags that tell which launch, build and over-the-air update a report came from. */
export function crashReporterTags(facts: CrashTagFacts): CrashTags {
  const late: [string, string][] = [];
  if (facts.updateId) late.push(['update-id', facts.updateId]);
  late.push(['is-embedded-update', String(facts.isEmbeddedLaunch)]);
  late.push(['app-version', facts.appVersion]);
  late.push(['app-name', facts.appName]);
  if (facts.updateGroupId !== undefined) {
    const owner = facts.projectOwner ?? '[account]';
    const slug = facts.projectSlug ?? '[project]';
    late.push(['update-group-id', facts.updateGroupId]);
    late.push([
      'update-debug-url',
      `https://expo.dev/accounts/${owner}/projects/${slug}/updates/${facts.updateGroupId}`,
    ]);
  } else if (facts.isEmbeddedLaunch) {
    late.push(['update-debug-url', 'not applicable for embedded updates']);
  }
  return {
    early: { deviceId: facts.sessionId, appOwnership: facts.executionEnvironment || 'N/A' },
    late,
  };
}
