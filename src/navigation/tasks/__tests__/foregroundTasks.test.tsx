/*
 * Exercises the maintenance check, the foreground poll and the language sync with real stores over
 * the fake platform. Each test gets a new registry, mounts one hook through renderHookWithStores
 * and then drives it from outside: by the app state, by a scripted maintenance status or by an
 * orders store put into the registry. What the hook did is read from spies, from the fake alerts
 * and links, or from the stores. App state changes go through act, so that effects have run before
 * the next expectation.
 */
import { act } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';
import { fakePlatform } from '@/platform/fakes';
import { ordersStoreDouble } from '@/stores/fakes/ordersStoreDouble';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import type { OrdersStore } from '@/stores/OrdersStore';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import { useAppState } from '@/platform/useAppState';
import { useForegroundTask } from '@/navigation/tasks/useForegroundTask';
import { useLanguageSync } from '@/navigation/tasks/useLanguageSync';
import { useMaintenanceCheck } from '@/navigation/tasks/useMaintenanceCheck';

let registry: ModulesStore;

async function makeRegistry(): Promise<void> {
  registry = new RootStore().modulesStore;
  // Without this wait the stored locale could still be unread when a test sets or expects a
  // language.
  await when(() => registry.translationsCoreStore.isStoredLocaleRead);
}

beforeEach(makeRegistry);
afterEach(() => registry.themeStore.dispose());

const appState = () => fakePlatform().appState;

/**
 * Scripts the answer of the next checks: the hook awaits getStatus and then reads the store's
 * status, so the replacement writes that field instead of returning a value.
 */
function maintenanceWith(status: number) {
  return jest.spyOn(registry.techWorksStore, 'getStatus').mockImplementation(async () => {
    runInAction(() => {
      registry.techWorksStore.status = status;
    });
  });
}

describe('the maintenance check', () => {
  test('status 1: a warning with a call-support button, and the splash is kept', async () => {
    registry.translationsCoreStore.setLocale('en');
    registry.themeStore.injectProperties('properties', { HELP_PHONE_NUMBER: '88001234567' });
    maintenanceWith(1);
    const { result } = renderHookWithStores(registry, () => useMaintenanceCheck());
    await act(() => result.current.checkTechWorksStatus());
    expect(result.current.isTechWork).toBe(true);
    const [alert] = fakePlatform().alerts.shown;
    expect(alert).toMatchObject({
      title: 'Warning',
      message:
        'Currently under maintenance. Please contact customer service to place an urgent order.',
    });
    expect(alert.buttons.map(({ text }) => text)).toEqual(['Call', 'OK']);

    fakePlatform().alerts.press('Call');
    // Lets promises started by the press settle before the opened links are read.
    await act(async () => {});
    expect(fakePlatform().links.opened).toEqual(['tel:88001234567']);
  });

  test('a later check without maintenance clears the flag, silently', async () => {
    const status = maintenanceWith(1);
    const { result } = renderHookWithStores(registry, () => useMaintenanceCheck());
    await act(() => result.current.checkTechWorksStatus());
    status.mockRestore();
    maintenanceWith(0);
    await act(() => result.current.checkTechWorksStatus());
    expect(result.current.isTechWork).toBe(false);
    // The one alert is from the first check; the second returned before it reached the alert.
    expect(fakePlatform().alerts.shown).toHaveLength(1);
  });
});

describe('the foreground task', () => {
  function mountTask() {
    const check = jest.fn();
    renderHookWithStores(registry, () => useForegroundTask(useAppState(), check));
    return check;
  }

  test('runs at mount in the foreground and on each return to it', () => {
    const check = mountTask();
    expect(check).toHaveBeenCalledTimes(1);
    act(() => appState().set('background'));
    expect(check).toHaveBeenCalledTimes(1);
    act(() => appState().set('active'));
    expect(check).toHaveBeenCalledTimes(2);
  });

  test('polls the active orders once the first sign-in builds the orders store', () => {
    const check = mountTask();
    const fetchActiveOrders = jest.fn(async () => undefined);
    act(() => {
      runInAction(() => {
        registry.ordersStore = ordersStoreDouble({ fetchActiveOrders }) as unknown as OrdersStore;
      });
    });
    expect(fetchActiveOrders).toHaveBeenCalledTimes(1);
    // One run at mount, when there was no orders store to poll, and one from the reaction to the
    // new store.
    expect(check).toHaveBeenCalledTimes(2);
    act(() => appState().set('background'));
    act(() => appState().set('active'));
    // The return adds one poll, not two: the reaction is set up again with the store already
    // present and does not fire for its first value.
    expect(fetchActiveOrders).toHaveBeenCalledTimes(2);
  });

  test('an orders store built in the background waits for the return', () => {
    const check = mountTask();
    act(() => appState().set('background'));
    act(() => {
      runInAction(() => {
        registry.ordersStore = ordersStoreDouble({
          fetchActiveOrders: jest.fn(),
        }) as unknown as OrdersStore;
      });
    });
    // The reaction does fire, but finds the platform in the background; the single call is the one
    // at mount.
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the language sync', () => {
  function mountSync() {
    const setLocale = jest.spyOn(registry.translationsCoreStore, 'setLocale');
    renderHookWithStores(registry, () => useLanguageSync(useAppState()));
    return setLocale;
  }

  test('without a chosen language, a return follows the device language', () => {
    registry.translationsCoreStore.setLocale('en', true);
    const setLocale = mountSync();
    act(() => appState().set('background'));
    // Changed in the system settings while the app was away.
    fakePlatform().device.locales = () => ['fr'];
    expect(setLocale).not.toHaveBeenCalled();
    act(() => appState().set('active'));
    expect(setLocale).toHaveBeenCalledWith('fr', true);
  });

  test('a language chosen by hand is kept', async () => {
    // The second registry replaces the first, and afterEach disposes only the one held at the end,
    // so the first is disposed here. The seed has to come before the new registry, which reads the
    // stored language as it starts.
    registry.themeStore.dispose();
    fakePlatform().kv.seed({ lang: 'en' });
    await makeRegistry();
    fakePlatform().device.locales = () => ['fr'];
    const setLocale = mountSync();
    act(() => appState().set('background'));
    act(() => appState().set('active'));
    expect(setLocale).not.toHaveBeenCalled();
    expect(registry.translationsCoreStore.locale).toBe('en');
  });
});
