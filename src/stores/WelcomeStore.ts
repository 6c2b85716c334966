import type { RootStore } from './RootStore';

export class WelcomeStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
