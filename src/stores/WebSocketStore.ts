import type { RootStore } from './RootStore';

export class WebSocketStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}

  reinit(): void {}
}
