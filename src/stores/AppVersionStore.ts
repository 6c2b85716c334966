import type { RootStore } from './RootStore';

export class AppVersionStore {
  constructor(readonly rootStore: RootStore) {}
}
