import { action, makeObservable, observable, runInAction } from 'mobx';
import { storageGetText, storageSetText } from '@/utils/storage';
import { BaseStore } from './BaseStore';
import type { RootStore } from './RootStore';

// The text "1", not JSON.
export const WELCOME_SHOWED_KEY = 'isWelcomeShowed';
const SHOWED = '1';

/** Whether the welcome pages have been seen on this installation. */
export class WelcomeStore extends BaseStore {
  isWelcomeShowed = false;

  constructor(rootStore: RootStore) {
    super(rootStore, undefined, {});
    makeObservable(this, { isWelcomeShowed: observable, setWelcomeShowed: action });
    void this.init();
  }

  async init(): Promise<void> {
    const stored = await storageGetText(WELCOME_SHOWED_KEY);
    runInAction(() => {
      // Pages finished while the key was being read stay finished.
      this.isWelcomeShowed = this.isWelcomeShowed || stored === SHOWED;
    });
  }

  setWelcomeShowed(): void {
    this.isWelcomeShowed = true;
    void storageSetText(WELCOME_SHOWED_KEY, SHOWED);
  }
}
