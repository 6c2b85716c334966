import { fakePlatform } from '../../platform/fakes';
import { RootStore } from '../RootStore';

const mockFailure = new Error('logs store failed');

jest.mock('../LogsStore', () => ({
  LogsStore: jest.fn(() => {
    throw mockFailure;
  }),
}));

test('a failing core store constructor leaves the registry partly built and not ready', () => {
  const root = new RootStore();
  expect(Object.keys(root.modulesStore)).toEqual([
    'apiClient',
    'analyticsStore',
    'themeStore',
    'mapsApiStore',
    'mapScenesStore',
    'layoutStore',
    'messageStore',
    'translationsCoreStore',
    'translationsStore',
    'gpsLocationStore',
    'pushStore',
  ]);
  expect(root.modulesStore.isCoreStoresInitialized).toBeFalsy();
  expect(fakePlatform().crash.reports.map((report) => report.error)).toContain(mockFailure);
});
