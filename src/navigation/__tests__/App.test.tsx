/*
 * Runs the whole app root against the fake platform, with a new store registry for each test.
 * `start` seeds the storage, builds the stores, stubs the maintenance check and renders, in that
 * order. Tests then steer the app through its texts, the fake app state and the stubbed check. The
 * registry is shared by the whole file, so a test must call `start` before it touches `registry`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakePlatform } from '@/platform/fakes';
import { createStores, type ModulesStore } from '@/stores/RootStore';
import { App } from '@/navigation/App';

let registry: ModulesStore;

/**
 * The stub writes the status into the store inside an action, as the app observes the store and
 * not a returned value. Calling this again during a test replaces the stub, so the next check
 * finds the new status.
 */
function maintenanceWith(status: number) {
  jest.spyOn(registry.techWorksStore, 'getStatus').mockImplementation(async () => {
    runInAction(() => {
      registry.techWorksStore.status = status;
    });
  });
}

/**
 * Entries in `seed` override the default language because they are spread last. The storage is
 * filled before the stores exist and the check is stubbed before the render, so nothing can read
 * ahead of either.
 */
function start(seed: Record<string, string> = {}, status = 0) {
  fakePlatform().kv.seed({ lang: 'en', ...seed });
  registry = createStores();
  maintenanceWith(status);
  return render(<App stores={registry} />);
}

afterEach(() => {
  registry.themeStore.dispose();
  jest.restoreAllMocks();
});

test('a cold start on empty storage: the welcome pages, then the sign-in', async () => {
  start({ lang: '' });
  expect(screen.getByTestId('app-root')).toBeTruthy();
  fireEvent.press(await screen.findByText('Skip'));
  expect(await screen.findByText('Sign in')).toBeTruthy();
});

test('every render of the root first sets the logger silent', async () => {
  const { rerender } = start();
  expect(fakePlatform().logger.level).toBe('silent');
  fakePlatform().logger.setLevel('log');
  rerender(<App stores={registry} />);
  expect(fakePlatform().logger.level).toBe('silent');
  await screen.findByTestId('welcome-screen');
});

test('the root starts the marketing SDK with the standard options', async () => {
  start();
  await screen.findByTestId('welcome-screen');
  expect(fakePlatform().marketing.inits).toEqual([
    expect.objectContaining({ endpointId: 'lxkydpdb.yaiqvhuu.AndroidApp' }),
  ]);
});

test('maintenance keeps the splash; a later check without it mounts the gate afresh', async () => {
  start({ isWelcomeShowed: '1' });
  await screen.findByText('Sign in');
  maintenanceWith(1);
  // Each change gets its own `act`, so the app handles the background before it returns. The
  // return to the foreground runs the check that finds status 1.
  act(() => fakePlatform().appState.set('background'));
  act(() => fakePlatform().appState.set('active'));
  fireEvent.press(await screen.findByText('Try again'));
  // The empty async `act` lets the promises started by the press settle before absence is checked.
  await act(async () => {});
  expect(screen.queryByText('Sign in')).toBeNull();
  // One warning comes from the return to the foreground, the other from the retry that still found
  // status 1.
  expect(fakePlatform().alerts.shown.map(({ title }) => title)).toEqual(['Warning', 'Warning']);

  maintenanceWith(0);
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Sign in')).toBeTruthy();
});

test('maintenance found before the stored language is read shows in that language from its first frame', async () => {
  const { kv } = fakePlatform();
  const read = kv.getItem;
  let releaseLanguage = () => {};
  // The executor hands its `resolve` to `releaseLanguage`, so the test decides when the read of
  // `lang` may go on. Other keys are read without delay.
  const held = new Promise<void>((resolve) => (releaseLanguage = resolve));
  jest.spyOn(kv, 'getItem').mockImplementation(async (key) => {
    if (key === 'lang') await held;
    return read(key);
  });
  start({ lang: 'fr', isWelcomeShowed: '1' }, 1);
  await act(async () => {});
  // The status is already known here, yet neither the alert nor the form may show while the
  // language read is held.
  expect(registry.techWorksStore.status).toBe(1);
  expect(fakePlatform().alerts.shown).toEqual([]);
  expect(screen.queryByText('Попробовать ещё раз')).toBeNull();

  await act(async () => releaseLanguage());
  expect(await screen.findByText('Réessayer')).toBeTruthy();
  expect(fakePlatform().alerts.shown.map(({ title }) => title)).toEqual(['Attention']);
});
