import type { RootStore } from './RootStore';

export class AuthStore {
  constructor(readonly rootStore: RootStore) {}
}
