/*
 * Drives the map components through the shared contract while a mock stands in for the binding.
 * Tests set the mock's camera, emit kit events by hand and then look at what reached the binding
 * and what the app was told. Sizes matter throughout: layouts and taps are in dp, while focus
 * rects and kit screen points are in physical px. A view needs a layout before focus rects or taps
 * can be worked out, and a kit move counts as running until its end is emitted or its time runs
 * out.
 */
import { createRef } from 'react';
import { PixelRatio } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { mapKit as nativeMapKit } from '@/platform/mapKit';
import type {
  CameraPosition,
  MapKit,
  MapKitEvent,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  ScreenRect,
} from '@/platform/mapKitTypes';
import { yamapBindingModule, yamapMock } from '@/platform/fakes/yamapBindingMock';
import { mapKitStart } from '@/platform/nativeMap/mapKitStart';
import { screenOffsetBetween } from '@/platform/nativeMap/worldGeometry';

jest.mock(
  'react-native-yamap-plus',
  () => require('@/platform/fakes/yamapBindingMock').yamapBindingModule,
);

// Through the shared contract, as the map screens use it.
const mapKit: MapKit = nativeMapKit;

const ratio = PixelRatio.get();
const MOSCOW = { lat: 55.75, lon: 37.62 };
const START: CameraPosition = { point: MOSCOW, zoom: 12, azimuth: 0, tilt: 0 };
/** dp; the focus rect below is its upper half. */
const VIEW = { width: 400, height: 800 };
/**
 * In px, as focus rects are. Its centre is 200 dp from the top and the view's is 400 dp, so the
 * focus offset is 200 dp upwards.
 */
const UPPER_HALF: ScreenRect = {
  topLeft: { x: 0, y: 0 },
  bottomRight: { x: VIEW.width * ratio, y: (VIEW.height / 2) * ratio },
};

const flush = () => act(async () => undefined);

// Views draw the kit's map only once the shared starter has started, and that state lasts across
// the tests of this file.
beforeAll(async () => {
  mapKitStart.start('test-key', 'ru_RU');
  await flush();
});

beforeEach(() => {
  yamapMock.reset();
});

// Some tests switch to fake timers; restoring them here works even when such a test fails halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Picks each "on…" prop of the map view and makes it required, so an event added to the contract
 * does not type-check until renderMap records it.
 */
type Handlers = Required<Pick<MapViewProps, Extract<keyof MapViewProps, `on${string}`>>>;

/**
 * Renders a map whose events are recorded in order as name and payload pairs. Props given by a
 * test come last and so override the defaults, handlers included.
 */
function renderMap(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapViewHandle>();
  const events: [string, unknown][] = [];
  const record =
    (name: string) =>
    ({ nativeEvent }: MapKitEvent<unknown>) =>
      events.push([name, nativeEvent]);
  const handlers: Handlers = {
    onMapLoaded: record('loaded'),
    onCameraPositionChange: record('change'),
    onCameraPositionChangeEnd: record('end'),
    onMapPress: record('press'),
    onMapLongPress: record('longPress'),
    onTrafficChanged: record('traffic'),
  };
  const view = render(<mapKit.MapView ref={ref} initialRegion={START} {...handlers} {...props} />);
  // The controller begins with initialRegion as the kit's camera, so the mock's camera is put at
  // the same place.
  yamapMock.camera = { ...yamapMock.camera, ...START };
  // Reads the ref at each call and fails with a clear message if the view has no handle.
  const handle = () => {
    if (!ref.current) throw new Error('no handle');
    return ref.current;
  };
  return { ...view, handle, events };
}

/** Where the kit draws a place, in px from the view's top-left, by its own camera. */
function drawnAt(point: { lat: number; lon: number }) {
  // Uses the mock's own camera, not the controller's idea of it, so a wrong shift by the
  // controller shows up as a wrong place.
  const offset = screenOffsetBetween(yamapMock.camera.point, point, yamapMock.camera, ratio);
  return { x: (VIEW.width * ratio) / 2 + offset.x, y: (VIEW.height * ratio) / 2 + offset.y };
}

describe('map view over the binding', () => {
  test('hands its settings on, the gesture switches inverted, and only the first camera', () => {
    const { rerender } = renderMap({
      mapStyle: '[{"stylers":{"saturation":-1}}]',
      userLocationIconScale: 0.08,
      showUserPosition: false,
      tiltGesturesEnabled: false,
      rotateGesturesEnabled: false,
      zoomGesturesEnabled: true,
    });
    // A switch the app leaves out stays undefined, rather than being turned into true or false, so
    // the binding's own default holds.
    expect(yamapMock.view).toMatchObject({
      initialRegion: { lat: 55.75, lon: 37.62, zoom: 12, azimuth: 0, tilt: 0 },
      mapStyle: '[{"stylers":{"saturation":-1}}]',
      userLocationIconScale: 0.08,
      showUserPosition: false,
      tiltGesturesDisabled: true,
      rotateGesturesDisabled: true,
      zoomGesturesDisabled: false,
      scrollGesturesDisabled: undefined,
    });
    // The new props carry no initialRegion, yet the region from the first render must still be
    // handed on.
    rerender(<mapKit.MapView />);
    expect(yamapMock.view?.initialRegion).toEqual({
      lat: 55.75,
      lon: 37.62,
      zoom: 12,
      azimuth: 0,
      tilt: 0,
    });
  });

  test("reports the kit's events in the interface's payloads", () => {
    const { events } = renderMap();
    // Without a size the controller cannot place a tap, and x and y would be NaN.
    yamapMock.layout(VIEW.width, VIEW.height);

    yamapMock.emit('onMapLoaded', { renderObjectCount: 12, fullyLoaded: 1 });
    yamapMock.camera = { ...yamapMock.camera, zoom: 13 };
    // The mock emits one unfinished change here; cameraEnd then emits a finished change followed
    // by the end event, which makes three camera events.
    yamapMock.cameraChange('GESTURES');
    yamapMock.cameraEnd('GESTURES');
    yamapMock.emit('onMapPress', MOSCOW);
    yamapMock.emit('onMapLongPress', { lat: 55.76, lon: 37.62 });

    const camera = { point: MOSCOW, zoom: 13, azimuth: 0, tilt: 0 };
    // The long press is the sixth event, after loaded, two changes, end and press. It is checked
    // apart because its y comes from the projection.
    const [, longPress] = events[5];
    expect(events.slice(0, 5)).toEqual([
      ['loaded', {}],
      ['change', { ...camera, reason: 'GESTURES', finished: false }],
      ['change', { ...camera, reason: 'GESTURES', finished: true }],
      ['end', { ...camera, reason: 'GESTURES', finished: true }],
      // The camera's target is drawn at the view's centre.
      ['press', { point: MOSCOW, x: VIEW.width / 2, y: VIEW.height / 2 }],
    ]);
    // The place has the camera's longitude at azimuth 0, so x is exactly the middle; it lies to
    // the north, so y is above the middle.
    expect(longPress).toMatchObject({ point: { lat: 55.76, lon: 37.62 }, x: VIEW.width / 2 });
    expect((longPress as { y: number }).y).toBeLessThan(VIEW.height / 2);
  });

  test('gets the camera through the binding callback and moves it with its animation', async () => {
    const { handle } = renderMap();
    await expect(handle().getCameraPosition()).resolves.toEqual(START);

    const target = { point: { lat: 55.7, lon: 37.5 }, zoom: 16, azimuth: 30, tilt: 0 };
    // No layout was reported, so the focus offset is zero and the target reaches setCenter
    // unshifted. The last argument is the animation: 1 is linear, 0 is smooth.
    await handle().setCameraPosition(target, 0.3, 1);
    await handle().setCameraPosition(target, 1.5, 0);
    expect(yamapMock.ref.setCenter.mock.calls).toEqual([
      [target.point, 16, 30, 0, 0.3, 1],
      [target.point, 16, 30, 0, 1.5, 0],
    ]);
  });

  test('a camera question the kit never answers fails after 3 s', async () => {
    // The clock must be faked before the question is asked, because asking starts the timeout.
    jest.useFakeTimers();
    const { handle } = renderMap();
    yamapMock.silent = true;
    // The call runs as far as its timer before it returns a promise, so the clock can be moved on
    // at once.
    const asked = handle().getCameraPosition();
    jest.advanceTimersByTime(3000);
    await expect(asked).rejects.toThrow('The map kit did not answer');
  });
});

describe('focus rect kept over a binding that has none', () => {
  test('a new focus rect keeps the target at its centre and is reported as "FOCUS_RECT"', async () => {
    const { events, handle } = renderMap();
    yamapMock.layout(VIEW.width, VIEW.height);
    // The view has its size and no move is running, so the controller moves the kit's camera right
    // away.
    await handle().setNativeProps?.({ focusRect: UPPER_HALF });

    // The kit's centre moved so that the old target is drawn at the rect's centre.
    const [[centre, zoom, , , duration]] = yamapMock.ref.setCenter.mock.calls;
    // Only the centre changes: the zoom is kept, and a duration of 0 makes it a jump.
    expect([zoom, duration]).toEqual([12, 0]);
    expect(drawnAt(MOSCOW).y).toBeCloseTo((VIEW.height / 4) * ratio, 6);
    // To draw the old target 200 dp higher, the kit's centre has to go south.
    expect(centre.lat).toBeLessThan(MOSCOW.lat);

    // The mock gives no gesture as the reason, so the controller takes this for the echo of its
    // focus move. The echo is counted off at the end event, so the change before it carries the
    // same reason.
    yamapMock.cameraEnd();
    expect(events.map(([name, payload]) => [name, (payload as { reason: string }).reason])).toEqual(
      [
        ['change', 'FOCUS_RECT'],
        ['end', 'FOCUS_RECT'],
      ],
    );
    const [[, reported]] = events;
    // The kit's centre moved, but the camera reported to the app is shifted back and still names
    // the old target.
    expect((reported as CameraPosition).point.lat).toBeCloseTo(MOSCOW.lat, 9);
    expect((reported as CameraPosition).point.lon).toBeCloseTo(MOSCOW.lon, 9);
    await expect(handle().getCameraPosition()).resolves.toMatchObject({ zoom: 12 });
  });

  test('the app sets and reads cameras by the focus centre; the kit by the view centre', async () => {
    const { handle, events } = renderMap({ focusRect: UPPER_HALF });
    // The focus rect came as a prop before any size was known; the layout is what triggers the
    // shift.
    yamapMock.layout(VIEW.width, VIEW.height);
    // Ends the focus move, and its events are dropped next, so those checked below belong to the
    // app's move.
    yamapMock.cameraEnd();
    events.length = 0;

    // At azimuth 90 east is up, so the shift has to turn with the map: the kit's centre ends up
    // west of the target, not south of it.
    const target = { point: { lat: 55.8, lon: 37.7 }, zoom: 15, azimuth: 90, tilt: 0 };
    await handle().setCameraPosition(target, 0.3, 1);
    yamapMock.cameraEnd();

    // The target must sit at the focus rect's centre, 200 dp from the left and 200 dp from the
    // top.
    const drawn = drawnAt(target.point);
    expect(drawn.x).toBeCloseTo((VIEW.width / 2) * ratio, 6);
    expect(drawn.y).toBeCloseTo((VIEW.height / 4) * ratio, 6);
    const [, end] = events.at(-1) ?? [];
    expect(end).toMatchObject({ zoom: 15, azimuth: 90, reason: 'APPLICATION' });
    // The way back undoes the shift, so the app reads the target it set, both in events and when
    // it asks.
    expect((end as CameraPosition).point.lat).toBeCloseTo(target.point.lat, 9);
    const read = await handle().getCameraPosition();
    expect(read.point.lon).toBeCloseTo(target.point.lon, 9);
  });

  test('a focus rect that changes while the camera moves follows when the move ends', async () => {
    const { handle } = renderMap();
    yamapMock.layout(VIEW.width, VIEW.height);
    const target = { point: { lat: 55.8, lon: 37.7 }, zoom: 15, azimuth: 0, tilt: 0 };
    // A duration above 0 marks the camera as moving; with 0 the focus rect would be followed at
    // once.
    await handle().setCameraPosition(target, 0.3, 1);
    yamapMock.cameraChange();
    handle().setNativeProps?.({ focusRect: UPPER_HALF });
    // The one call is the app's own move: the focus rect is only remembered, since a second
    // setCenter would cut the move short.
    expect(yamapMock.ref.setCenter).toHaveBeenCalledTimes(1);

    // The end first stores the kit's final camera and then applies the waiting focus rect, so the
    // shift starts from where the move really ended.
    yamapMock.cameraEnd();
    expect(yamapMock.ref.setCenter).toHaveBeenCalledTimes(2);
    expect(drawnAt(target.point).y).toBeCloseTo((VIEW.height / 4) * ratio, 6);
  });
});

describe('fitting points', () => {
  const A = { lat: 55.7, lon: 37.5 };
  const B = { lat: 55.8, lon: 37.7 };

  // Starts a fit and stops before the kit reports its end, so each test decides how the move
  // finishes. The answer is returned inside an object because an async function would otherwise
  // wait for it.
  async function fitted(points = [A, B]) {
    const map = renderMap({ focusRect: UPPER_HALF });
    yamapMock.layout(VIEW.width, VIEW.height);
    yamapMock.cameraEnd();
    // Forgets the move made for the focus rect, so the calls counted later are the fit's own.
    yamapMock.ref.setCenter.mockClear();
    const answer = map.handle().fitPoints(points);
    // The fit asks the kit for its camera before it moves; this lets that answer arrive and the
    // move be sent.
    await flush();
    return { ...map, answer };
  }

  test('moves the camera so the points fill the focus rect, and answers with their screen box', async () => {
    const { answer } = await fitted();
    expect(yamapMock.ref.setCenter).toHaveBeenCalledTimes(1);
    const drawn = [A, B].map(drawnAt);
    const [top, bottom] = [Math.min(...drawn.map((p) => p.y)), Math.max(...drawn.map((p) => p.y))];
    const [left, right] = [Math.min(...drawn.map((p) => p.x)), Math.max(...drawn.map((p) => p.x))];
    // Inside the rect, touching it on one axis, centred on it.
    expect(top).toBeGreaterThanOrEqual(-1e-6);
    expect(bottom).toBeLessThanOrEqual(UPPER_HALF.bottomRight.y + 1e-6);
    // Each term is how far the points' box exceeds the rect along one axis. The tight axis gives 0
    // and the looser one a negative number, so the larger of the two is 0.
    expect(
      Math.max(bottom - top - UPPER_HALF.bottomRight.y, right - left - UPPER_HALF.bottomRight.x),
    ).toBeCloseTo(0, 6);
    expect((top + bottom) / 2).toBeCloseTo(UPPER_HALF.bottomRight.y / 2, 6);

    // Each point holds one extreme of both axes, but crossed: the left one is the lower one. The
    // box must take the smallest and largest x and y separately, which gives 10, 20 to 790, 700.
    yamapMock.screenPoints = [
      { x: 10, y: 700 },
      { x: 790, y: 20 },
    ];
    // The screen points are set first, because this end completes the fit and makes it ask for
    // them.
    yamapMock.cameraEnd();
    await expect(answer).resolves.toEqual({
      completed: true,
      focusRect: UPPER_HALF,
      screenBounds: { topLeft: { x: 10, y: 20 }, bottomRight: { x: 790, y: 700 } },
    });
    expect(yamapMock.ref.getScreenPoints.mock.calls[0][0]).toEqual([A, B]);
  });

  test('a gesture during the fit leaves it incomplete, with the box worked out here', async () => {
    const { answer } = await fitted();
    // A gesture raises the controller's move count, so the fit no longer holds the latest number.
    yamapMock.cameraChange('GESTURES');
    // The fit looks at that number when a move ends, so this end is what makes it answer.
    yamapMock.cameraEnd('GESTURES');
    const result = await answer;
    expect(result.completed).toBe(false);
    // After a gesture the points may be off the screen, so the box comes from the last known
    // camera instead.
    expect(yamapMock.ref.getScreenPoints).not.toHaveBeenCalled();
    expect(result.screenBounds.topLeft.y).toBeCloseTo(Math.min(drawnAt(A).y, drawnAt(B).y), 6);
  });

  test('a kit that never reports the end still answers, from its camera', async () => {
    jest.useFakeTimers();
    const { answer } = await fitted();
    await act(async () => {
      // The fit waits for its 0.3 s move plus 1000 ms of grace, 1300 ms in all. Then it reads the
      // camera once and counts as completed if that is at the target.
      jest.advanceTimersByTime(1300);
    });
    await expect(answer).resolves.toMatchObject({ completed: true });
  });

  // A single place has no extent to derive a zoom from, so a fixed one is used. The invalid point
  // is left out, which turns the second case into the first.
  test.each([
    ['one point', 17, [A]],
    ['a point and an invalid one', 17, [A, { lat: NaN, lon: 37 }]],
  ])('%s is shown at zoom %d', async (_name, zoom, points) => {
    await fitted(points);
    // The second argument of setCenter is the zoom.
    expect(yamapMock.ref.setCenter.mock.calls[0][1]).toBe(zoom);
  });

  test('no valid point moves nothing and is no completed fit', async () => {
    const { answer } = await fitted([{ lat: NaN, lon: NaN }]);
    // With nothing to fit, the rect the points would have gone into stands in for their box.
    await expect(answer).resolves.toEqual({
      completed: false,
      focusRect: UPPER_HALF,
      screenBounds: UPPER_HALF,
    });
    expect(yamapMock.ref.setCenter).not.toHaveBeenCalled();
  });
});

describe('routes through the binding transport module', () => {
  const points = [
    { lat: 55.7, lon: 37.5 },
    { lat: 55.8, lon: 37.7 },
  ];
  const findRoutes = () => jest.mocked(yamapBindingModule.Transport.findRoutes);

  // Each row gives the vehicles the app names, the ones the binding is asked for, the kit's info
  // and the mapped info. Walking is asked for with an empty list. Driving takes the time with
  // traffic, 1 h 5 min as 65 min, over the plain 50 min; walking has neither that nor a distance
  // field, so its plain time and walking distance are used.
  test.each([
    [
      'driving',
      ['car'],
      ['car'],
      { time: '50 min', timeWithTraffic: '1 h 5 min', distance: 12345.5 },
      { distance: '12345.5', timeWithTraffic: '65 min' },
    ],
    [
      'walking',
      ['walk'],
      [],
      { time: '12 мин', walkingDistance: 900, transferCount: 0 },
      { distance: '900', timeWithTraffic: '12 min' },
    ],
  ] as const)(
    '%s asks for %j as %j and maps the answer',
    async (_name, vehicles, asked, info, mapped) => {
      findRoutes().mockResolvedValue({
        status: 'success',
        routes: [{ sections: [{ points, routeInfo: info, sectionInfo: info, type: 'car' }] }],
      });
      const { handle } = renderMap();
      await expect(
        handle().findRoutes(points, [...vehicles], { avoidTolls: true }),
      ).resolves.toEqual({
        routes: [{ sections: [{ points, routeInfo: mapped }] }],
      });
      // The arguments must match in full, so the tolls option, which the binding cannot take, must
      // not be handed on.
      expect(findRoutes()).toHaveBeenCalledWith(points, asked);
    },
  );

  // The second answer resolves but its point has no coordinates; it has to fail like a rejected
  // call instead of reaching the app as a route.
  test.each([
    ['a router failure', () => Promise.reject(new Error('onDrivingRoutesError'))],
    [
      'an answer of another shape',
      () => Promise.resolve({ routes: [{ sections: [{ points: [{}] }] }] }),
    ],
    ['an error status', () => Promise.resolve({ status: 'error', routes: [] })],
  ])('%s reaches the caller as a failure', async (_name, answer) => {
    // Each case is a function, so the rejected promise is made when the route is asked for and has
    // a caller to handle it.
    findRoutes().mockImplementation(answer);
    const { handle } = renderMap();
    await expect(handle().findRoutes(points, ['car'])).rejects.toThrow();
  });
});

test('a traffic layer that was to be styled stays hidden; an unstyled one shows', async () => {
  const { handle } = renderMap();
  await handle().setTrafficVisible(true);
  await handle().setTrafficStyle('[{"stylers":{"opacity":0}}]');
  await handle().setTrafficVisible(true);
  await handle().setTrafficVisible(false);
  // Each call sends the visibility afresh. The first shows the layer, setting the style hides it,
  // asking for it again keeps it hidden, and the last turns it off.
  expect(yamapMock.ref.setTrafficVisible.mock.calls).toEqual([[true], [false], [false], [false]]);
});

describe('markers, lines and circles', () => {
  test('a marker hands its look on, and turns the short way round', () => {
    const ref = createRef<MarkerHandle>();
    const onPress = jest.fn();
    const onLayout = jest.fn();
    render(
      <mapKit.Marker
        ref={ref}
        testID="car"
        point={MOSCOW}
        anchor={{ x: 0.5, y: 1.2 }}
        zIndex={1001}
        scale={1.5}
        rotated
        visible={false}
        onPress={onPress}
        onLayout={onLayout}
      />,
    );
    const marker = screen.getByTestId('yamap-marker');
    expect(marker.props.kitProps).toMatchObject({
      point: MOSCOW,
      anchor: { x: 0.5, y: 1.2 },
      zIndex: 1001,
      scale: 1.5,
      rotated: true,
      visible: false,
      testID: 'car',
    });
    // The handlers are wrapped before they reach the kit, so they are called here rather than
    // compared.
    marker.props.kitProps.onPress();
    marker.props.kitProps.onLayout();
    expect([onPress, onLayout].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);

    ref.current?.animatedMoveTo({ lat: 55.76, lon: 37.63 }, 800);
    // Traced from 0: 350 is reached at -10, 10 is 20 further on, and 370 is the same direction, so
    // nothing turns. 190 is exactly half a turn away, which goes down to -170, and -90 is then 80
    // up from there.
    for (const degrees of [350, 10, 370, 190, -90]) ref.current?.animatedRotateTo(degrees, 300);
    expect(yamapMock.markerCommands.map(({ command, args }) => [command, args[0]])).toEqual([
      ['animatedMoveTo', { lat: 55.76, lon: 37.63 }],
      ['animatedRotateTo', -10],
      ['animatedRotateTo', 10],
      ['animatedRotateTo', 10],
      ['animatedRotateTo', -170],
      ['animatedRotateTo', -90],
    ]);
  });

  test('a marker or circle at no valid place is not drawn', () => {
    // One coordinate that is NaN is enough, whichever of the two it is.
    render(
      <>
        <mapKit.Marker point={{ lat: NaN, lon: 37 }} />
        <mapKit.Circle center={{ lat: 55, lon: NaN }} radius={100} />
      </>,
    );
    expect(screen.queryByTestId('yamap-marker')).toBeNull();
    expect(screen.queryByTestId('yamap-circle')).toBeNull();
  });

  test('per-segment colours become one line per run of one colour', () => {
    // Four points make three segments, and each segment has its own colour in the list below.
    const points = [0, 1, 2, 3].map((step) => ({ lat: 55 + step / 100, lon: 37 }));
    render(
      <mapKit.Polyline
        points={points}
        strokeColors={['#0f0', '#0f0', '#f00']}
        gradientLength={15}
        strokeWidth={5}
        outlineColor="#ffffff"
        outlineWidth={1}
        dashLength={2}
        gapLength={3}
      />,
    );
    const shared = {
      strokeWidth: 5,
      outlineColor: '#ffffff',
      outlineWidth: 1,
      dashLength: 2,
      gapLength: 3,
    };
    // Green covers the first two segments, points 0 to 2, and red the last, points 2 to 3. Both
    // lines hold point 2, so no gap opens where the colour changes. The gradient length must not
    // appear among the kit's props.
    expect(screen.getAllByTestId('yamap-polyline').map((line) => line.props.kitProps)).toEqual([
      { ...shared, points: points.slice(0, 3), strokeColor: '#0f0' },
      { ...shared, points: points.slice(2), strokeColor: '#f00' },
    ]);
  });

  test('a circle hands its centre, radius, colours and press on', () => {
    const onPress = jest.fn();
    render(
      <mapKit.Circle
        center={MOSCOW}
        radius={250}
        fillColor="#3300ff33"
        strokeColor="#3300ff"
        strokeWidth={2}
        onPress={onPress}
      />,
    );
    const { kitProps } = screen.getByTestId('yamap-circle').props;
    expect(kitProps).toMatchObject({
      center: MOSCOW,
      radius: 250,
      fillColor: '#3300ff33',
      strokeColor: '#3300ff',
      strokeWidth: 2,
    });
    kitProps.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
