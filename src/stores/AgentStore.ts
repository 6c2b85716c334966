import type { RootStore } from './RootStore';

export class AgentStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}

  reinit(): void {}
}
