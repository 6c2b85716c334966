import type { RootStore } from './RootStore';

export class ProvidersStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
