import { action, makeObservable, observable } from 'mobx';
import { MapScene } from './scene/MapScene';

/** One scene per mounted map, under the scene id its map screen took. */
export class MapScenesStore {
  readonly scenes = observable.map<string, MapScene>(undefined, { deep: false });

  constructor() {
    makeObservable(this, {
      createScene: action,
      disposeScene: action,
      reset: action,
    });
  }

  /** The scene under the id, made empty the first time. */
  createScene(id: string): MapScene {
    const stored = this.scenes.get(id);
    if (stored) return stored;
    const scene = new MapScene();
    this.scenes.set(id, scene);
    return scene;
  }

  disposeScene(id: string): void {
    this.scenes.delete(id);
  }

  getScene(id: string): MapScene | undefined {
    return this.scenes.get(id);
  }

  reset(): void {
    this.scenes.clear();
  }
}
