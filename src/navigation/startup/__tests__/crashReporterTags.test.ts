/*
 * Checks how launch facts become crash report tags, split into a record given at start and an
 * ordered list set afterwards. A base set of facts describes a downloaded update without a group
 * id, and each test overrides only the fields it is about.
 */
import { crashReporterTags, type CrashTagFacts } from '@/navigation/startup/crashReporterTags';

const facts: CrashTagFacts = {
  sessionId: 'session-1',
  executionEnvironment: 'standalone',
  isEmbeddedLaunch: false,
  updateGroupId: undefined,
  projectOwner: undefined,
  projectSlug: undefined,
  updateId: 'update-7',
  appVersion: '1.4.0',
  appName: 'Kestrova',
};

/**
 * Reading the list through a Map gives undefined for a tag that was not added, so one helper
 * checks both values and absence.
 */
const lateTag = (input: Partial<CrashTagFacts>, name: string) =>
  new Map(crashReporterTags({ ...facts, ...input }).late).get(name);

test('the launch tags go first; an unknown environment reads "N/A"', () => {
  expect(crashReporterTags(facts).early).toEqual({
    deviceId: 'session-1',
    appOwnership: 'standalone',
  });
  expect(crashReporterTags({ ...facts, executionEnvironment: undefined }).early.appOwnership).toBe(
    'N/A',
  );
});

// Tag values are text, so the boolean becomes 'false'. Neither a group id nor an embedded launch
// applies here, hence no debug address at the end.
test('the later tags name the update, the build and the app, in this order', () => {
  expect(crashReporterTags(facts).late).toEqual([
    ['update-id', 'update-7'],
    ['is-embedded-update', 'false'],
    ['app-version', '1.4.0'],
    ['app-name', 'Kestrova'],
  ]);
});

test.each([
  {
    name: 'a group id builds the group page of the project',
    input: { updateGroupId: 'g-1', projectOwner: 'acme', projectSlug: 'rides' },
    url: 'https://expo.dev/accounts/acme/projects/rides/updates/g-1',
  },
  {
    name: 'a group id without owner and slug gets placeholders',
    input: { updateGroupId: 'g-1' },
    url: 'https://expo.dev/accounts/[account]/projects/[project]/updates/g-1',
  },
  {
    name: 'the embedded code has no update page',
    input: { isEmbeddedLaunch: true },
    url: 'not applicable for embedded updates',
  },
  { name: 'a downloaded update without a group id: no address', input: {}, url: undefined },
])('$name', ({ input, url }) => {
  expect(lateTag(input, 'update-debug-url')).toBe(url);
  // The group tag appears exactly when the facts carry a group id, whatever the debug address
  // says.
  expect(lateTag(input, 'update-group-id')).toBe(input.updateGroupId);
});

test('no running update: no update id tag', () => {
  expect(lateTag({ updateId: null }, 'update-id')).toBeUndefined();
});
