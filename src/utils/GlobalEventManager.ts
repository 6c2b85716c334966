import type { CameraSettings } from '@/map/handler/useMapHandler';
import type { AnyPoint, LooseLatLng } from '@/map/mapPoints';
import { EventManager, type EventHandler } from './EventManager';

/** The app-wide events and their payloads. */
export type GlobalEvents = {
  /** The map handler is about to move the camera to a place: the next stop is the app's own. */
  moveMapToAddress: { point: AnyPoint | LooseLatLng; conf: CameraSettings | undefined };
};

/** The app-wide event hub: one instance for the process, shared by the map and the screens. */
export class GlobalEventManager extends EventManager<GlobalEvents> {
  private static instance: GlobalEventManager | undefined;
  private readonly sessionEnds = new Set<() => void>();

  static getInstance(): GlobalEventManager {
    GlobalEventManager.instance ??= new GlobalEventManager();
    return GlobalEventManager.instance;
  }

  /**
   * A subscription of the signed-in app: it ends by what this returns or at sign-out, whichever
   * comes first. What can stay mounted beside the session subscribes with `subscribe`.
   */
  subscribeForSession<K extends keyof GlobalEvents>(
    name: K,
    handler: EventHandler<GlobalEvents[K]>,
  ): () => void {
    const unsubscribe = this.subscribe(name, handler);
    const end = () => {
      unsubscribe();
      this.sessionEnds.delete(end);
    };
    this.sessionEnds.add(end);
    return end;
  }

  /** Sign-out: the session's subscriptions end; every other one stays. */
  endSession(): void {
    for (const end of [...this.sessionEnds]) end();
  }
}
