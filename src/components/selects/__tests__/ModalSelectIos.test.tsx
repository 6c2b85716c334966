import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ModulesStore } from '../../../stores/RootStore';
import type { ThemeStore } from '../../../theme/ThemeStore';
import { installFakeModules } from '../../inputs/fakes/fakeModules';
import { ModalSelect } from '../ModalSelect';

const mockRegistry: Partial<ModulesStore> = {};
jest.mock('../../../stores/StoresContext', () => ({ useStores: () => mockRegistry }));
jest.mock('../../../config/editions', () => ({
  ...jest.requireActual('../../../config/editions'),
  IS_IOS: true,
}));

let themeStore: ThemeStore;
beforeEach(() => {
  jest.useFakeTimers();
  themeStore = installFakeModules(mockRegistry, 'main');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  themeStore.dispose();
});

test.each([
  [34, 50],
  [NaN, 16],
])('on iOS a bottom inset of %p gives a bottom padding of %p', (inset, padding) => {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: inset },
      }}
    >
      <ModalSelect visible options={[{ id: 1, label: 'Nearest' }]} onSelect={jest.fn()} />
    </SafeAreaProvider>,
  );
  expect(
    StyleSheet.flatten(screen.getByTestId('modal-select-content').props.style).paddingBottom,
  ).toBe(padding);
});
