/*
 * Replaces the native map with plain views and a controller that tests use from the other side.
 * Rendering hands the map view's props to the controller, which calls their handlers to play kit
 * events; the app's calls on the view and marker handles are recorded there in turn. Both
 * directions share one `camera`, which reported changes and successful `setCameraPosition` calls
 * replace. A map view must be mounted before an event can be sent.
 */
import { useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import type {
  CameraMoveReason,
  CameraPosition,
  CameraPositionChange,
  CircleProps,
  FindRoutesOptions,
  FindRoutesResult,
  FitPointsResult,
  MapKit,
  MapKitEvent,
  MapKitProviderProps,
  MapTap,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
  RouteVehicle,
  TrafficChange,
  YaPoint,
} from '@/platform/mapKitTypes';

export interface CameraMove {
  position: CameraPosition;
  durationS: number;
  animationType: number;
}

/** One route search, waiting until the test answers it (or never, for a silent router). */
export interface RouteRequest {
  points: YaPoint[];
  vehicles: RouteVehicle[];
  options?: FindRoutesOptions;
  answer(result: FindRoutesResult): void;
  fail(error: Error): void;
}

export interface MarkerCommand {
  testID?: string;
  command: 'animatedMoveTo' | 'animatedRotateTo';
  args: [YaPoint | number, number];
}

/**
 * Shared by all controllers as the starting value; camera updates put a new object in its place
 * and never write into this one.
 */
const START_CAMERA: CameraPosition = {
  point: { lat: 55.75, lon: 37.62 },
  zoom: 10,
  azimuth: 0,
  tilt: 0,
};

const FULL_RECT = { topLeft: { x: 0, y: 0 }, bottomRight: { x: 1080, y: 1920 } };

/** Drives the fake kit from a test: what the kit reports, and what it was asked. */
export class MapKitController {
  provider: MapKitProviderProps | undefined = undefined;
  /** Props of the mounted map view's last render; undefined while none is mounted. */
  view: MapViewProps | undefined = undefined;
  camera: CameraPosition = START_CAMERA;
  readonly cameraMoves: CameraMove[] = [];
  /** When set, camera moves fail as a kit that rejects them. */
  cameraMoveError: Error | undefined = undefined;
  readonly fitCalls: YaPoint[][] = [];
  fitAnswer: FitPointsResult = { completed: true, focusRect: FULL_RECT, screenBounds: FULL_RECT };
  readonly routeRequests: RouteRequest[] = [];
  /**
   * Both kinds of call go into one list, which keeps their order relative to each other.
   */
  readonly trafficCalls: (['style', string] | ['visible', boolean])[] = [];
  readonly markerCommands: MarkerCommand[] = [];

  load(): void {
    this.emit('onMapLoaded', {});
  }

  /** A camera change as the kit reports one frame of a move. */
  cameraChange(change: Partial<CameraPositionChange> = {}): void {
    this.emit('onCameraPositionChange', this.change(change, false));
  }

  cameraEnd(change: Partial<CameraPositionChange> = {}): void {
    this.emit('onCameraPositionChangeEnd', this.change(change, true));
  }

  /** A whole move: a few changes and the end, all with one reason. */
  move(to: Partial<CameraPosition>, reason: CameraMoveReason = 'GESTURES'): void {
    // The first change carries only the reason, so it reports the camera where it still stands.
    // From the starting camera, `move({ zoom: 12 })` reports zoom 10, then 12, then 12 again with
    // `finished` true.
    this.cameraChange({ reason });
    this.cameraChange({ ...to, reason });
    this.cameraEnd({ ...to, reason });
  }

  tap(point: YaPoint): void {
    this.emit('onMapPress', this.tapAt(point));
  }

  longPress(point: YaPoint): void {
    this.emit('onMapLongPress', this.tapAt(point));
  }

  traffic(change: TrafficChange): void {
    this.emit('onTrafficChanged', change);
  }

  /** The last route search not yet answered. */
  pendingRoute(): RouteRequest {
    const request = this.routeRequests.at(-1);
    if (!request) throw new Error('No route search was made');
    return request;
  }

  /** The view's handle, as the kit serves it. */
  readonly handle: MapViewHandle = {
    getCameraPosition: async () => this.camera,
    setCameraPosition: async (position, durationS, animationType) => {
      // Logged before the error check, so a rejected move is still seen here while `camera` keeps
      // its old value. A successful move calls no view handler; a test that needs the change
      // events sends them itself with `cameraChange` and `cameraEnd`.
      this.cameraMoves.push({ position, durationS, animationType });
      if (this.cameraMoveError) throw this.cameraMoveError;
      this.camera = position;
    },
    fitPoints: async (points) => {
      // Only records the points and gives the prepared answer; `camera` does not move to fit them.
      this.fitCalls.push(points);
      return this.fitAnswer;
    },
    findRoutes: (points, vehicles, options) =>
      new Promise((resolve, reject) => {
        // The promise's own functions become `answer` and `fail`, so the search stays open until a
        // test calls one of them. The first call settles it and later ones have no effect.
        this.routeRequests.push({ points, vehicles, options, answer: resolve, fail: reject });
      }),
    setTrafficStyle: async (style) => {
      this.trafficCalls.push(['style', style]);
    },
    setTrafficVisible: async (visible) => {
      this.trafficCalls.push(['visible', visible]);
    },
  };

  /**
   * Merges the change into `camera` and builds the event from the result, so fields left out keep
   * their last value. With the starting camera, `{ zoom: 15 }` reports zoom 15 at the same point,
   * with azimuth and tilt 0. `reason` is split off first to keep it out of the stored camera.
   */
  private change(change: Partial<CameraPositionChange>, finished: boolean): CameraPositionChange {
    const { reason = 'APPLICATION', ...position } = change;
    this.camera = { ...this.camera, ...position };
    return { ...this.camera, reason, finished };
  }

  private tapAt(point: YaPoint): MapTap {
    return { point, x: 0, y: 0 };
  }

  /**
   * `K` admits only the view's `on...` props, and the payload type is read from the chosen
   * handler's event, so a mismatched pair does not compile. A handler the view did not set is
   * skipped, but a missing view throws.
   */
  private emit<K extends keyof MapViewProps & `on${string}`>(
    name: K,
    payload: NonNullable<MapViewProps[K]> extends (event: MapKitEvent<infer T>) => void ? T : never,
  ): void {
    if (!this.view) throw new Error('No map view is mounted');
    const handler = this.view[name] as ((event: MapKitEvent<typeof payload>) => void) | undefined;
    handler?.({ nativeEvent: payload });
  }
}

export interface FakeMapKit extends MapKit {
  readonly controller: MapKitController;
}

/**
 * The effect has no dependencies, so its cleanup runs on unmount and not between renders. It goes
 * through the ref to reach the last render's `run`; calling `run` directly would use the first
 * render's closure, with outdated props.
 */
function useOnUnmount(run: () => void): void {
  const latest = useRef(run);
  latest.current = run;
  useEffect(() => () => latest.current(), []);
}

/** The jest map kit: plain views that record their props, driven by its `controller`. */
export function createFakeMapKit(): FakeMapKit {
  const controller = new MapKitController();

  function Provider(props: MapKitProviderProps): ReactNode {
    // Unlike `view`, this stays set after the provider unmounts.
    controller.provider = props;
    return props.children;
  }

  function MapView({ ref, children, style, testID, ...props }: MapViewProps) {
    // Set during render, so events reach the handlers of the latest render. The props pulled out
    // above, such as `testID` and `children`, are not part of it.
    controller.view = props;
    useImperativeHandle(ref, () => controller.handle, []);
    useOnUnmount(() => {
      // Clears the record only if it is still this view's own: when another map view has rendered
      // since, its props must stay.
      if (controller.view === props) controller.view = undefined;
    });
    return (
      <View testID={testID ?? 'fake-map-view'} style={style}>
        {children}
      </View>
    );
  }

  function Marker({ ref, children, ...props }: MarkerProps) {
    const { testID } = props;
    // Rebuilt when `testID` changes, because the recorded commands carry the id that the handle
    // closed over.
    useImperativeHandle(
      ref,
      (): MarkerHandle => ({
        animatedMoveTo: (point, durationMs) => {
          controller.markerCommands.push({
            testID,
            command: 'animatedMoveTo',
            args: [point, durationMs],
          });
        },
        animatedRotateTo: (degrees, durationMs) => {
          controller.markerCommands.push({
            testID,
            command: 'animatedRotateTo',
            args: [degrees, durationMs],
          });
        },
      }),
      [testID],
    );
    // `kitProps` exposes the marker's props to tests on the rendered view; the cast is there
    // because `View` declares no such prop.
    return (
      <View testID={testID ?? 'fake-map-marker'} {...({ kitProps: props } as object)}>
        {children}
      </View>
    );
  }

  function Polyline(props: PolylineProps) {
    return <View testID="fake-map-polyline" {...({ kitProps: props } as object)} />;
  }

  function Circle(props: CircleProps) {
    return <View testID="fake-map-circle" {...({ kitProps: props } as object)} />;
  }

  // The components are bound to this one controller. Create the kit once per test tree: another
  // call makes new component types, which React would mount afresh.
  return { controller, Provider, MapView, Marker, Polyline, Circle };
}
