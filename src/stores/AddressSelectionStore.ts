import type { RootStore } from './RootStore';

export class AddressSelectionStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
