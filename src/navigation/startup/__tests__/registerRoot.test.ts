import { fakePlatform } from '../../../platform/fakes';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

test('the registered root is the app, wrapped by the crash reporter', () => {
  const Wrapped = () => null;
  const wrapRoot = jest.fn(() => Wrapped);
  fakePlatform().crash.wrapRoot = wrapRoot;
  require('../../../../index');
  const { registerRootComponent } = jest.requireMock<{ registerRootComponent: jest.Mock }>('expo');
  const { App } = jest.requireActual<typeof import('../../App')>('../../App');
  expect(wrapRoot).toHaveBeenCalledWith(App);
  expect(registerRootComponent).toHaveBeenCalledWith(Wrapped);
});
