/*
 * Checks what remains of a RootStore when one core store's constructor throws: the root is still
 * created, and the error goes to the crash reports.
 */
import { fakePlatform } from '@/platform/fakes';
import { CORE_KEYS } from '@/stores/fakes/registryKeys';
import { RootStore } from '@/stores/RootStore';

/**
 * Jest lifts jest.mock above this line and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockFailure = new Error('logs store failed');

jest.mock('@/stores/LogsStore', () => ({
  LogsStore: jest.fn(() => {
    throw mockFailure;
  }),
}));

test('a failing core store constructor leaves the registry partly built and not ready', () => {
  const root = new RootStore();
  // Built up to the failing logs store, and no further.
  expect(Object.keys(root.modulesStore)).toEqual(
    CORE_KEYS.slice(0, CORE_KEYS.indexOf('logsStore')),
  );
  expect(root.modulesStore.isCoreStoresInitialized).toBeFalsy();
  expect(fakePlatform().crash.reports.map((report) => report.error)).toContain(mockFailure);
});
