import type { RootStore } from './RootStore';

export class TariffsStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
