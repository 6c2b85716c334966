import type { RootStore } from './RootStore';

export class OrdersStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}

  reinit(): void {}
}
