import type { RootStore } from './RootStore';

export class PushStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
