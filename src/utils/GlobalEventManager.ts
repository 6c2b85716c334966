import { EventManager } from './EventManager';

/** The app-wide event hub: one instance for the process, shared by the map and the screens. */
export class GlobalEventManager extends EventManager {
  private static instance: GlobalEventManager | undefined;

  static getInstance(): GlobalEventManager {
    GlobalEventManager.instance ??= new GlobalEventManager();
    return GlobalEventManager.instance;
  }
}
