/*
 * Exercises the map buttons against real menu and GPS stores and a fake map kit. Each map test
 * renders its buttons beside a map view, reports the map as loaded, presses a button and then
 * reads the result from the store, the kit's recorded calls or the screen. Time is faked
 * throughout, so promises and timers move on only when a test flushes them. Location tests either
 * queue a fix before the press or hold it back, which lets them act while a request is still open.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Svg, { Circle } from 'react-native-svg';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import type { LatLng } from '@/api/records/address';
import { fakePlatform } from '@/platform/fakes';
import type { FakeLocation } from '@/platform/fakes/fakeLocation';
import type { FitPointsResult } from '@/platform/mapKitTypes';
import { GPSLocationStore } from '@/stores/GPSLocationStore';
import { RootStore } from '@/stores/RootStore';
import { MenuStore } from '@/stores/MenuStore';
import { useMapRefContext, type MapRefContextValue } from '@/map/context/MapRefContext';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import type { TestStores } from '@/stores/fakes/renderWithStores';
import { mapStores, renderMapView } from '@/map/fakes/mapModules';
import { createMapOrdersStore } from '@/map/fakes/mapOrdersStore';
import type { MapScene } from '@/map/scene/MapScene';
import { composeOrderScene, ORDER_SCENE_GROUP } from '@/map/scene/orderScene';
import { useMapScene } from '@/map/scene/useMapScene';
import { BackButton } from '@/map/controls/BackButton';
import { BackProIcon } from '@/map/controls/controlIcons';
import { Controls, type ControlsProps } from '@/map/controls/Controls';
import { LocationControl } from '@/map/controls/LocationControl';
import { RouteControl } from '@/map/controls/RouteControl';

/**
 * The two places lie more than 0.04° apart on both axes, far beyond the 0.00005° within which a
 * fix counts as unchanged.
 */
const HOME: LatLng = { lat: 55.7558, lng: 37.6173 };
const FAR: LatLng = { lat: 55.8, lng: 37.7 };

let registry: TestStores;
let gps: GPSLocationStore;
let menuStore: MenuStore;
let location: FakeLocation;

// The menu and GPS stores are built on the same root that the registry then fills, so a test can
// read `menuStore` or `gps` directly and see what the buttons did. Fake timers come first, before
// any store could start a timer.
beforeEach(() => {
  jest.useFakeTimers();
  const root = new RootStore();
  menuStore = new MenuStore(root);
  menuStore.setEnabled(true);
  location = fakePlatform().location;
  location.setPermission('granted');
  gps = new GPSLocationStore(root);
  registry = buildRegistry({
    into: root,
    preset: mapStores(),
    fakes: { ordersStore: createMapOrdersStore(), menuStore, gpsLocationStore: gps },
  }).stores;
});
afterEach(() => jest.useRealTimers());

/**
 * Advancing by zero runs the timers already due and lets settled promises continue, all inside
 * `act`, so the resulting renders are done before the next check.
 */
const flush = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * The load event can only follow the render, as it is the mounted map that hears it. The flush
 * then settles what the load started, and the caller gets the kit's controller to send events and
 * read calls.
 */
async function readyMap(ui: React.ReactElement) {
  const view = renderMapView(registry, ui);
  await act(async () => view.kit.load());
  await flush();
  return view.kit;
}

describe('Controls', () => {
  const position = () => makeMutable(300);
  // The style may be nested arrays, so it is flattened before `top` is read.
  const slotTop = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).top;

  test('a menu on the left and no right button: the menu alone, opening the side menu', async () => {
    await readyMap(<Controls currentPosition={position()} leftButton={{ name: 'menu' }} />);
    expect(screen.getByTestId('menu-button')).toBeTruthy();
    for (const other of ['back-button', 'location-control', 'route-control']) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
    expect(screen.getByTestId('controls-right')).toBeEmptyElement();
    fireEvent.press(screen.getByTestId('menu-button'));
    expect(menuStore.isOpen).toBe(true);
  });

  // The first two rows give 40 + 16 = 56, while a given 80 is used as it stands, with no margin
  // added. The slot's `top` is the negative of that number, which puts it above the sheet's edge.
  test.each<[string, ControlsProps['backTopOffset'], number]>([
    ['no offset is 40 + ITEMS_MARGIN', undefined, 56],
    ['0 counts as none', 0, 56],
    ['a given offset', 80, 80],
  ])('slots hang above the sheet: %s', async (_, backTopOffset, above) => {
    await readyMap(
      <Controls
        currentPosition={position()}
        backTopOffset={backTopOffset}
        leftButton={{ name: 'back' }}
        rightButton={{ name: 'location' }}
      />,
    );
    expect(slotTop('controls-left')).toBe(-above);
    expect(slotTop('controls-right')).toBe(-above);
  });

  // The menu must stay closed here: a press on the left slot belongs to the button named, not to
  // the slot.
  test('each name shows its button, with the caller taking the press', async () => {
    const onBack = jest.fn();
    await readyMap(
      <Controls
        currentPosition={position()}
        leftButton={{ name: 'back', onPress: onBack }}
        rightButton={{ name: 'route' }}
      />,
    );
    fireEvent.press(screen.getByTestId('back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('route-control')).toBeTruthy();
    expect(menuStore.isOpen).toBe(false);
  });
});

// A bare object with `goBack` is enough of a navigation for this button, hence the cast; the
// context supplies it without a navigator.
test('the back button without a press of its own goes back in the navigation stack', async () => {
  const navigation = { goBack: jest.fn() };
  await readyMap(
    <NavigationContext.Provider value={navigation as never}>
      <BackButton />
    </NavigationContext.Provider>,
  );
  fireEvent.press(screen.getByTestId('back-button'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

// The icon takes everything from its props, so it renders without a map or stores. No size is
// passed, so the 44 checked here is the default.
test('the premium back button is drawn on a round plate as wide as the button, as its shadow is', () => {
  render(<BackProIcon fill="#fff" />);
  expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({ r: 12, fill: '#fff' });
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 44, height: 44 });
});

describe('RouteControl', () => {
  let scene: MapScene;
  let context: MapRefContextValue;
  // Draws nothing; it hands the scene and the map context of the surrounding providers to the
  // test, which could not call these hooks itself.
  function Probe() {
    scene = useMapScene();
    context = useMapRefContext();
    return null;
  }
  // Only the height varies: the rect starts at y 50, so `rect(499)` ends at y 549.
  const rect = (height: number): FitPointsResult => ({
    completed: true,
    focusRect: { topLeft: { x: 0, y: 50 }, bottomRight: { x: 1080, y: 50 + height } },
    screenBounds: { topLeft: { x: 300, y: 100 }, bottomRight: { x: 700, y: 200 } },
  });

  test('re-fits the order route and leaves a clamp that binds the focus rect', async () => {
    const onPress = jest.fn();
    const kit = await readyMap(
      <>
        <Probe />
        <RouteControl onPress={onPress} />
      </>,
    );
    const route = {
      id: 'r',
      sections: [{ points: [HOME, FAR] }],
    };
    // The press carries no route, so the scene must hold one before the button is used.
    act(() =>
      scene.replaceGroup(ORDER_SCENE_GROUP, composeOrderScene({ order: { id: 'new' }, route })),
    );
    // The answered rect is 499 high, one less than the clamp of 500. The clamp must still read 500
    // after the fit.
    kit.fitAnswer = rect(499);
    context.focusRectClampPx.value = 500;
    fireEvent.press(screen.getByTestId('route-control'));
    // A whole second passes so that a delayed second fit within it would show up in the count of
    // calls.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // The empty argument list is part of the check: the press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
    expect(kit.fitCalls).toHaveLength(1);
    expect(context.focusRectClampPx.value).toBe(500);
  });
});

describe('LocationControl', () => {
  const moves = () => fakePlatform().mapKit.controller.cameraMoves;

  // In the second row the fix differs from the check point by 0.00004° on each axis, just inside
  // the limit. The third row uses the same check point with the far place.
  test.each<[string, LatLng | undefined, LatLng, boolean]>([
    ['a fresh fix moves the camera there', undefined, HOME, true],
    [
      'a fix within 0.00005° of the check point stays',
      HOME,
      { lat: 55.75584, lng: 37.61734 },
      false,
    ],
    ['a fix farther than that from the check point moves', HOME, FAR, true],
  ])('%s', async (_, checkPoint, fix, moved) => {
    await readyMap(<LocationControl checkPoint={checkPoint} />);
    // The fix is queued before the press, so the request finds its answer waiting and one flush is
    // enough.
    location.queueFix(fix.lat, fix.lng);
    fireEvent.press(screen.getByTestId('location-control'));
    await flush();
    // The kit names longitude `lon` where the app's records use `lng`. A fix that stays must leave
    // no camera move at all.
    expect(moves().map((move) => move.position.point)).toEqual(
      moved ? [{ lat: fix.lat, lon: fix.lng }] : [],
    );
  });

  test('a camera start between the press and the answer keeps the camera where it is', async () => {
    const kit = await readyMap(<LocationControl />);
    // Holding the fix keeps the request open, which makes room for the gesture between the press
    // and the answer.
    const held = location.holdNextFix();
    fireEvent.press(screen.getByTestId('location-control'));
    await flush();
    act(() => kit.cameraChange({ reason: 'GESTURES' }));
    act(() => held.resolve(HOME.lat, HOME.lng));
    await flush();
    expect(moves()).toEqual([]);
  });

  test('any location request of the app shows the spinner until the camera moves', async () => {
    const kit = await readyMap(<LocationControl />);
    const held = location.holdNextFix();
    // The promise is dropped on purpose: awaiting it would hang, since the fix is held until later
    // in the test.
    act(() => void runInAction(() => gps.requestLocation()));
    await flush();
    expect(screen.getByTestId('location-spinner')).toBeTruthy();
    expect(screen.getByTestId('location-control').props.accessibilityState?.disabled).toBe(true);

    // The gesture alone hides the spinner; the request is still running, as the next check on the
    // store shows. The held fix is then released so that the request ends within this test.
    act(() => kit.cameraChange({ reason: 'GESTURES' }));
    expect(screen.queryByTestId('location-spinner')).toBeNull();
    expect(gps.isRequestLocationInProgress).toBe(true);
    act(() => held.resolve(HOME.lat, HOME.lng));
    await flush();
  });

  // No camera event is sent here, so the end of the request is the only thing that can remove the
  // spinner.
  test('the spinner goes when the request ends', async () => {
    await readyMap(<LocationControl />);
    const held = location.holdNextFix();
    act(() => void gps.requestLocation());
    await flush();
    expect(screen.getByTestId('location-spinner')).toBeTruthy();
    act(() => held.resolve(HOME.lat, HOME.lng));
    await flush();
    expect(screen.queryByTestId('location-spinner')).toBeNull();
  });
});
