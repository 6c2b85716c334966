/*
 * Holds the menu's two observable flags; disabling the menu also closes it, while enabling it
 * leaves it closed until something opens it.
 */
import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from '../stores/RootStore';

export class MenuStore {
  isOpen = false;

  isEnabled = false;

  constructor(_rootStore: RootStore) {
    makeObservable(this, {
      isOpen: observable,
      isEnabled: observable,
      setEnabled: action,
    });
  }

  setEnabled(isEnabled: boolean): void {
    this.isEnabled = isEnabled;
    if (!isEnabled) this.isOpen = false;
  }
}
