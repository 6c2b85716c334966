import type { RootStore } from './RootStore';

export class GPSLocationStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
