import type { RootStore } from './RootStore';

export class AnalyticsStore {
  constructor(readonly rootStore: RootStore) {}

  reinit(): void {}
}
