import { fakePlatform } from '@/platform/fakes';
import { updates as browserUpdates } from '@/platform/updates.web';
import { readRuntimeFacts } from '@/navigation/startup/runtimeFacts';

test('the launch facts come from the running update', () => {
  Object.assign(fakePlatform().updates, {
    isEmbeddedLaunch: true,
    manifest: {
      metadata: { updateGroup: 'group-3' },
      extra: { expoClient: { owner: 'kestrova', slug: 'app' } },
    },
  });
  expect(readRuntimeFacts()).toMatchObject({
    isEmbeddedLaunch: true,
    updateGroupId: 'group-3',
    projectOwner: 'kestrova',
    projectSlug: 'app',
  });
});

test('a manifest without those fields gives none of them', () => {
  // A group id that is not text is dropped, not converted, and a null extra ends the lookup before
  // owner and slug without throwing.
  fakePlatform().updates.manifest = { metadata: { updateGroup: 7 }, extra: null };
  expect(readRuntimeFacts()).toMatchObject({
    isEmbeddedLaunch: false,
    updateGroupId: undefined,
    projectOwner: undefined,
    projectSlug: undefined,
  });
});

test("a page's launch facts are those of expo-updates' browser build", () => {
  const { default: ExpoUpdates } = jest.requireActual<{
    default: { isEmbeddedLaunch: boolean; manifest?: unknown };
  }>('expo-updates/build/ExpoUpdates.web');
  expect(browserUpdates.isEmbeddedLaunch).toBe(ExpoUpdates.isEmbeddedLaunch);
  // The library reads a missing manifest as {}.
  expect(browserUpdates.manifest).toEqual(ExpoUpdates.manifest ?? {});
});
