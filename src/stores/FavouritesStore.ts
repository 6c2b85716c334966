import type { RootStore } from './RootStore';

export class FavouritesStore {
  constructor(readonly rootStore: RootStore) {}

  reset(): void {}
}
