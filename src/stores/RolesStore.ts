import type { RootStore } from './RootStore';

export class RolesStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
