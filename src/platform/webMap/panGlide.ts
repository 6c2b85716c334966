import { MercatorCoordinate } from 'maplibre-gl';

// A linear pan of the camera, drawn only once it has moved at least a device pixel since the last
// drawing (and at its end). A follow camera glides a few pixels a second: the engine's own
// animation would redraw the whole map every display frame for moves that do not show.

/** The engine's world at zoom 0, in px (512-px tiles). */
const WORLD_PX_AT_ZOOM_0 = 512;

type LngLat = [number, number];

export interface PanGlideOptions {
  from: LngLat;
  to: LngLat;
  /** The engine's zoom, kept through the pan. */
  zoom: number;
  durationMs: number;
  /** Device pixels per px: a move shows once it crosses one of them. */
  pixelRatio: number;
  /** Moves the camera there; `last` marks the pan's end. */
  draw(center: LngLat, last: boolean): void;
  /** While true (a pointer holds the map), nothing is drawn: a jump would end the user's gesture. */
  isHeld(): boolean;
}

// The engine's own projection: x and y in shares of the world, from its north-west corner.
const toWorld = (lngLat: LngLat): LngLat => {
  const { x, y } = MercatorCoordinate.fromLngLat(lngLat);
  return [x, y];
};

const fromWorld = ([x, y]: LngLat): LngLat => new MercatorCoordinate(x, y).toLngLat().toArray();

export class PanGlide {
  private frame: number | undefined;
  private readonly from: LngLat;
  private readonly to: LngLat;
  private drawn: LngLat;
  private readonly startedAt = performance.now();
  /** The world's share that makes one device pixel. */
  private readonly minShift: number;

  constructor(private readonly options: PanGlideOptions) {
    this.from = toWorld(options.from);
    this.to = toWorld(options.to);
    this.drawn = this.from;
    this.minShift = 1 / (WORLD_PX_AT_ZOOM_0 * 2 ** options.zoom * options.pixelRatio);
    this.frame = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private readonly tick = (now: number): void => {
    const progress = Math.min(1, Math.max(0, now - this.startedAt) / this.options.durationMs);
    const last = progress === 1;
    const at: LngLat = [
      this.from[0] + (this.to[0] - this.from[0]) * progress,
      this.from[1] + (this.to[1] - this.from[1]) * progress,
    ];
    const shift = Math.hypot(at[0] - this.drawn[0], at[1] - this.drawn[1]);
    const shows = last || shift >= this.minShift;
    if (this.options.isHeld() || !shows) {
      this.frame = requestAnimationFrame(this.tick);
      return;
    }
    this.drawn = at;
    this.frame = last ? undefined : requestAnimationFrame(this.tick);
    this.options.draw(last ? this.options.to : fromWorld(at), last);
  };
}
