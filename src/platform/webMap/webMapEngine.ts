import {
  Map as EngineMap,
  type GeoJSONSourceSpecification,
  type MapLayerMouseEvent,
  type MapLibreEvent,
  type MapMouseEvent,
  type StyleSpecification,
} from 'maplibre-gl';
import { PixelRatio } from 'react-native';
import type {
  CameraMoveReason,
  CameraPosition,
  CameraPositionChange,
  FitPointsResult,
  MapTap,
  ScreenPoint,
  ScreenRect,
  YaPoint,
} from '@/platform/mapKitTypes';
import {
  ENGINE_ZOOM_OFFSET,
  FIT_ROOM,
  focusRectToPadding,
  fromEngineCamera,
  KIT_MAX_ZOOM,
  KIT_MIN_ZOOM,
  NO_PADDING,
  paddingToFocusRect,
  screenBoundsOf,
  toEngineCamera,
  type EdgePadding,
  type ViewSize,
} from './cameraConversion';
import { isKitPointValid, logDroppedPoint, validKitPoints } from '@/platform/kitPoints';
import { fitCamera } from '@/platform/nativeMap/fitCamera';
import { adjustColor, landscapeAdjustment } from './kitStyle';
import { PanGlide } from './panGlide';
import type {
  WebMapEngine,
  WebMapEngineOptions,
  WebMapGestures,
  WebOverlay,
} from './webMapEngineTypes';

// Loaded only when a map is first shown: the engine and this adapter stay out of the start-up
// bundle.

/** A style with a background and nothing else, for builds without a style address. */
const PLAIN_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#eceae4' } }],
};

const FIT_DURATION_MS = 300;
// A fit whose move never reports its end still answers.
const FIT_END_GRACE_MS = 1000;
const FIT_TOLERANCE_DEG = 1e-6;
const FIT_TOLERANCE_ZOOM = 1e-3;
const LINEAR_ANIMATION = 1;
const linear = (t: number) => t;

interface KitEventData {
  kitReason?: CameraMoveReason;
  /** The application move an animation belongs to. */
  kitMove?: number;
  /** A drawing on the way of a pan: its move goes on. */
  kitPanStep?: boolean;
}

type CameraEvent = MapLibreEvent<MouseEvent | TouchEvent | WheelEvent | undefined> & KitEventData;
/** What a camera stop is told by: an event of the engine's, or the end of an interrupted pan. */
type CameraStop = Partial<Pick<CameraEvent, 'originalEvent'>> & KitEventData;

interface DrawnOverlay {
  order: number;
  overlay: WebOverlay;
  layerIds: string[];
  /** Ends the press listener of a circle. */
  detach?: () => void;
}

class MapLibreEngine implements WebMapEngine {
  private readonly map: EngineMap;
  private readonly overlays = new Map<string, DrawnOverlay>();
  private readonly frameListeners = new Set<() => void>();
  private readonly backgrounds = new Map<string, string>();
  private loaded = false;
  private removed = false;
  private focusRect: ScreenRect | null | undefined;
  private kitStyle: string | undefined;
  /** Counts camera moves; a fit is complete only while no other move followed it. */
  private moveSeq = 0;
  // While the user holds or moves the map, a new focus rect waits: the engine's jump to it would
  // end the gesture without its stop, so the user's move would never be reported.
  private readonly heldPointers = new Set<number>();
  private gestureMoving = false;
  // The same holds during the app's own animated moves: the jump would stop them halfway.
  private animatedMove = 0;
  private animationTimer: ReturnType<typeof setTimeout> | undefined;
  /** The app's running linear pan, with its move's event data. */
  private pan: { glide: PanGlide; data: KitEventData } | undefined;
  /** The last fit's points, kept in view until another move (`seq` counts moves) follows it. */
  private heldFit: { points: YaPoint[]; seq: number } | undefined;
  private readonly resizeWatch: ResizeObserver;
  /** The container size the canvas was last drawn for. */
  private drawnSize: ViewSize;
  private readonly onPointerDown = (event: PointerEvent) => this.heldPointers.add(event.pointerId);
  private readonly onPointerUp = (event: PointerEvent) => {
    if (!this.heldPointers.delete(event.pointerId)) return;
    this.applyFocusRect();
  };

  constructor(
    container: HTMLElement,
    private readonly options: WebMapEngineOptions,
  ) {
    const camera = toEngineCamera(options.initialRegion);
    this.map = new EngineMap({
      container,
      style: options.styleUrl || PLAIN_STYLE,
      center: camera.center,
      zoom: camera.zoom,
      bearing: camera.bearing,
      pitch: camera.pitch,
      minZoom: KIT_MIN_ZOOM - ENGINE_ZOOM_OFFSET,
      maxZoom: KIT_MAX_ZOOM - ENGINE_ZOOM_OFFSET,
      attributionControl: false,
      pixelRatio: PixelRatio.get(),
      // The engine's own watch skips the container's first reported size, so a container that
      // grew before it, or a map made while hidden, kept a canvas of the old size.
      trackResize: false,
      // Labels are placed at once: their fade asked a second drawing after every camera step.
      fadeDuration: 0,
    });
    this.drawnSize = containerSize(this.map.getContainer());
    this.resizeWatch = new ResizeObserver(() => this.followContainer());
    this.resizeWatch.observe(container);
    this.placeCanvas();
    this.map.getCanvasContainer().addEventListener('pointerdown', this.onPointerDown);
    window.addEventListener('pointerup', this.onPointerUp);
    window.addEventListener('pointercancel', this.onPointerUp);
    this.map.on('load', () => this.onLoad());
    this.map.on('move', (event: CameraEvent) => {
      this.notifyFrame();
      options.events.onCameraChange(this.change(event, false));
    });
    this.map.on('movestart', (event: CameraEvent) => {
      if (!event.originalEvent) return;
      // As the engine stops its own animations for a gesture.
      this.endPan();
      this.moveSeq += 1;
      this.gestureMoving = true;
    });
    this.map.on('moveend', (event: CameraEvent) => {
      if (!event.kitPanStep) this.cameraStopped(event);
    });
    this.map.on('resize', () => {
      this.applyFocusRect();
      this.notifyFrame();
    });
    this.map.on('click', (event: MapMouseEvent) => options.events.onPress(this.tap(event)));
    this.map.on('contextmenu', (event: MapMouseEvent) => {
      event.preventDefault();
      options.events.onLongPress(this.tap(event));
    });
    this.map.on('error', (event) => options.events.onError(event.error));
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  camera(): CameraPosition {
    const center = this.map.getCenter();
    return fromEngineCamera({
      center: [center.lng, center.lat],
      zoom: this.map.getZoom(),
      bearing: this.map.getBearing(),
      pitch: this.map.getPitch(),
    });
  }

  moveCamera(position: CameraPosition, durationS: number, animationType: number): void {
    // The engine throws on a point off the earth: the camera stays where it is.
    if (!isKitPointValid(position.point)) {
      logDroppedPoint('camera point', position.point);
      return;
    }
    this.moveSeq += 1;
    const { center, zoom, bearing, pitch } = toEngineCamera(position);
    const target = { center, zoom, bearing, pitch };
    if (durationS <= 0) {
      this.endPan();
      this.map.jumpTo(target, { kitReason: 'APPLICATION' } satisfies KitEventData);
      return;
    }
    const linearMove = animationType === LINEAR_ANIMATION;
    const duration = durationS * 1000;
    const data = this.startAnimation(duration);
    this.endPan();
    if (linearMove && this.keepsView(target)) this.startPan(center, duration, data);
    else this.map.easeTo({ ...target, duration, easing: linearMove ? linear : undefined }, data);
  }

  async fitPoints(given: YaPoint[]): Promise<FitPointsResult> {
    const points = validKitPoints(given, 'fit point');
    const target = this.fitTarget(points, this.enginePadding());
    if (!target) {
      const focusRect = this.currentFocusRect();
      return { completed: false, focusRect, screenBounds: focusRect };
    }
    this.moveSeq += 1;
    const seq = this.moveSeq;
    this.heldFit = { points, seq };
    const ended = new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, FIT_DURATION_MS + FIT_END_GRACE_MS);
      this.map.once('moveend', () => {
        clearTimeout(timer);
        resolve();
      });
    });
    const data = this.startAnimation(FIT_DURATION_MS);
    this.endPan();
    this.map.easeTo({ ...target, duration: FIT_DURATION_MS }, data);
    await ended;
    return {
      completed: seq === this.moveSeq && this.shows(target),
      focusRect: this.currentFocusRect(),
      screenBounds: screenBoundsOf(
        points.map((point) => this.project(point)),
        PixelRatio.get(),
      ),
    };
  }

  setFocusRect(rect: ScreenRect | null | undefined): void {
    this.focusRect = rect;
    this.applyFocusRect();
  }

  setGestures(gestures: WebMapGestures): void {
    const { map } = this;
    const around = gestures.zoomCentered ? { around: 'center' as const } : undefined;
    const toggle = (handler: { enable(): void; disable(): void }, on: boolean) =>
      on ? handler.enable() : handler.disable();
    toggle(map.dragPan, gestures.scroll);
    if (gestures.zoom) {
      map.scrollZoom.enable(around);
      map.touchZoomRotate.enable(around);
    } else {
      map.scrollZoom.disable();
      map.touchZoomRotate.disable();
    }
    toggle(map.doubleClickZoom, gestures.zoom);
    toggle(map.boxZoom, gestures.zoom);
    toggle(map.dragRotate, gestures.rotate);
    if (gestures.rotate) map.touchZoomRotate.enableRotation();
    else map.touchZoomRotate.disableRotation();
    // A mouse tilts the map with the rotation drag; touch has a tilt gesture of its own.
    toggle(map.touchPitch, gestures.tilt);
  }

  setKitStyle(kitStyle: string | undefined): void {
    this.kitStyle = kitStyle;
    if (!this.loaded) return;
    const adjustment = landscapeAdjustment(kitStyle);
    for (const [layerId, color] of this.backgrounds) {
      this.map.setPaintProperty(layerId, 'background-color', adjustColor(color, adjustment));
    }
  }

  setOverlay(id: string, order: number, overlay: WebOverlay | null): void {
    // Overlays leave after the map when the whole view unmounts.
    if (this.removed) return;
    const drawn = this.overlays.get(id);
    if (drawn && this.loaded) this.eraseOverlay(id, drawn);
    if (!overlay) {
      this.overlays.delete(id);
      return;
    }
    const next: DrawnOverlay = { order, overlay, layerIds: [] };
    this.overlays.set(id, next);
    if (this.loaded) this.drawOverlay(id, next);
  }

  project(point: YaPoint): ScreenPoint {
    const { x, y } = this.map.project([point.lon, point.lat]);
    return { x, y };
  }

  bearing(): number {
    return this.map.getBearing();
  }

  onFrame(listener: () => void): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  backgroundColor(): string | undefined {
    const [layerId] = this.backgrounds.keys();
    if (!layerId || !this.loaded) return undefined;
    return String(this.map.getPaintProperty(layerId, 'background-color'));
  }

  layers(): { id: string; type: string }[] {
    if (!this.loaded) return [];
    return (this.map.getStyle().layers ?? []).map(({ id, type }) => ({ id, type }));
  }

  drawnOverlays(): WebOverlay[] {
    return [...this.overlays.values()]
      .filter((drawn) => drawn.layerIds.length > 0)
      .sort((a, b) => a.order - b.order)
      .map((drawn) => drawn.overlay);
  }

  remove(): void {
    this.removed = true;
    this.loaded = false;
    clearTimeout(this.animationTimer);
    this.pan?.glide.stop();
    this.frameListeners.clear();
    this.resizeWatch.disconnect();
    window.removeEventListener('pointerup', this.onPointerUp);
    window.removeEventListener('pointercancel', this.onPointerUp);
    this.map.remove();
  }

  /** Redraws the canvas at the container's size whenever that changes; a hidden one waits. */
  private followContainer(): void {
    const size = containerSize(this.map.getContainer());
    if (size.width === 0 || size.height === 0) return;
    if (size.width === this.drawnSize.width && size.height === this.drawnSize.height) return;
    this.drawnSize = size;
    this.map.resize();
  }

  private placeCanvas(): void {
    // Without the engine's style sheet the canvas would sit in the flow of the container.
    const canvas = this.map.getCanvasContainer();
    canvas.style.position = 'absolute';
    canvas.style.inset = '0';
    this.map.getCanvas().style.outline = 'none';
  }

  private onLoad(): void {
    for (const layer of this.map.getStyle().layers ?? []) {
      if (layer.type !== 'background') continue;
      const color = layer.paint?.['background-color'];
      if (typeof color === 'string') this.backgrounds.set(layer.id, color);
    }
    this.loaded = true;
    this.setKitStyle(this.kitStyle);
    const ordered = [...this.overlays].sort(([, a], [, b]) => a.order - b.order);
    for (const [id, drawn] of ordered) this.drawOverlay(id, drawn);
    this.notifyFrame();
    this.options.events.onLoaded();
  }

  /** A move that ends its animation (or the app's last pan) reports the camera's stop. */
  private cameraStopped(stop: CameraStop): void {
    this.options.events.onCameraChangeEnd(this.change(stop, true));
    if (stop.kitMove !== undefined && stop.kitMove === this.animatedMove) this.endAnimation();
    if (!this.gestureMoving) return;
    this.gestureMoving = false;
    this.applyFocusRect();
  }

  /** Zoom, bearing and tilt stay: the move is a pan. */
  private keepsView(target: { zoom: number; bearing: number; pitch: number }): boolean {
    return (
      Math.abs(this.map.getZoom() - target.zoom) < FIT_TOLERANCE_ZOOM &&
      Math.abs(this.map.getBearing() - target.bearing) < FIT_TOLERANCE_DEG &&
      Math.abs(this.map.getPitch() - target.pitch) < FIT_TOLERANCE_DEG
    );
  }

  private startPan(center: [number, number], durationMs: number, data: KitEventData): void {
    // As an animation of the engine's would, this one ends whatever animation runs.
    this.map.stop();
    const from = this.map.getCenter();
    const glide = new PanGlide({
      from: [from.lng, from.lat],
      to: center,
      zoom: this.map.getZoom(),
      durationMs,
      pixelRatio: PixelRatio.get(),
      isHeld: () => this.heldPointers.size > 0,
      draw: (at, last) => {
        if (last) this.pan = undefined;
        this.map.jumpTo({ center: at }, last ? data : { ...data, kitPanStep: true });
        // Drawn in this frame, with the markers that the move just placed.
        this.map.redraw();
      },
    });
    this.pan = { glide, data };
  }

  /** A pan that another move or a gesture interrupts stops where it got to, as an animation does. */
  private endPan(): void {
    const { pan } = this;
    if (!pan) return;
    this.pan = undefined;
    pan.glide.stop();
    this.cameraStopped(pan.data);
  }

  private notifyFrame(): void {
    for (const listener of [...this.frameListeners]) listener();
  }

  private padding(): EdgePadding {
    const size = containerSize(this.map.getContainer());
    return focusRectToPadding(this.focusRect, size, PixelRatio.get());
  }

  /** Holds focus rects until the animation of the current move ends; an end never reported times out. */
  private startAnimation(durationMs: number): KitEventData {
    this.animatedMove = this.moveSeq;
    clearTimeout(this.animationTimer);
    this.animationTimer = setTimeout(() => this.endAnimation(), durationMs + FIT_END_GRACE_MS);
    return { kitReason: 'APPLICATION', kitMove: this.moveSeq };
  }

  private endAnimation(): void {
    clearTimeout(this.animationTimer);
    this.animatedMove = 0;
    this.applyFocusRect();
  }

  /** Follows the focus rect and the view's size; a fit the camera still shows is made anew in them. */
  private applyFocusRect(): void {
    if (this.heldPointers.size > 0 || this.gestureMoving || this.animatedMove !== 0) return;
    const padding = this.padding();
    const current = this.enginePadding();
    const fit =
      this.heldFit?.seq === this.moveSeq ? this.fitTarget(this.heldFit.points, padding) : null;
    const samePadding = (['top', 'right', 'bottom', 'left'] as const).every(
      (edge) => Math.abs(current[edge] - padding[edge]) < 0.5,
    );
    if (samePadding && (!fit || this.shows(fit))) return;
    this.endPan();
    this.map.jumpTo({ ...fit, padding }, { kitReason: 'FOCUS_RECT' } satisfies KitEventData);
  }

  private shows(target: { center: [number, number]; zoom: number }): boolean {
    const center = this.map.getCenter();
    return (
      Math.abs(center.lng - target.center[0]) < FIT_TOLERANCE_DEG &&
      Math.abs(center.lat - target.center[1]) < FIT_TOLERANCE_DEG &&
      Math.abs(this.map.getZoom() - target.zoom) < FIT_TOLERANCE_ZOOM
    );
  }

  private currentFocusRect(): ScreenRect {
    const size = containerSize(this.map.getContainer());
    return paddingToFocusRect(this.enginePadding(), size, PixelRatio.get());
  }

  private enginePadding(): EdgePadding {
    const { top = 0, right = 0, bottom = 0, left = 0 } = this.map.getPadding() ?? NO_PADDING;
    return { top, right, bottom, left };
  }

  /** The camera that fits the points into the focus rect of `padding`; null when there is none. */
  private fitTarget(
    points: YaPoint[],
    padding: EdgePadding,
  ): { center: [number, number]; zoom: number } | null {
    const ratio = PixelRatio.get();
    const rect = paddingToFocusRect(padding, containerSize(this.map.getContainer()), ratio);
    const room = {
      top: FIT_ROOM.top * ratio,
      right: FIT_ROOM.right * ratio,
      bottom: FIT_ROOM.bottom * ratio,
      left: FIT_ROOM.left * ratio,
    };
    const target = fitCamera(points, rect, this.camera(), ratio, room);
    if (!target) return null;
    const { center, zoom } = toEngineCamera(target);
    return { center, zoom };
  }

  private change(event: CameraStop, finished: boolean): CameraPositionChange {
    const reason: CameraMoveReason = event.originalEvent
      ? 'GESTURES'
      : (event.kitReason ?? 'APPLICATION');
    return { ...this.camera(), reason, finished };
  }

  private tap(event: MapMouseEvent): MapTap {
    return {
      point: { lat: event.lngLat.lat, lon: event.lngLat.lng },
      x: event.point.x,
      y: event.point.y,
    };
  }

  private beforeIdFor(order: number): string | undefined {
    let next: DrawnOverlay | undefined;
    for (const drawn of this.overlays.values()) {
      if (drawn.order <= order || drawn.layerIds.length === 0) continue;
      if (!next || drawn.order < next.order) next = drawn;
    }
    return next?.layerIds[0];
  }

  private drawOverlay(id: string, drawn: DrawnOverlay): void {
    const { map } = this;
    const { overlay } = drawn;
    const beforeId = this.beforeIdFor(drawn.order);
    map.addSource(id, {
      type: 'geojson',
      data: overlay.data as GeoJSONSourceSpecification['data'],
    });
    if (overlay.kind === 'line') {
      const { look } = overlay;
      const lineLayout = { 'line-join': 'round', 'line-cap': 'round' } as const;
      if (look.outline) {
        map.addLayer(
          {
            id: `${id}:outline`,
            type: 'line',
            source: id,
            layout: lineLayout,
            paint: { 'line-color': look.outline.color, 'line-width': look.outline.width },
          },
          beforeId,
        );
        drawn.layerIds.push(`${id}:outline`);
      }
      map.addLayer(
        {
          id: `${id}:line`,
          type: 'line',
          source: id,
          layout: lineLayout,
          paint: {
            'line-color': ['get', 'color'],
            'line-width': look.width,
            ...(look.dasharray ? { 'line-dasharray': look.dasharray } : {}),
          },
        },
        beforeId,
      );
      drawn.layerIds.push(`${id}:line`);
      return;
    }
    const layerId = `${id}:circle`;
    map.addLayer(
      {
        id: layerId,
        type: 'circle',
        source: id,
        paint: {
          'circle-radius': overlay.radius as never,
          'circle-color': overlay.fillColor,
          'circle-stroke-color': overlay.strokeColor,
          'circle-stroke-width': overlay.strokeWidth,
          'circle-pitch-alignment': 'map',
          'circle-pitch-scale': 'map',
        },
      },
      beforeId,
    );
    drawn.layerIds.push(layerId);
    const onPress = overlay.onPress;
    if (onPress) {
      const handler = (event: MapLayerMouseEvent) => {
        event.preventDefault();
        onPress();
      };
      map.on('click', layerId, handler);
      drawn.detach = () => map.off('click', layerId, handler);
    }
  }

  private eraseOverlay(id: string, drawn: DrawnOverlay): void {
    drawn.detach?.();
    for (const layerId of drawn.layerIds) this.map.removeLayer(layerId);
    this.map.removeSource(id);
    drawn.layerIds = [];
  }
}

const containerSize = (container: HTMLElement): ViewSize => ({
  width: container.clientWidth,
  height: container.clientHeight,
});

export function createWebMapEngine(
  container: HTMLElement,
  options: WebMapEngineOptions,
): WebMapEngine {
  return new MapLibreEngine(container, options);
}
