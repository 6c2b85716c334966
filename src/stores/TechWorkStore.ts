import type { RootStore } from './RootStore';

export class TechWorkStore {
  constructor(readonly rootStore: RootStore) {}
}
