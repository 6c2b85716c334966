/*
 * Follows the offer of a downloaded update from the fake update service to the banner in the
 * message store. The fake clock has to be in place before the hook mounts, since the delay of 2000
 * ms is stepped by hand; the check and the download are promises, settled by an empty async act
 * before the clock moves. The buttons are pressed by calling their handlers on the stored banner.
 */
import { act } from '@testing-library/react-native';
import { fakePlatform } from '@/platform/fakes';
import { renderHookWithStores } from '@/stores/fakes/renderWithStores';
import { RootStore, type ModulesStore } from '@/stores/RootStore';
import { OTA_BANNER_ID, useOtaUpdateOffer } from '@/navigation/tasks/useOtaUpdateOffer';

let registry: ModulesStore;

beforeEach(() => {
  jest.useFakeTimers();
  registry = new RootStore().modulesStore;
  registry.translationsCoreStore.setLocale('en');
});
afterEach(() => {
  registry.themeStore.dispose();
  jest.useRealTimers();
});

/**
 * Looks the banner up afresh at each call, so it shows the present state: undefined until it is
 * added, and still found after closing, with close set to true.
 */
const offer = () => registry.messageStore.banners.find(({ id }) => id === OTA_BANNER_ID);
const analyticsNames = () => fakePlatform().analytics.events.map(({ name }) => name);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function mountWithDownloadedUpdate() {
  const { updates } = fakePlatform();
  updates.checkResult = { isAvailable: true };
  updates.fetchResult = { isNew: true };
  renderHookWithStores(registry, () => useOtaUpdateOffer());
  // The check and the download resolve on the next turns.
  await act(async () => {});
  expect(registry.appVersionStore.isOtaUpdateFetched).toBe(true);
}

test('no update available: no offer', async () => {
  renderHookWithStores(registry, () => useOtaUpdateOffer());
  await act(async () => {});
  advance(10000);
  expect(offer()).toBeUndefined();
});

test('a downloaded update is offered 2000 ms later, and the offer stays until answered', async () => {
  await mountWithDownloadedUpdate();
  advance(1999);
  expect(offer()).toBeUndefined();
  advance(1);
  expect(offer()).toMatchObject({
    type: 'neutral',
    message: 'App update available',
    closeable: true,
    duration: null,
    controls: [
      { title: 'Later', type: 'outline' },
      { title: 'Update', type: 'filled' },
    ],
  });
  advance(60000);
  expect(offer()).toBeDefined();
});

test('"Later" logs the skip and closes the offer', async () => {
  await mountWithDownloadedUpdate();
  advance(2000);
  act(() => offer()?.controls?.[0].onPress?.());
  expect(analyticsNames()).toContain('app__update_skipped');
  expect(offer()?.close).toBe(true);
});

test('"Update" logs it, closes the offer and applies the update', async () => {
  await mountWithDownloadedUpdate();
  // The handler looks applyOtaUpdate up when pressed, so a spy set after mounting still catches it
  // and the real method does not run.
  const apply = jest.spyOn(registry.appVersionStore, 'applyOtaUpdate').mockResolvedValue();
  advance(2000);
  act(() => offer()?.controls?.[1].onPress?.());
  expect(analyticsNames()).toContain('app__update_applied');
  expect(offer()?.close).toBe(true);
  expect(apply).toHaveBeenCalledTimes(1);
});
