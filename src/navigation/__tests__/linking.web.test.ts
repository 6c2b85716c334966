/*
 * Checks how web addresses become navigation states. The answer for the root path depends on
 * whether it is the first address read, so each test loads its own copy of the module through
 * `freshLinking`.
 */
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from '@/screens/routes';

type Linking = LinkingOptions<RootStackParamList>;

function freshLinking(): Linking {
  let linking: Linking | undefined;
  // Within an isolated registry `require` evaluates the module again, so what it remembers from an
  // earlier test is gone.
  jest.isolateModules(() => {
    linking = (require('@/navigation/linking.web') as { linking: Linking }).linking;
  });
  return linking!;
}

const stateOf = (linking: Linking, path: string) =>
  linking.getStateFromPath!(path, linking.config as never);

/**
 * Follows the focused route down through nested states. Where a state has no `index`, its last
 * route counts as the focused one.
 */
const deepestRoute = (state: ReturnType<typeof stateOf>): string | undefined => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? deepestRoute(route.state as never) : route?.name;
};

test('a start at the root leaves the first screens to the navigators', () => {
  expect(stateOf(freshLinking(), '/')).toBeUndefined();
});

test('the root reached later, as by Back, is the order screen', () => {
  const linking = freshLinking();
  // This first read uses up the start, so the root below counts as reached later.
  expect(deepestRoute(stateOf(linking, '/settings/legal'))).toBe('Legal');
  expect(deepestRoute(stateOf(linking, '/'))).toBe('Order');
});

test('a start at another address opens its screen, a later sign-in step the sign-in', () => {
  const linking = freshLinking();
  expect(deepestRoute(stateOf(linking, '/rides'))).toBe('RideHistory');
  expect(deepestRoute(stateOf(linking, '/sign-in/code'))).toBe('AuthSMS');
});
