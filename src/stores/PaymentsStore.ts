import type { RootStore } from './RootStore';

export class PaymentsStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
