import { action, makeObservable, observableShallow } from 'mobx';

export class MapScenesStore {
  /** One scene per mounted map, by scene id. */
  scenes = new Map<string, object>();

  constructor() {
    makeObservable(this, {
      scenes: observableShallow,
      reset: action,
    });
  }

  reset(): void {
    this.scenes = new Map();
  }
}
