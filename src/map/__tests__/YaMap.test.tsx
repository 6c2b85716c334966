/*
 * Renders the map view inside its providers with a fake kit, fires kit events through `kit` and
 * checks what reaches the event hub, the kit's props and the overlays. Hub events are recorded by
 * a `Listener` mounted beside the view, together with the ready state it knew at that moment. The
 * remaining tests change store values and expect the screen to follow: the scene's lifetime, the
 * kit's locale, and the centre pin in its two looks. Stores are rebuilt before each test, and
 * again inside those that need the `vip` look.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import { animatedStyleOf } from '@/components/fakes/animatedStyleOf';
import { MapLogoOverlay } from '@/map/view/MapLogoOverlay';
import { useMapRefContext } from '@/map/context/MapRefContext';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { mapStores, renderInMap, type MapStores } from '@/map/fakes/mapModules';
import type { MapEventName } from '@/map/mapEvents';
import { etaMinutes } from '@/map/view/Pin';
import { YaMap } from '@/map/YaMap';

let registry: MapStores;
beforeEach(() => {
  registry = buildRegistry(mapStores()).stores;
});

const EVENTS: MapEventName[] = [
  'onMapLoaded',
  'onCameraPositionChange',
  'onCameraPositionChangeStart',
  'onCameraPositionChangeEnd',
  'onMapPress',
  'onMapLongPress',
  'onTrafficChanged',
];

/**
 * Event name, payload, and the `isReady` value of the render in which the listener subscribed.
 */
type Heard = [MapEventName, unknown, boolean];

function Listener({ heard }: { heard: Heard[] }) {
  const { isReady, eventManager } = useMapRefContext();
  // Subscribes again when `isReady` changes, so the recorded flag is that of the latest commit.
  // During that commit the old subscriptions are already removed and, as `YaMap` comes first in
  // the tree, its effect runs before the new ones exist. An `onMapLoaded` sent straight from that
  // effect would go unheard; the microtask in `YaMap` is what lets it arrive.
  useEffect(() => {
    const ends = EVENTS.map((name) =>
      eventManager.subscribe(name, (payload: unknown) => heard.push([name, payload, isReady])),
    );
    return () => ends.forEach((end) => end());
  }, [eventManager, heard, isReady]);
  return null;
}

function mountWithListener(props: Parameters<typeof YaMap>[0] = {}) {
  const heard: Heard[] = [];
  const view = renderInMap(
    registry,
    <>
      <YaMap {...props} />
      <Listener heard={heard} />
    </>,
  );
  // `names` is a function because `heard` keeps filling after the mount.
  return { ...view, heard, names: () => heard.map(([name]) => name) };
}

describe('the kit events on the map hub', () => {
  test('a move starts with change then start, later changes only, and starts again after the end', () => {
    const { kit, heard, names } = mountWithListener();
    act(() => kit.cameraChange({ zoom: 11, reason: 'GESTURES' }));
    expect(names()).toEqual(['onCameraPositionChange', 'onCameraPositionChangeStart']);
    // Both notifications carry the very same event object, not two equal ones.
    expect(heard[0][1]).toBe(heard[1][1]);
    expect(heard[0][1]).toMatchObject({ nativeEvent: { zoom: 11, reason: 'GESTURES' } });
    // Emptied in place, since the mounted listener pushes into this same array.
    heard.length = 0;
    act(() => kit.cameraChange({ zoom: 12 }));
    act(() => kit.cameraEnd({ zoom: 12 }));
    // The end before this re-armed the start flag, so this change is announced as a new move,
    // unlike the one at zoom 12.
    act(() => kit.cameraChange({ zoom: 13 }));
    expect(names()).toEqual([
      'onCameraPositionChange',
      'onCameraPositionChangeEnd',
      'onCameraPositionChange',
      'onCameraPositionChangeStart',
    ]);
  });

  test('an end without a change before it leaves the next change a start', () => {
    const { kit, names } = mountWithListener();
    // The flag is already set at mount and an end merely sets it again, so a stray end neither
    // swallows nor doubles the next start.
    act(() => kit.cameraEnd());
    act(() => kit.cameraChange());
    expect(names()).toEqual([
      'onCameraPositionChangeEnd',
      'onCameraPositionChange',
      'onCameraPositionChangeStart',
    ]);
  });

  test('"onMapLoaded" listeners see the map ready already', async () => {
    const { kit, heard } = mountWithListener();
    // The async `act` flushes the effects and then the microtask that sends `onMapLoaded`; a
    // synchronous one could return before the event goes out.
    await act(async () => kit.load());
    expect(heard).toEqual([['onMapLoaded', undefined, true]]);
  });

  test('taps, long presses and traffic changes are passed on', () => {
    const { kit, names, heard } = mountWithListener();
    act(() => kit.tap({ lat: 1, lon: 2 }));
    act(() => kit.longPress({ lat: 1, lon: 2 }));
    act(() => kit.traffic({ status: 'changed', data: { color: 'red', level: 7 } }));
    expect(names()).toEqual(['onMapPress', 'onMapLongPress', 'onTrafficChanged']);
    expect(heard[2][1]).toEqual({
      nativeEvent: { status: 'changed', data: { color: 'red', level: 7 } },
    });
  });

  test('the kit view gets the props and keeps its own handlers; unmount makes the map not ready', async () => {
    // The props type of `YaMap` leaves this handler out, hence the cast. The view spreads its own
    // handlers after the passed props, so a handler forced in this way is overridden and not
    // called.
    const onMapLoaded = jest.fn();
    const { kit, unmount } = mountWithListener({
      mapStyle: '[]',
      zoomGesturesEnabled: false,
      ...({ onMapLoaded } as object),
    });
    expect(kit.view).toMatchObject({ mapStyle: '[]', zoomGesturesEnabled: false });
    await act(async () => kit.load());
    expect(onMapLoaded).not.toHaveBeenCalled();
    unmount();
    expect(kit.view).toBeUndefined();
  });
});

describe('the map scene of a map screen', () => {
  test('made before the children render, gone at unmount; the kit gets keys and locale', () => {
    const { unmount, kit } = renderInMap(registry, <YaMap />);
    // The scene is created in a state initialiser during the first render and removed by an effect
    // cleanup, so the store holds one entry while mounted and none after unmount.
    expect(registry.mapScenesStore.scenes.size).toBe(1);
    expect(kit.provider).toMatchObject({ locale: 'en_US', androidMovableRender: false });
    // The provider observes the store, so a new locale reaches the kit without a remount.
    act(() => runInAction(() => (registry.translationsCoreStore.fullLocaleTag = 'fr_FR')));
    expect(kit.provider?.locale).toBe('fr_FR');
    unmount();
    expect(registry.mapScenesStore.scenes.size).toBe(0);
  });
});

describe('centre pin', () => {
  // Reads the vertical shift from the first transform of the pin's animated style; a more negative
  // value is higher on the screen.
  const pinTop = () =>
    animatedStyleOf<{ transform: { translateY: number }[] }>(screen.getByTestId('map-center-pin'))
      .transform[0].translateY;

  // Both looks lift by the same 10: -33 to -43 and -39 to -49.
  test.each([
    ['main', -33, -43],
    ['vip', -39, -49],
  ] as const)(
    '%s look: the body rests at %d and lifts to %d while the camera moves',
    (look, rest, lifted) => {
      // Switched on before rendering, so that the pin's animations run on the clock advanced
      // below.
      jest.useFakeTimers();
      registry = buildRegistry(mapStores(look)).stores;
      const { kit } = renderInMap(registry, <YaMap showCenterMarker />);
      expect(pinTop()).toBe(rest);
      act(() => kit.cameraChange({ reason: 'APPLICATION' }));
      // The lift must be complete 150 ms after the move starts, and the drop 250 ms after it ends.
      act(() => jest.advanceTimersByTime(150));
      expect(pinTop()).toBe(lifted);
      act(() => kit.cameraEnd());
      act(() => jest.advanceTimersByTime(250));
      expect(pinTop()).toBe(rest);
      jest.useRealTimers();
    },
  );

  test('without the switch the anchor shows nothing', () => {
    renderInMap(registry, <YaMap />);
    // The anchor is laid out whether or not the pin is shown; the switch controls just its
    // content.
    expect(screen.getByTestId('map-center-anchor')).toBeTruthy();
    expect(screen.queryByTestId('map-center-pin')).toBeNull();
  });

  test('the plain pin takes the interim colour while a stop is being picked', () => {
    renderInMap(registry, <YaMap showCenterMarker />);
    // Queries again on each call, so the second check reads the fill after the store change.
    // `UNSAFE_getByType` throws on several matches, so the plain pin must draw exactly one `Path`.
    const fill = () => screen.UNSAFE_getByType(Path).props.fill;
    expect(fill()).toBe(registry.themeStore.theme.colors.THEME_MAIN_COLOR);
    act(() => runInAction(() => (registry.addressSelectionStore.currentDirection = 'interim')));
    expect(fill()).toBe(registry.themeStore.theme.colors.INTERIM_PIN_COLOR);
  });

  // 90 s is 1.5 min and shows 2, 150 s is 2.5 min and shows 3; 29 s is under half a minute yet
  // shows 1, not 0.
  test.each([
    [29, 1],
    [90, 2],
    [150, 3],
  ])('a pickup time of %d s shows %d min', (etaS, minutes) => {
    expect(etaMinutes(etaS)).toBe(minutes);
  });

  test('the premium circle shows the pickup minutes at rest and a spinner while moving', () => {
    registry = buildRegistry(mapStores('vip')).stores;
    const { kit } = renderInMap(registry, <YaMap showCenterMarker />);
    // Without a pickup time in the order info the circle has no minutes to show.
    expect(screen.queryByText('min')).toBeNull();
    act(() => runInAction(() => (registry.ordersStore.newOrderInfo = { source: { eta_s: 150 } })));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('min')).toBeTruthy();
    act(() => kit.cameraChange());
    expect(screen.queryByText('3')).toBeNull();
  });
});

// With a height of 30 and a bottom of -30 the strip starts exactly at the box's lower edge and
// covers nothing inside it.
test('the logo cover is a page-coloured strip of 30 dp below the box', () => {
  renderInMap(registry, <MapLogoOverlay />);
  expect(StyleSheet.flatten(screen.getByTestId('map-logo-overlay').props.style)).toMatchObject({
    position: 'absolute',
    bottom: -30,
    height: 30,
    left: 0,
    right: 0,
    backgroundColor: registry.themeStore.theme.colors.PAGE_BACKGROUND,
  });
});
