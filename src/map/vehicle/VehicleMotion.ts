/*
 * Turns a vehicle's position reports into timed marker and camera moves. The first report places
 * the marker; later ones either jump or fetch a road path, which `stepLoop` walks one point at a
 * time. Only one loop runs: paths arriving meanwhile queue up and are merged between steps.
 * `lastPoint` and `heading` carry over from step to step, while the follow flags decide whether
 * the camera goes along. Marker commands need a laid-out handle, so placing and jumping commands
 * wait for layout.
 */
import type { MarkerHandle, YaPoint } from '@/platform/mapKitTypes';
import type { MapsApiStore } from '@/map/MapsApiStore';
import type { MapCamera } from '@/map/hooks/useMap';
import { isYaPointValid, yaCoordsToLatLng } from '@/map/mapPoints';
import { isPathPlausible } from './isPathPlausible';
import { arrayToYaCoords, getCarDirection } from './vehicleGeometry';
import {
  FOLLOW_CAMERA_MS,
  FOLLOW_CAMERA_ZOOM,
  GESTURE_PAUSE_MS,
  HEADING_THRESHOLD_DEG,
  JUMP_MOVE_MS,
  MIN_STEP_MS,
  ROTATION_CAP_MS,
  ROTATION_MS_IS_FIXED,
} from './vehicleMarkerTimings';
import { withMinStepDuration } from './withMinStepDuration';

/** What the motion reads of its component, refreshed on every render. */
export interface VehicleMotionInputs {
  map: MapCamera;
  isReady: boolean;
  /** A scene composition of the order (with its camera fit) runs. */
  isOrderGroupBusy(): boolean;
  mapsApiStore: Pick<MapsApiStore, 'hasPathRequested' | 'getPathByPoints'>;
  maxDriverSpeed: number | undefined;
  followCar: boolean;
  rotated: boolean;
  /** Redraws the kit marker at a new position. */
  setMarkerPoint(point: YaPoint): void;
  setVisible(visible: boolean): void;
}

export interface VehicleReport {
  point: YaPoint | undefined;
  prevPoint: YaPoint | undefined;
  animated: boolean;
  orderId: string | undefined;
}

type MarkerCommand = (marker: MarkerHandle) => void;

/**
 * A path waiting for the running loop; `timeDiff` is the milliseconds its points have to cover.
 */
interface PathBatch {
  timeDiff: number;
  points: YaPoint[];
}

const ANIMATION_TYPE = 1;

const isSamePoint = (a: YaPoint, b: YaPoint) => a.lat === b.lat && a.lon === b.lon;

/** The first of each position; a path may pass one place more than once. */
function uniquePoints(points: YaPoint[]): YaPoint[] {
  const seen = new Set<string>();
  return points.filter((point) => {
    const key = `${point.lat},${point.lon}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Moves one kit marker between a vehicle's reported positions along the driven road, turned
 * toward each step, with a camera that follows it until the user moves the map. Path steps go
 * straight to the kit marker, so the component is not redrawn per step.
 */
export class VehicleMotion {
  lastPoint: YaPoint | undefined;
  heading = 0;
  lastUpdateTime = 0;
  /**
   * Raised to cancel a loop: the loop remembers the value it started with and stops once they
   * differ.
   */
  moveGeneration = 0;
  isAnimating = false;
  queuedBatches: PathBatch[] = [];
  isLaidOut = false;
  pendingCommands: MarkerCommand[] = [];
  isUnmounted = false;
  /**
   * False during the pause after a user's gesture, and for good after unmounting.
   */
  isFollowAllowed = true;
  /**
   * True once the camera has been centred on the vehicle, so steps can move it in time with the
   * marker.
   */
  isCameraFollowing = false;
  /**
   * Until this time, steps leave the camera alone so that they do not cut a centring short; 0
   * means no wait.
   */
  cameraSkipUntil = 0;
  isCenterPending = false;
  private gestureTimer: ReturnType<typeof setTimeout> | undefined;
  private marker: MarkerHandle | null = null;

  constructor(
    public inputs: VehicleMotionInputs,
    prevPoint: YaPoint | undefined,
  ) {
    this.lastPoint = prevPoint;
  }

  /** The kit marker's handle, or null once it is gone (off focus): it lays out anew. */
  readonly setMarker = (marker: MarkerHandle | null): void => {
    // Being a field, this function keeps its identity between renders. A new function each time
    // would make React pass null first and so clear `isLaidOut`.
    this.marker = marker;
    if (!marker) this.isLaidOut = false;
  };

  readonly onMarkerLayout = (): void => {
    if (!this.marker) return;
    this.isLaidOut = true;
    const commands = this.pendingCommands;
    this.pendingCommands = [];
    commands.forEach((command) => this.run(command));
  };

  run(command: MarkerCommand, queue = true): void {
    // With `queue` false a command that finds no laid-out marker is dropped. Path steps use this,
    // so a marker that returns does not replay old steps.
    if (this.isLaidOut && this.marker) command(this.marker);
    else if (queue) this.pendingCommands.push(command);
  }

  async handleReport({ point, prevPoint, animated, orderId }: VehicleReport): Promise<void> {
    const { inputs } = this;
    const current = isYaPointValid(point) ? point : undefined;
    const previous = isYaPointValid(prevPoint) ? prevPoint : undefined;
    const same = !!point && !!prevPoint && isSamePoint(point, prevPoint);

    // Zero means nothing has been placed yet. The vehicle appears at its current point without
    // travelling, and the previous point serves only to give a heading.
    if (this.lastUpdateTime === 0) {
      if (current) {
        inputs.setMarkerPoint(current);
        this.lastPoint = current;
        this.centerOn(current);
      }
      if (inputs.rotated && current && previous && !same) {
        this.heading = getCarDirection(yaCoordsToLatLng(current), yaCoordsToLatLng(previous));
        const angle = Math.floor(this.heading);
        this.run((marker) => marker.animatedRotateTo(angle, MIN_STEP_MS));
      }
      this.placed();
      return;
    }

    const pair = {
      start: [prevPoint?.lat, prevPoint?.lon] as [number, number],
      end: [point?.lat, point?.lon] as [number, number],
    };
    // A pair already requested leaves the clock untouched, so the next path's time still counts
    // from the last handled report.
    if (inputs.mapsApiStore.hasPathRequested(pair, orderId)) return;

    // No road is sought without two valid, different points and animation. An unchanged or invalid
    // point moves nothing but still restarts the clock.
    if (!current || !previous || same || !animated) {
      if (current && !same) this.jumpTo(current);
      this.placed();
      return;
    }

    // Both times are read before the request, so its delay does not count: a last update at 10000
    // and a report at 14000 give the path 4000 ms.
    const startedAt = this.lastUpdateTime;
    const now = Date.now();
    // This handling's own stretch: a newer report's path is never another car's road.
    const outcome = await inputs.mapsApiStore.getPathByPoints(pair, orderId);
    if (this.isUnmounted) return;
    // A failed or empty answer still moves the vehicle, straight to the reported point.
    let points =
      outcome.error || outcome.path.length === 0
        ? [current]
        : uniquePoints(outcome.path.map((item) => arrayToYaCoords(item.coords)));
    this.inputs.setVisible(true);
    // The path begins around the previous position, so its first point is skipped, but only when
    // at least two remain.
    if (points.length > 2) points = points.slice(1);
    const timeDiff = now - startedAt;
    this.lastPoint ??= previous;
    this.lastUpdateTime = now;

    // An implausible path is replaced by one straight step lasting the whole stretch.
    const stepped = isPathPlausible(points, timeDiff, this.inputs.maxDriverSpeed)
      ? withMinStepDuration(points, timeDiff)
      : { points: [current], duration: timeDiff };
    if (this.isAnimating) {
      this.queuedBatches.push({ timeDiff, points: stepped.points });
      return;
    }
    void this.stepLoop(stepped.points, stepped.duration);
  }

  private placed(): void {
    this.inputs.setVisible(true);
    this.lastUpdateTime = Date.now();
  }

  /** A plain move: it ends a running loop and drops what queued behind it. */
  private jumpTo(point: YaPoint): void {
    // The cancelled loop notices the new generation after its wait and returns without touching
    // `isAnimating`, which may by then belong to a newer loop.
    if (this.isAnimating) {
      this.moveGeneration += 1;
      this.queuedBatches = [];
      this.isAnimating = false;
    }
    this.run((marker) => marker.animatedMoveTo(point, JUMP_MOVE_MS));
    this.inputs.setMarkerPoint(point);
    this.lastPoint = point;
    this.centerOn(point);
  }

  private async stepLoop(initialPoints: YaPoint[], initialDuration: number): Promise<void> {
    this.isAnimating = true;
    const generation = this.moveGeneration;
    const isCurrent = () => !this.isUnmounted && this.moveGeneration === generation;
    let points = initialPoints;
    let duration = initialDuration;
    let heading = this.heading;
    for (let i = 0; i < points.length; i += 1) {
      if (!isCurrent()) return;
      const step = points[i];
      // Must run before `lastPoint` becomes this step, because the bearing is taken from the old
      // `lastPoint`.
      heading = this.turnToward(step, heading);
      if (this.inputs.rotated) {
        const rotationMs = ROTATION_MS_IS_FIXED
          ? ROTATION_CAP_MS
          : Math.min(duration, ROTATION_CAP_MS);
        const angle = Math.floor(heading);
        this.run(
          (marker) => marker.animatedRotateTo(angle, Math.max(MIN_STEP_MS, rotationMs)),
          false,
        );
      }
      this.lastPoint = step;
      const moveMs = Math.max(duration, MIN_STEP_MS);
      this.run((marker) => marker.animatedMoveTo(step, moveMs), false);
      this.followStep(step, moveMs);
      // The next command goes out only after this step's time, so the steps do not overrun each
      // other.
      await wait(duration);
      if (!isCurrent()) return;
      // Steps not yet made come before the new ones: after a in [a, b, c], a batch [c, d] gives
      // [b, c, d]. Setting `i` to -1 lets the loop's increment restart at b.
      const batch = this.queuedBatches.shift();
      if (batch) {
        const merged = uniquePoints([...points.slice(i + 1), ...batch.points]);
        ({ points, duration } = withMinStepDuration(merged, batch.timeDiff));
        i = -1;
      }
    }
    // No await lies between finding the queue empty and this line, so no batch can slip in and be
    // stranded.
    this.isAnimating = false;
  }

  /** The bearing to the step, taken the short way round from the current heading. */
  private turnToward(step: YaPoint, heading: number): number {
    const last = this.lastPoint;
    if (!this.inputs.rotated || !last) return heading;
    // Smaller shifts on both axes keep the old heading, so position jitter does not spin the
    // vehicle.
    const moved =
      Math.abs(step.lat - last.lat) > HEADING_THRESHOLD_DEG ||
      Math.abs(step.lon - last.lon) > HEADING_THRESHOLD_DEG;
    if (!moved) return heading;
    let next = getCarDirection(yaCoordsToLatLng(step), yaCoordsToLatLng(last));
    // From heading 350, a bearing of 10 becomes 370: a turn of 20 degrees forward, not 340 back.
    // The stored heading may therefore leave the 0 to 360 range.
    if (next - this.heading > 180) next -= 360;
    else if (next - this.heading < -180) next += 360;
    this.heading = next;
    return next;
  }

  private followStep(step: YaPoint, moveMs: number): void {
    const { isOrderGroupBusy, followCar } = this.inputs;
    if (isOrderGroupBusy() || !this.isFollowAllowed || !followCar) return;
    if (this.cameraSkipUntil !== 0 && this.cameraSkipUntil > Date.now()) return;
    this.cameraSkipUntil = 0;
    // A camera already following moves for as long as the marker does; otherwise it is first
    // centred at its own pace.
    if (this.isCameraFollowing) this.moveCamera(step, moveMs);
    else this.centerOn(step);
  }

  private moveCamera(point: YaPoint, ms: number): void {
    // The kit call gets seconds: 500 ms becomes 0.5. The floor of 1 ms keeps the duration above
    // zero.
    this.inputs.map.setCameraPosition(
      { point, zoom: FOLLOW_CAMERA_ZOOM, tilt: 0, azimuth: 0 },
      Math.max(ms, 1) / 1000,
      ANIMATION_TYPE,
    );
  }

  centerOn(point: YaPoint): void {
    const { isReady, isOrderGroupBusy, followCar } = this.inputs;
    if (!this.isFollowAllowed || !followCar) return;
    // Only the wish is kept, not the point: `centerIfPending` later uses wherever the vehicle is
    // by then.
    if (!isReady || isOrderGroupBusy()) {
      this.isCenterPending = true;
      return;
    }
    this.isCenterPending = false;
    this.cameraSkipUntil = Date.now() + FOLLOW_CAMERA_MS;
    this.moveCamera(point, FOLLOW_CAMERA_MS);
    this.isCameraFollowing = true;
  }

  /** A centring asked while the map was not ready or the scene was being composed. */
  centerIfPending(): void {
    if (this.isCenterPending && isYaPointValid(this.lastPoint)) this.centerOn(this.lastPoint);
  }

  /** The camera was fitted to the routes: the next step centres again. */
  onRoutesFitted(): void {
    this.isCameraFollowing = false;
  }

  onCameraStop(reason: string | undefined): void {
    const word = reason?.toLowerCase();
    if (word === 'focus_rect') {
      if (isYaPointValid(this.lastPoint)) this.centerOn(this.lastPoint);
    } else if (word === 'gestures') {
      this.isFollowAllowed = false;
      this.isCameraFollowing = false;
      // Each further gesture restarts the pause from its own end.
      clearTimeout(this.gestureTimer);
      this.gestureTimer = setTimeout(() => this.endGesturePause(), GESTURE_PAUSE_MS);
    }
  }

  private endGesturePause(): void {
    this.gestureTimer = undefined;
    // Calls `moveCamera` directly, since `centerOn` would refuse while following is still
    // disallowed.
    if (isYaPointValid(this.lastPoint) && this.inputs.followCar) {
      this.moveCamera(this.lastPoint, FOLLOW_CAMERA_MS);
    }
    this.isCameraFollowing = true;
    this.isFollowAllowed = true;
  }

  unmount(): void {
    this.isFollowAllowed = false;
    // Checked after each await, so a pending request or step wait ends without further moves.
    this.isUnmounted = true;
    this.isLaidOut = false;
    this.pendingCommands = [];
    clearTimeout(this.gestureTimer);
  }
}
