import type {
  CameraMoveReason,
  CameraPosition,
  CameraPositionChange,
  FitPointsResult,
  MapTap,
  MapViewHandle,
  ScreenPoint,
  ScreenRect,
  YaPoint,
} from '@/platform/mapKitTypes';
import { screenBoundsOf } from '@/platform/webMap/cameraConversion';
import { isKitPointValid } from '@/platform/kitPoints';
import { fitCamera } from './fitCamera';
import { bindingVehicles, toFindRoutesResult } from './routeAnswer';
import {
  rectCentre,
  screenOffsetBetween,
  shiftCamera,
  viewRect,
  type ViewSize,
} from './worldGeometry';
import {
  binding,
  type BindingAnimation,
  type BindingCameraPosition,
  type BindingPoint,
  type BindingScreenPoint,
  type YamapRef,
} from './yamapBinding';

// One map view's state over the binding. The binding has no focus rect: the kit keeps its
// camera target at the view's centre. So the focus rect is kept here, and every camera the app
// sees or sets is shifted by the focus centre's offset from the view centre (flat map, tilt 0).
// A new focus rect moves the kit's camera at once so the target stays where it was, and the
// kit's echo of that move is reported with the reason "FOCUS_RECT"; while a move runs, that
// waits for its end, so the move is not cut short.

const SMOOTH: BindingAnimation = 0;
const LINEAR: BindingAnimation = 1;
const FIT_DURATION_S = 0.3;
/** A move whose end the kit never reports counts as ended after its time and this. */
const MOVE_END_GRACE_MS = 1000;
/** One-off answers of the kit (camera, screen points) that never come fail after this. */
const ANSWER_TIMEOUT_MS = 3000;
const REACHED_DEGREES = 1e-5;
const REACHED_ZOOM = 1e-2;
const NO_OFFSET: ScreenPoint = { x: 0, y: 0 };
const EMPTY_RECT: ScreenRect = viewRect({ width: 0, height: 0 });

const kitPoint = ({ lat, lon }: YaPoint): BindingPoint => ({ lat, lon });

const fromBinding = ({ point, zoom, azimuth, tilt }: BindingCameraPosition): CameraPosition => ({
  point: kitPoint(point),
  zoom,
  azimuth,
  tilt,
});

const negate = ({ x, y }: ScreenPoint): ScreenPoint => ({ x: -x, y: -y });

const reached = (camera: CameraPosition, target: CameraPosition): boolean =>
  Math.abs(camera.point.lat - target.point.lat) < REACHED_DEGREES &&
  Math.abs(camera.point.lon - target.point.lon) < REACHED_DEGREES &&
  Math.abs(camera.zoom - target.zoom) < REACHED_ZOOM;

function notShown(): never {
  throw new Error('The map is not shown');
}

export class NativeMapController {
  private focusRect: ScreenRect | null = null;
  /** Physical px; null until the view reported a size. */
  private viewSize: ViewSize | null = null;
  /** The focus centre's offset from the view centre that the kit's camera is set for, px. */
  private appliedOffset = NO_OFFSET;
  /** The kit's last known camera, its target at the view's centre. */
  private kitCamera: CameraPosition | null;
  /** Counts the app's moves and the user's gestures: a fit completes only if none followed. */
  private moveSeq = 0;
  private moving = false;
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private focusWaiting = false;
  /** Focus moves whose end the kit has not reported yet. */
  private focusEchoes = 0;
  private readonly endListeners = new Set<(camera: CameraPosition | null) => void>();
  private trafficAsked = false;
  private trafficStyle: string | undefined;

  constructor(
    private readonly view: () => YamapRef | null,
    initialRegion: CameraPosition | undefined,
    private readonly pixelRatio: number,
  ) {
    this.kitCamera = initialRegion ?? null;
  }

  readonly handle: MapViewHandle = {
    getCameraPosition: () => this.readCamera(),
    setCameraPosition: async (position, durationS, animationType) => {
      this.moveSeq += 1;
      this.moveKit(this.toKit(position), durationS, animationType === LINEAR ? LINEAR : SMOOTH);
    },
    fitPoints: (points) => this.fitPoints(points),
    // The binding's driving router takes no options: tolls are not avoided.
    findRoutes: async (points, vehicles) =>
      toFindRoutesResult(
        await binding.Transport.findRoutes(points.map(kitPoint), bindingVehicles(vehicles)),
      ),
    setTrafficStyle: async (style) => {
      this.trafficStyle = style;
      this.showTraffic();
    },
    setTrafficVisible: async (visible) => {
      this.trafficAsked = visible;
      this.showTraffic();
    },
    setNativeProps: (props) => {
      if ('focusRect' in props) this.setFocusRect(props.focusRect ?? null);
    },
  };

  /** A camera change the kit reported, as the app sees it. */
  cameraChanged(event: BindingCameraPosition, isEnd: boolean): CameraPositionChange {
    const camera = fromBinding(event);
    this.kitCamera = camera;
    let reason: CameraMoveReason = 'APPLICATION';
    if (event.reason === 'GESTURES') {
      reason = 'GESTURES';
      this.moveSeq += 1;
      this.focusEchoes = 0;
    } else if (this.focusEchoes > 0) {
      reason = 'FOCUS_RECT';
      if (isEnd) this.focusEchoes -= 1;
    }
    const change = { ...this.toApp(camera), reason, finished: event.finished };
    if (isEnd) {
      this.endListeners.forEach((listener) => listener(change));
      this.endMove();
    } else if (!event.finished) {
      this.startMove(MOVE_END_GRACE_MS);
    }
    return change;
  }

  tap(point: YaPoint): MapTap {
    const at = this.project(point);
    return {
      point: kitPoint(point),
      x: at ? at.x / this.pixelRatio : NaN,
      y: at ? at.y / this.pixelRatio : NaN,
    };
  }

  /** The view's size in dp, from its layout. */
  layout({ width, height }: ViewSize): void {
    this.viewSize =
      width > 0 && height > 0
        ? { width: width * this.pixelRatio, height: height * this.pixelRatio }
        : null;
    this.followFocus();
  }

  /** The view is gone: nothing waits for its moves any more. */
  dispose(): void {
    clearTimeout(this.moveTimer);
    this.endListeners.forEach((listener) => listener(null));
  }

  setFocusRect(rect: ScreenRect | null): void {
    this.focusRect = rect;
    this.followFocus();
  }

  private toApp(camera: CameraPosition): CameraPosition {
    return shiftCamera(camera, this.appliedOffset, this.pixelRatio);
  }

  private toKit(camera: CameraPosition): CameraPosition {
    return shiftCamera(camera, negate(this.appliedOffset), this.pixelRatio);
  }

  private shownView(): YamapRef {
    return this.view() ?? notShown();
  }

  private moveKit(camera: CameraPosition, durationS: number, animation: BindingAnimation): void {
    const duration = Math.max(0, durationS);
    this.shownView().setCenter(
      kitPoint(camera.point),
      camera.zoom,
      camera.azimuth,
      camera.tilt,
      duration,
      animation,
    );
    this.focusEchoes = 0;
    if (duration > 0) this.startMove(duration * 1000 + MOVE_END_GRACE_MS);
    else this.kitCamera = camera;
  }

  private startMove(timeoutMs: number): void {
    this.moving = true;
    clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => this.endMove(), timeoutMs);
  }

  private endMove(): void {
    clearTimeout(this.moveTimer);
    this.moving = false;
    if (this.focusWaiting) this.followFocus();
  }

  private focusOffset(): ScreenPoint {
    if (!this.focusRect || !this.viewSize) return NO_OFFSET;
    const focus = rectCentre(this.focusRect);
    const centre = rectCentre(viewRect(this.viewSize));
    return { x: focus.x - centre.x, y: focus.y - centre.y };
  }

  private followFocus(): void {
    const offset = this.focusOffset();
    const previous = this.appliedOffset;
    this.focusWaiting = false;
    if (offset.x === previous.x && offset.y === previous.y) return;
    if (this.moving) {
      this.focusWaiting = true;
      return;
    }
    this.appliedOffset = offset;
    const view = this.view();
    const camera = this.kitCamera;
    if (!view || !camera) return;
    const target = shiftCamera(camera, previous, this.pixelRatio);
    const next = shiftCamera(target, negate(offset), this.pixelRatio);
    view.setCenter(kitPoint(next.point), next.zoom, next.azimuth, next.tilt, 0, SMOOTH);
    this.kitCamera = next;
    this.focusEchoes += 1;
  }

  /** The rect content is fitted into: the focus rect, else the whole view; px. */
  private contentRect(): ScreenRect | null {
    if (!this.viewSize) return null;
    return this.focusRect ?? viewRect(this.viewSize);
  }

  /** Where a place is drawn in the view, px, by the last known camera. */
  private project(point: YaPoint): ScreenPoint | null {
    const camera = this.kitCamera;
    if (!camera || !this.viewSize || !isKitPointValid(point)) return null;
    const offset = screenOffsetBetween(camera.point, point, camera, this.pixelRatio);
    return { x: this.viewSize.width / 2 + offset.x, y: this.viewSize.height / 2 + offset.y };
  }

  private answer<T>(ask: (reply: (value: T) => void) => void): Promise<T> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error('The map kit did not answer')),
        ANSWER_TIMEOUT_MS,
      );
      ask((value) => {
        clearTimeout(timer);
        resolve(value);
      });
    });
  }

  private async readCamera(): Promise<CameraPosition> {
    const view = this.shownView();
    const position = await this.answer<BindingCameraPosition>((reply) =>
      view.getCameraPosition(reply),
    );
    return this.toApp(fromBinding(position));
  }

  private showTraffic(): void {
    // The binding cannot style the traffic layer: one that was to be styled stays hidden rather
    // than drawing what the style hides.
    this.shownView().setTrafficVisible(this.trafficAsked && this.trafficStyle === undefined);
  }

  private async fitPoints(points: YaPoint[]): Promise<FitPointsResult> {
    const current = await this.readCamera();
    const rect = this.contentRect();
    const target = rect && fitCamera(points, rect, current, this.pixelRatio);
    if (!rect || !target) {
      return { completed: false, focusRect: rect ?? EMPTY_RECT, screenBounds: rect ?? EMPTY_RECT };
    }
    this.moveSeq += 1;
    const seq = this.moveSeq;
    this.moveKit(this.toKit(target), FIT_DURATION_S, SMOOTH);
    const completed = await this.settle(seq, target, FIT_DURATION_S * 1000 + MOVE_END_GRACE_MS);
    const valid = points.filter(isKitPointValid);
    return { completed, focusRect: rect, screenBounds: await this.screenBounds(valid, completed) };
  }

  /** Whether the move numbered `seq` reached `target` with no other move after it. */
  private async settle(seq: number, target: CameraPosition, timeoutMs: number): Promise<boolean> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const ended = await this.nextEnd(deadline - Date.now());
      if (seq !== this.moveSeq) return false;
      if (!ended) {
        const camera = await this.readCamera().catch(() => null);
        return camera !== null && seq === this.moveSeq && reached(camera, target);
      }
      if (reached(ended, target)) return true;
    }
  }

  /** The camera at the kit's next move end, or null when none comes in time. */
  private nextEnd(timeoutMs: number): Promise<CameraPosition | null> {
    return new Promise((resolve) => {
      const done = (camera: CameraPosition | null) => {
        clearTimeout(timer);
        this.endListeners.delete(done);
        resolve(camera);
      };
      const timer = setTimeout(() => done(null), Math.max(0, timeoutMs));
      this.endListeners.add(done);
    });
  }

  private async screenBounds(points: YaPoint[], onScreen: boolean): Promise<ScreenRect> {
    const view = this.view();
    // The kit's world-to-screen has no answer for a place off the screen, which the binding
    // does not survive: it is asked only once a fit put every point on the screen.
    if (onScreen && view && points.length > 0) {
      const answer = await this.answer<{ screenPoints: BindingScreenPoint[] }>((reply) =>
        view.getScreenPoints(points.map(kitPoint), reply),
      ).catch(() => null);
      if (answer?.screenPoints.length === points.length) {
        return screenBoundsOf(answer.screenPoints, 1);
      }
    }
    const projected = points.flatMap((point) => this.project(point) ?? []);
    return projected.length > 0 ? screenBoundsOf(projected, 1) : EMPTY_RECT;
  }
}
