/*
 * Shows the map in the browser: MapView mounts an empty container, loads the engine into it and
 * shares that engine with its children through a context. Markers are ordinary views laid over the
 * map and moved by direct style writes on the engine's frames, while lines and circles are handed
 * to the engine as overlays. Until the engine arrives the children get null; their effects run
 * again once it is set. Fast-changing values live in refs, so camera frames and marker animations
 * need no React render.
 */
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Image,
  PixelRatio,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { appConfig } from '@/config/appConfig';
import { isKitPointValid, logDroppedPoint } from './kitPoints';
import { logger } from './logger';
import type {
  CameraPosition,
  CircleProps,
  MapKit,
  MapKitEvent,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  YaPoint,
} from './mapKitTypes';
import { KIT_MIN_ZOOM } from './webMap/cameraConversion';
import { createMapServices } from './webMap/mapServices';
import { circleRadiusExpression, polylineDrawing } from './webMap/overlayFeatures';
import { exposeForTests } from './webMap/testHook';
import { TrafficWatch } from './webMap/trafficWatch';
import type { WebMapEngine, WebOverlay } from './webMap/webMapEngineTypes';

// The browser's map kit: the components live here, the engine (and its adapter) is loaded when
// the first map is shown, so the start-up screens do not carry it.

const log = logger.scope('Map');

const loadEngine = () => import('./webMap/webMapEngine');

const services = createMapServices(appConfig.ROUTE_URL);

const DEFAULT_REGION: CameraPosition = {
  point: { lat: 0, lon: 0 },
  zoom: KIT_MIN_ZOOM,
  azimuth: 0,
  tilt: 0,
};
const DEFAULT_ANCHOR = { x: 0.5, y: 0.5 };

const WebMapContext = createContext<WebMapEngine | null>(null);

type EventName = Extract<keyof MapViewProps, `on${string}`>;
type Payload<K extends EventName> =
  NonNullable<MapViewProps[K]> extends (event: MapKitEvent<infer T>) => void ? T : never;

function Provider({ children }: { children?: ReactNode }) {
  // Keys and locale are the phone kit's; the browser engine needs neither.
  return children;
}

function startRegion(region: CameraPosition | undefined): CameraPosition {
  if (!region) return DEFAULT_REGION;
  if (isKitPointValid(region.point)) return region;
  logDroppedPoint('camera point', region.point);
  return DEFAULT_REGION;
}

/**
 * Returns `never`, so it can stand in an expression; inside the async handle methods the throw
 * becomes a rejection.
 */
function notLoaded(): never {
  throw new Error('The map is not loaded yet');
}

function MapView(props: MapViewProps) {
  const { ref, style, children, mapStyle, focusRect } = props;
  const containerRef = useRef<View>(null);
  const engineRef = useRef<WebMapEngine | null>(null);
  const [engine, setEngine] = useState<WebMapEngine | null>(null);
  const propsRef = useRef(props);
  // Refreshed on each render, so the engine's callbacks, made once, still call the newest
  // handlers.
  propsRef.current = props;
  // Kept in state without a setter, so one watch serves the view for its whole life. It is made
  // before the engine and therefore reads the camera through the ref.
  const [traffic] = useState(
    () =>
      new TrafficWatch({
        camera: () => engineRef.current?.camera() ?? null,
        level: (camera) => services.trafficLevel(camera),
        onChange: (change) => propsRef.current.onTrafficChanged?.({ nativeEvent: change }),
        onError: (error) => log.warn('Traffic level failed:', error),
      }),
  );

  // Creates the engine once per mount: `traffic` keeps its identity, so changed props do not rerun
  // this and rebuild the map.
  useEffect(() => {
    let alive = true;
    let unexpose = () => undefined as void;
    const emit = <K extends EventName>(name: K, payload: Payload<K>) => {
      const handler = propsRef.current[name] as
        ((event: MapKitEvent<Payload<K>>) => void) | undefined;
      handler?.({ nativeEvent: payload });
    };
    loadEngine()
      .then(({ createWebMapEngine }) => {
        const container = containerRef.current as unknown as HTMLElement | null;
        // The view can unmount while the import is still running; without this check an engine
        // would be created that no cleanup removes.
        if (!alive || !container) return;
        const created = createWebMapEngine(container, {
          styleUrl: appConfig.MAP_STYLE_URL,
          initialRegion: startRegion(propsRef.current.initialRegion),
          events: {
            onLoaded: () => emit('onMapLoaded', {}),
            onCameraChange: (change) => {
              emit('onCameraPositionChange', change);
              traffic.cameraMoved();
            },
            onCameraChangeEnd: (change) => {
              emit('onCameraPositionChangeEnd', change);
              traffic.cameraStopped();
            },
            onPress: (tap) => emit('onMapPress', tap),
            onLongPress: (tap) => emit('onMapLongPress', tap),
            onError: (error) => log.warn('Map engine error:', error),
          },
        });
        // The ref serves the handle and the traffic watch at once; the state set below brings the
        // engine to the children and the other effects with the next render.
        engineRef.current = created;
        unexpose = exposeForTests(created);
        setEngine(created);
      })
      .catch((error: unknown) => log.error('The map engine did not load:', error));
    return () => {
      alive = false;
      unexpose();
      traffic.stop();
      engineRef.current?.remove();
      // With the ref cleared, a late camera call on the handle rejects as not loaded, and the
      // traffic watch gets a null camera.
      engineRef.current = null;
    };
  }, [traffic]);

  // The focus rect comes as a prop or, animated, through setNativeProps; the latest one holds,
  // also when it came before the engine was there: the prop counts only when its value changes.
  const focusRectRef = useRef(focusRect);
  // Compared by value: a new object with the same corners gives the same key, so a render does not
  // undo a rect set through setNativeProps.
  const focusKey = JSON.stringify(focusRect ?? null);
  const appliedKey = useRef(focusKey);
  useEffect(() => {
    if (focusKey !== appliedKey.current) {
      appliedKey.current = focusKey;
      focusRectRef.current = propsRef.current.focusRect;
    }
    engine?.setFocusRect(focusRectRef.current);
  }, [engine, focusKey]);

  const {
    scrollGesturesEnabled = true,
    zoomGesturesEnabled = true,
    rotateGesturesEnabled = true,
    tiltGesturesEnabled = true,
    isZoomGestureCentered = false,
  } = props;
  useEffect(() => {
    engine?.setGestures({
      scroll: scrollGesturesEnabled,
      zoom: zoomGesturesEnabled,
      rotate: rotateGesturesEnabled,
      tilt: tiltGesturesEnabled,
      zoomCentered: isZoomGestureCentered,
    });
  }, [
    engine,
    scrollGesturesEnabled,
    zoomGesturesEnabled,
    rotateGesturesEnabled,
    tiltGesturesEnabled,
    isZoomGestureCentered,
  ]);

  useEffect(() => {
    engine?.setKitStyle(mapStyle);
  }, [engine, mapStyle]);

  useImperativeHandle(ref, (): MapViewHandle => {
    // Looks the engine up at call time, so a handle taken early starts working once the map is
    // loaded.
    const loaded = () => {
      const current = engineRef.current;
      return current?.isLoaded ? current : notLoaded();
    };
    return {
      getCameraPosition: async () => loaded().camera(),
      setCameraPosition: async (position, durationS, animationType) =>
        loaded().moveCamera(position, durationS, animationType),
      fitPoints: async (points) => loaded().fitPoints(points),
      // Goes straight to the services, so routes can be requested before the map is loaded.
      findRoutes: (points, vehicles, options) => services.findRoutes(points, vehicles, options),
      // The browser map draws no traffic lines: only the level is reported.
      setTrafficStyle: async () => undefined,
      setTrafficVisible: async (visible) => traffic.setVisible(visible),
      setNativeProps: (next) => {
        // Tests for the key, not the value: an explicit null or undefined is passed on, while
        // props without the key leave the rect alone.
        if (!('focusRect' in next)) return;
        focusRectRef.current = next.focusRect;
        engineRef.current?.setFocusRect(next.focusRect);
      },
    };
  }, [traffic]);

  // What the browser engine cannot draw of the kit's style stays readable on the view.
  const dataSet = mapStyle ? { kitMapStyle: mapStyle } : undefined;
  // Two layers fill the view, the engine's container below and the children above. `box-none` lets
  // touches that miss a child reach the map.
  return (
    <View testID={props.testID} style={[styles.map, style]} {...({ dataSet } as object)}>
      <View ref={containerRef} style={StyleSheet.absoluteFill} />
      <WebMapContext.Provider value={engine}>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {children}
        </View>
      </WebMapContext.Provider>
    </View>
  );
}

interface MarkerMotion {
  /** The last valid point given; null before the first. */
  point: YaPoint | null;
  /** Degrees, not wrapped. */
  angle: number;
  width: number;
  height: number;
  /** Stops the running move or turn. */
  stopMove?: () => void;
  stopTurn?: () => void;
}

/** Runs `step` each frame for `durationMs`; the returned function stops it wherever it is. */
function animate(durationMs: number, step: (progress: number) => void): () => void {
  // A zero or negative duration jumps to the end within the call itself, which also avoids
  // dividing by zero.
  if (durationMs <= 0) {
    step(1);
    return () => {};
  }
  const start = performance.now();
  let frame = 0;
  const tick = (now: number) => {
    // The elapsed share, capped at 1: with a duration of 200 ms, a frame at 50 ms gives 0.25 and
    // one at 230 ms gives exactly 1, which ends the loop on the target.
    const progress = Math.min(1, (now - start) / durationMs);
    step(progress);
    if (progress < 1) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

/**
 * The empty transform forces the first write, and NaN fails the comparison in `onPixel`, so the
 * first position is rounded rather than kept.
 */
const NOTHING_DRAWN = { transform: '', label: '', left: NaN, top: NaN };

const markerLabel = ({ lat, lon }: YaPoint) => `Map marker ${lat}, ${lon}`;

/**
 * A position in px on a device pixel: the drawn one while `px` is less than a device pixel from it,
 * else the nearest. A marker that the camera follows keeps its place between the map's drawings
 * rather than stepping back and forth a pixel on each (every step a redraw of the page).
 */
function onPixel(px: number, drawnPx: number): number {
  // At a ratio of 2 with 10 drawn, 10.4 is 0.8 device pixels away and stays at 10; 10.6 is 1.2
  // away and becomes 10.5.
  const ratio = PixelRatio.get();
  if (Math.abs(px - drawnPx) * ratio < 1) return drawnPx;
  return Math.round(px * ratio) / ratio;
}

function Marker(props: MarkerProps) {
  const { ref, point, anchor = DEFAULT_ANCHOR, zIndex, onPress, visible = true } = props;
  const engine = useContext(WebMapContext);
  const nodeRef = useRef<View>(null);
  const motion = useRef<MarkerMotion>({
    point: isKitPointValid(point) ? point : null,
    angle: 0,
    width: 0,
    height: 0,
  });
  const look = useRef({ anchor, scale: props.scale ?? 1, rotated: props.rotated ?? false });
  look.current = { anchor, scale: props.scale ?? 1, rotated: props.rotated ?? false };
  const engineRef = useRef(engine);
  engineRef.current = engine;
  /** What was last written to the node, with the corner it was placed at. */
  const drawn = useRef({ ...NOTHING_DRAWN });
  const onLayoutRef = useRef(props.onLayout);
  onLayoutRef.current = props.onLayout;

  // The function from the first render is kept, which gives effects and `onFrame` a stable
  // identity. It must therefore read props and engine through refs, or it would see only their
  // first values.
  const place = useRef(() => {
    const node = nodeRef.current as unknown as HTMLElement | null;
    const current = engineRef.current;
    if (!node) return;
    const { point: at, angle, width, height } = motion.current;
    if (!current?.isLoaded || !at) {
      node.style.visibility = 'hidden';
      // Forgetting the transform makes the next placement write again and so show the marker, even
      // at the same spot. The label is kept because hiding leaves the attribute on the node.
      drawn.current = { ...NOTHING_DRAWN, label: drawn.current.label };
      return;
    }
    const { anchor: a, scale, rotated } = look.current;
    const { x, y } = current.project(at);
    // A rotated marker's angle is relative to the map: at angle 90 with a bearing of 30 it turns
    // 60 degrees on the screen. Others stay upright.
    const turn = rotated ? angle - current.bearing() : 0;
    // Turning and scaling about the anchor leave it on the map point.
    const origin = `${a.x * 100}% ${a.y * 100}%`;
    // Shifts the corner so that the anchor lies on the point: x 100, width 40 and anchor 0.5 give
    // a left of 80.
    const left = onPixel(x - a.x * width, drawn.current.left);
    const top = onPixel(y - a.y * height, drawn.current.top);
    const shown = `translate(${left}px, ${top}px) rotate(${turn}deg) scale(${scale})`;
    // A move smaller than a device pixel would change the page for nothing it shows.
    if (origin + shown !== drawn.current.transform) {
      node.style.transformOrigin = origin;
      node.style.transform = shown;
      node.style.visibility = 'visible';
      Object.assign(drawn.current, { transform: origin + shown, left, top });
    }
    const label = markerLabel(at);
    if (label !== drawn.current.label) node.setAttribute('aria-label', label);
    drawn.current.label = label;
  }).current;

  // A new point from the app places the marker there at once; one off the earth is dropped.
  const { lat, lon } = point;
  // Depends on the two numbers, not the point object, so a render with an equal point does not
  // stop a running move.
  useEffect(() => {
    const state = motion.current;
    if (!isKitPointValid({ lat, lon })) {
      logDroppedPoint('marker point', { lat, lon });
      return;
    }
    state.stopMove?.();
    state.point = { lat, lon };
    place();
  }, [lat, lon, place]);

  // A redraw of the component writes its node anew.
  useEffect(() => {
    drawn.current = { ...NOTHING_DRAWN };
    place();
  });

  useEffect(() => {
    if (!engine) return undefined;
    place();
    // The function returned by `onFrame` is the effect's cleanup and ends the subscription on
    // unmount or engine change.
    return engine.onFrame(place);
  }, [engine, place]);

  useEffect(
    () => () => {
      const state = motion.current;
      state.stopMove?.();
      state.stopTurn?.();
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      animatedMoveTo: (target, durationMs) => {
        const state = motion.current;
        const from = state.point;
        // Checked before the running move is stopped, so an invalid target lets that move carry
        // on.
        if (!isKitPointValid(target)) {
          logDroppedPoint('marker point', target);
          return;
        }
        state.stopMove?.();
        // Without a valid position there is nothing to move from, so the marker appears at the
        // target at once.
        if (!from) {
          state.point = target;
          place();
          return;
        }
        state.stopMove = animate(durationMs, (t) => {
          state.point = {
            lat: from.lat + (target.lat - from.lat) * t,
            lon: from.lon + (target.lon - from.lon) * t,
          };
          place();
        });
      },
      animatedRotateTo: (degrees, durationMs) => {
        const state = motion.current;
        state.stopTurn?.();
        const from = state.angle;
        // The short way round, from -180 up to but not including 180: from 350 to 10, -340 + 540 =
        // 200, less 180 gives 20, so the angle ends at 370. Adding 540 keeps the sum positive,
        // since `%` keeps a negative sign.
        const delta = ((((degrees - from) % 360) + 540) % 360) - 180;
        state.stopTurn = animate(durationMs, (t) => {
          state.angle = from + delta * t;
          place();
        });
      },
    }),
    [place],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    motion.current.width = event.nativeEvent.layout.width;
    motion.current.height = event.nativeEvent.layout.height;
    // The anchor offset needs the size just stored, so the marker is placed again before the app
    // hears of the layout.
    place();
    onLayoutRef.current?.();
  };

  const image = props.children ?? (props.source ? <Image source={props.source} /> : null);
  return (
    <View
      ref={nodeRef}
      testID={props.testID}
      accessibilityLabel={markerLabel(point)}
      onLayout={onLayout}
      pointerEvents={onPress ? 'auto' : 'none'}
      style={[styles.marker, { zIndex: zIndex ?? 0 }, !visible && styles.hidden]}
    >
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={onPress}>
          {image}
        </Pressable>
      ) : (
        image
      )}
    </View>
  );
}

/**
 * Shared by the overlays of all maps and only counted up, so ids stay distinct and a later overlay
 * gets a higher order.
 */
let overlayCount = 0;

/**
 * Draws an overlay from mount to unmount; creation order is drawing order. While `make` gives
 * null (nothing valid to draw), the last drawing stays.
 */
function useOverlay(make: () => WebOverlay | null, key: string): void {
  const engine = useContext(WebMapContext);
  const [order] = useState(() => {
    overlayCount += 1;
    return overlayCount;
  });
  const makeRef = useRef(make);
  makeRef.current = make;
  // `make` is a new function on each render, so it is read through the ref and left out of the
  // dependencies; the key decides when to redraw.
  useEffect(() => {
    const overlay = makeRef.current();
    if (overlay) engine?.setOverlay(`kit-overlay-${order}`, order, overlay);
  }, [engine, order, key]);
  // Kept apart from the drawing effect, so a changed key replaces the overlay under its id without
  // removing it first.
  useEffect(
    () => () => {
      engine?.setOverlay(`kit-overlay-${order}`, order, null);
    },
    [engine, order],
  );
}

function Polyline(props: PolylineProps) {
  useOverlay(() => ({ kind: 'line', ...polylineDrawing(props) }), JSON.stringify(props));
  return null;
}

function Circle(props: CircleProps) {
  const pressRef = useRef(props.onPress);
  pressRef.current = props.onPress;
  // The handler stays out of the key, so a new function does not redraw the circle yet is the one
  // called, through the ref. Gaining or losing a handler does change the key, through `pressable`.
  const { onPress, ...drawn } = props;
  useOverlay(
    () => {
      if (!isKitPointValid(props.center)) {
        logDroppedPoint('circle centre', props.center);
        return null;
      }
      // GeoJSON coordinates put the longitude first.
      return {
        kind: 'circle',
        data: {
          type: 'Feature',
          properties: {},
          geometry: { type: 'Point', coordinates: [props.center.lon, props.center.lat] },
        },
        radius: circleRadiusExpression(props),
        fillColor: props.fillColor ?? 'transparent',
        strokeColor: props.strokeColor ?? 'transparent',
        strokeWidth: props.strokeWidth ?? 0,
        onPress: onPress ? () => pressRef.current?.() : undefined,
      };
    },
    JSON.stringify({ ...drawn, pressable: Boolean(onPress) }),
  );
  return null;
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden' },
  marker: { position: 'absolute', left: 0, top: 0 },
  hidden: { display: 'none' },
});

export const mapKit = { Provider, MapView, Marker, Polyline, Circle } satisfies MapKit;
