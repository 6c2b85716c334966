import type { RootStore } from './RootStore';

export class PromocodesStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
