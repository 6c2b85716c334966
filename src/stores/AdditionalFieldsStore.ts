import type { RootStore } from './RootStore';

export class AdditionalFieldsStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
