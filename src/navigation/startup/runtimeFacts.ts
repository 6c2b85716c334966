import Constants from 'expo-constants';
import { platform } from '@/platform';

/** Facts of the running script runtime and its over-the-air update, for crash reports. */
export interface RuntimeFacts {
  /** New on every launch. */
  sessionId: string;
  executionEnvironment: string | undefined;
  isEmbeddedLaunch: boolean;
  /** The update manifest's group id, when it carries one as text. */
  updateGroupId: string | undefined;
  projectOwner: string | undefined;
  projectSlug: string | undefined;
  /** The app's deep-link base address. */
  linkingUri: string;
}

function textField(record: unknown, key: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const value: unknown = Reflect.get(record, key);
  return typeof value === 'string' ? value : undefined;
}

export function readRuntimeFacts(): RuntimeFacts {
  const { manifest, isEmbeddedLaunch } = platform.updates;
  const metadata: unknown =
    typeof manifest === 'object' && manifest !== null ? Reflect.get(manifest, 'metadata') : null;
  const extra: unknown =
    typeof manifest === 'object' && manifest !== null ? Reflect.get(manifest, 'extra') : null;
  const client: unknown =
    typeof extra === 'object' && extra !== null ? Reflect.get(extra, 'expoClient') : null;
  return {
    sessionId: Constants.sessionId,
    executionEnvironment: Constants.executionEnvironment,
    isEmbeddedLaunch,
    updateGroupId: textField(metadata, 'updateGroup'),
    projectOwner: textField(client, 'owner'),
    projectSlug: textField(client, 'slug'),
    linkingUri: Constants.linkingUri,
  };
}
