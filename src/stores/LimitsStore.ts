import type { RootStore } from './RootStore';

export class LimitsStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
