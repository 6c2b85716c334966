import type { RootStore } from './RootStore';

export class AirportsStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
