/*
 * Checks how the kit is started, first on starters made for one test each, then through the
 * provider and a map view. The mock binding logs its calls in order, which is how the tests see
 * that the locale goes before the start and that the kit is started once. The shared starter is
 * first used in the last test, so its view can be seen waiting.
 */
import { createRef } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { mapKit as nativeMapKit } from '@/platform/mapKit';
import type { MapKit, MapViewHandle } from '@/platform/mapKitTypes';
import { yamapBindingModule, yamapMock } from '@/platform/fakes/yamapBindingMock';
import { createMapKitStart } from '@/platform/nativeMap/mapKitStart';

// Jest lifts this above the imports, so the factory loads the mock itself instead of using the
// imported name.
jest.mock(
  'react-native-yamap-plus',
  () => require('@/platform/fakes/yamapBindingMock').yamapBindingModule,
);

// Through the shared contract, as the map screens use it.
const mapKit: MapKit = nativeMapKit;

/**
 * An async act lets pending promise steps and the state updates they cause finish before the test
 * goes on.
 */
const flush = () => act(async () => undefined);
const { YamapInstance } = yamapBindingModule;

beforeEach(() => {
  yamapMock.reset();
  // Silences the console and also counts its calls for the failure tests.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('starting the kit', () => {
  test('the locale is handed before the kit starts; a later locale is handed again', async () => {
    const start = createMapKitStart(yamapBindingModule);
    start.start('map-key', 'ru_RU');
    expect(start.state()).toBe('starting');
    await flush();
    // The same key and locale again add no call; the new locale adds only a setLocale, not a
    // second init.
    start.start('map-key', 'ru_RU');
    start.start('map-key', 'en_US');
    await flush();
    expect(start.state()).toBe('started');
    expect(yamapMock.calls).toEqual(['setLocale ru_RU', 'init map-key', 'setLocale en_US']);
  });

  test('a locale the kit refuses does not keep it from starting', async () => {
    jest.mocked(YamapInstance.setLocale).mockRejectedValueOnce(new Error('101'));
    const start = createMapKitStart(yamapBindingModule);
    start.start('map-key', 'fr_FR');
    await flush();
    expect(start.state()).toBe('started');
    expect(YamapInstance.init).toHaveBeenCalledWith('map-key');
  });

  test.each([
    ['a build without a map key', '', () => undefined],
    [
      'a kit that fails to start',
      'map-key',
      () => jest.mocked(YamapInstance.init).mockRejectedValueOnce(new Error('no key')),
    ],
  ])('%s leaves maps unstarted, and says so', async (_name, apiKey, arrange) => {
    // The refusal must be set up before start, which is what calls init.
    arrange();
    const start = createMapKitStart(yamapBindingModule);
    const changes = jest.fn();
    start.subscribe(changes);
    start.start(apiKey, 'ru_RU');
    await flush();
    expect(start.state()).toBe('failed');
    expect(changes).toHaveBeenCalled();
    // Counts both channels together: one message in all, whether a warning or an error.
    expect(
      jest.mocked(console.warn).mock.calls.length + jest.mocked(console.error).mock.calls.length,
    ).toBe(1);
  });
});

test('map views wait for the provider to start the kit; until then their operations fail', async () => {
  const ref = createRef<MapViewHandle>();
  function Screen({ locale }: { locale?: string }) {
    const view = <mapKit.MapView ref={ref} />;
    if (!locale) return view;
    return (
      <mapKit.Provider
        apiKey="map-key"
        geocodeKey="geo-key"
        locale={locale}
        androidMovableRender={false}
      >
        {view}
      </mapKit.Provider>
    );
  }
  // Without a locale the provider is absent, so nothing starts the kit and the view stays an empty
  // box.
  render(<Screen />);
  expect(screen.queryByTestId('yamap-view')).toBeNull();
  await expect(ref.current?.getCameraPosition()).rejects.toThrow('The map is not shown');

  screen.rerender(<Screen locale="ru_RU" />);
  await flush();
  expect(screen.getByTestId('yamap-view')).toBeTruthy();
  // A changed locale runs the provider's effect again, which passes the locale on without a second
  // init.
  screen.rerender(<Screen locale="fr_FR" />);
  await flush();
  expect(yamapMock.calls).toEqual(['setLocale ru_RU', 'init map-key', 'setLocale fr_FR']);
});
