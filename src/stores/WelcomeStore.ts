import { action, makeObservable, observable, runInAction } from 'mobx';
import { platform } from '../platform';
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
    let stored: string | null = null;
    try {
      stored = await platform.kv.getItem(WELCOME_SHOWED_KEY);
    } catch (error) {
      platform.crash.report(error, { operation: 'read isWelcomeShowed' });
    }
    runInAction(() => {
      // Pages finished while the key was being read stay finished.
      this.isWelcomeShowed = this.isWelcomeShowed || stored === SHOWED;
    });
  }

  setWelcomeShowed(): void {
    this.isWelcomeShowed = true;
    platform.kv.setItem(WELCOME_SHOWED_KEY, SHOWED).catch((error: unknown) => {
      platform.crash.report(error, { operation: 'write isWelcomeShowed' });
    });
  }
}
