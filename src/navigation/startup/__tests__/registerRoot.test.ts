/*
 * Loads the app's entry module with registration and store creation replaced, then calls the
 * registered root component by hand.
 */
import type { ReactElement } from 'react';
import { fakePlatform } from '@/platform/fakes';
import * as rootStoreModule from '@/stores/RootStore';
import type { AppProps } from '@/navigation/App';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('start-up builds the one registry and registers the app on it, wrapped by the crash reporter', () => {
  const registry = {} as rootStoreModule.ModulesStore;
  const createStores = jest.spyOn(rootStoreModule, 'createStores').mockReturnValue(registry);
  const wrapRoot = jest.fn(<T>(root: T) => root);
  fakePlatform().crash.wrapRoot = wrapRoot;
  // Required inside the test because the entry module acts as it loads, so the replacements above
  // must be in place first.
  require('../../../../index');
  const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
  const { App } = jest.requireActual<typeof import('@/navigation/App')>('../../App');

  const [[Root]] = registerRootComponent.mock.calls as [[() => ReactElement<AppProps>]];
  expect(wrapRoot).toHaveBeenCalledWith(Root);
  const rendered = Root();
  expect(rendered.type).toBe(App);
  expect(rendered.props.stores).toBe(registry);
  // A second render must reuse the registry, as a new one would lose all store state.
  Root();
  expect(createStores).toHaveBeenCalledTimes(1);
});
