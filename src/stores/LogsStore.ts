import type { RootStore } from './RootStore';

export class LogsStore {
  constructor(readonly rootStore: RootStore) {}
}
