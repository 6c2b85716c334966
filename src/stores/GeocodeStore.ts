import type { RootStore } from './RootStore';

export class GeocodeStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
