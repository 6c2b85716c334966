import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from '@/stores/RootStore';

/**
 * The side menu's state: whether the drawer is open and whether it may open at all. It has no
 * `reset`: sign-out disables it explicitly.
 */
export class MenuStore {
  isOpen = false;

  isEnabled = false;

  constructor(_rootStore: RootStore) {
    makeObservable(this, {
      isOpen: observable,
      isEnabled: observable,
      open: action,
      close: action,
      setEnabled: action,
    });
  }

  open(): void {
    if (this.isEnabled) this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
  }

  setEnabled(isEnabled: boolean): void {
    this.isEnabled = isEnabled;
    if (!isEnabled) this.isOpen = false;
  }
}
