/*
 * Covers what the user sees when the app breaks: the fallback's texts, copying of the error id,
 * the reload button and the support call, then the error boundary that brings the fallback up.
 * Each test gets its own registry with English texts and two support numbers, and renders through
 * a provider of that registry. Effects outside the screen are read back from the fake platform's
 * clipboard, links and crash reports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ActivityIndicator, Text } from 'react-native';
import { fakePlatform } from '@/platform/fakes';
import { renderHookWithStores, renderWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import type { UsersStore } from '@/stores/UsersStore';
import { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { AppErrorBoundary } from '@/navigation/AppErrorBoundary';
import { AppFallback } from '@/navigation/AppFallback';
import { useCallSupport } from '@/components/hooks/useCallSupport';

let registry: ModulesStore;

beforeEach(() => {
  registry = new RootStore().modulesStore;
  registry.translationsCoreStore.setLocale('en');
  // Two different numbers are injected, so the dialled link shows which property was picked.
  registry.themeStore.injectProperties('properties', {
    HELP_PHONE_NUMBER: '88001000000',
    HELP_PHONE_NUMBER_PROMO: '88002000000',
  });
});
afterEach(() => registry.themeStore.dispose());

test('with an event id: the id line and the text asking to give it to support', () => {
  renderWithStores(registry, <AppFallback eventId="abc" />);
  expect(screen.getByText('ID: abc')).toBeTruthy();
  expect(
    screen.getByText(
      'Try restarting the application or contact technical support and provide the error ID.',
    ),
  ).toBeTruthy();
});

test('without an event id: no id line and the shorter text', () => {
  renderWithStores(registry, <AppFallback />);
  expect(screen.queryByText(/^ID: /)).toBeNull();
  expect(
    screen.getByText('Try restarting the application or contact technical support.'),
  ).toBeTruthy();
});

test('a long press on the id line copies the id', async () => {
  renderWithStores(registry, <AppFallback eventId="abc" />);
  fireEvent(screen.getByText('ID: abc'), 'longPress');
  await act(async () => {});
  expect(fakePlatform().clipboard.written).toEqual(['abc']);
});

test('"Reload" shows a spinner until the recovery settles, also when it fails', async () => {
  // The real `settle` exists once `resetError` has been called, so the button must be pressed
  // before `settle()` runs. Until then it is a harmless placeholder.
  let settle: (value?: unknown) => void = () => {};
  const resetError = jest.fn(
    () => new Promise((_resolve, reject) => (settle = () => reject(new Error('still broken')))),
  );
  renderWithStores(registry, <AppFallback resetError={resetError} />);
  fireEvent.press(screen.getByText('Reload'));
  expect(resetError).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  // The rejection must end the spinner too, and its message must reach the crash reports instead
  // of being lost.
  await act(async () => settle());
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(fakePlatform().crash.messages).toContain('still broken');
});

test.each<[ThemeName, boolean]>([
  ['main', true],
  ['vip', true],
  ['pexa', false],
  ['pexaVip', false],
])('theme "%s" offers a support call: %s', (name, offered) => {
  // `afterEach` disposes whichever theme store the registry holds at the end, so the one from
  // `beforeEach` has to be disposed before it is replaced.
  registry.themeStore.dispose();
  registry.themeStore = new ThemeStore(name);
  renderWithStores(registry, <AppFallback />);
  expect(screen.queryByText('Call support') !== null).toBe(offered);
});

test.each([
  { who: 'before sign-in', isPromo: undefined, phone: 'tel:88001000000' },
  { who: 'a company employee', isPromo: false, phone: 'tel:88001000000' },
  { who: 'a promo user', isPromo: true, phone: 'tel:88002000000' },
])('the support call of $who dials $phone', async ({ isPromo, phone }) => {
  // With `undefined` the registry keeps the users store it was built with, which is the state
  // before sign-in. For the other rows a bare object with `isPromo` is enough: `false` dials
  // 88001000000 and `true` dials 88002000000.
  if (isPromo !== undefined) {
    runInAction(() => {
      registry.usersStore = { isPromo } as UsersStore;
    });
  }
  const onCall = jest.fn();
  const { result } = renderHookWithStores(registry, () => useCallSupport(onCall));
  result.current();
  // `onCall` and the opened link are checked after pending promises settle, as the call may finish
  // asynchronously.
  await act(async () => {});
  expect(onCall).toHaveBeenCalledTimes(1);
  expect(fakePlatform().links.opened).toEqual([phone]);
});

test('a render failure is reported and replaced by the fallback with the report id; "Reload" recovers', async () => {
  // React logs errors caught by a boundary through `console.error`, so the expected failure would
  // otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  function Screen() {
    // `broken` is read on each render, so clearing it lets the same component succeed once the
    // boundary tries again.
    if (broken) throw new Error('render failed');
    return <Text>screen</Text>;
  }
  renderWithStores(
    registry,
    <AppErrorBoundary fallback={(props) => <AppFallback {...props} />}>
      <Screen />
    </AppErrorBoundary>,
  );
  expect(screen.getByTestId('app-fallback')).toBeTruthy();
  expect(fakePlatform().crash.messages).toContain('render failed');
  // The fake names a report by its place in the list: with one report the line reads `ID:
  // event-1`. Taking the length keeps the test right if the failure is reported more than once.
  expect(screen.getByText(`ID: event-${fakePlatform().crash.reports.length}`)).toBeTruthy();
  // The cause has to be gone before the press, or the retried render would throw again and bring
  // the fallback back.
  broken = false;
  fireEvent.press(screen.getByText('Reload'));
  await act(async () => {});
  expect(screen.getByText('screen')).toBeTruthy();
});
