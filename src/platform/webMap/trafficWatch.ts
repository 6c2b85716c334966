import type { CameraPosition, TrafficChange, TrafficLevel } from '@/platform/mapKitTypes';
import { LatestCall } from '@/utils/LatestCall';

/** How long the camera rests before the traffic level of its place is asked. */
export const TRAFFIC_SETTLE_MS = 500;

export interface TrafficWatchOptions {
  /** The camera now; null while there is no map. */
  camera(): CameraPosition | null;
  /** The traffic service; rejects on a failure. */
  level(camera: CameraPosition): Promise<TrafficLevel>;
  onChange(change: TrafficChange): void;
  onError(error: unknown): void;
}

const placeOf = ({ point, zoom }: CameraPosition) => `${point.lat},${point.lon},${zoom}`;

/**
 * The traffic level of the camera's place while traffic is shown: asked once the camera has come
 * to rest, once per place (a sheet's focus-rect steps and resizes end many moves on one place),
 * and an answer that a newer ask overtook is dropped. A camera that moves on within the settle
 * time (the follow camera, from one report's glide to the next) has not come to rest.
 */
export class TrafficWatch {
  private visible = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** The place of the last ask that did not fail. */
  private askedPlace: string | null = null;
  private readonly calls = new LatestCall();

  constructor(private readonly options: TrafficWatchOptions) {}

  setVisible(visible: boolean): void {
    this.stop();
    this.visible = visible;
    if (visible) this.ask();
  }

  /** A camera move ended. */
  cameraStopped(): void {
    if (!this.visible) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.ask(), TRAFFIC_SETTLE_MS);
  }

  /** The camera moved: it is not at rest. */
  cameraMoved(): void {
    clearTimeout(this.timer);
  }

  stop(): void {
    this.visible = false;
    this.askedPlace = null;
    clearTimeout(this.timer);
    this.calls.start();
  }

  private ask(): void {
    const camera = this.options.camera();
    if (!this.visible || !camera) return;
    const place = placeOf(camera);
    if (place === this.askedPlace) return;
    this.askedPlace = place;
    const call = this.calls.start();
    this.options.onChange({ status: 'loading' });
    this.options.level(camera).then(
      (data) => this.calls.succeed(call, () => this.options.onChange({ status: 'changed', data })),
      (error: unknown) =>
        this.calls.fail(call, error, () => {
          // The place may be asked again at its next stop.
          this.askedPlace = null;
          this.options.onError(error);
        }),
    );
  }
}
