import type { AppStateName, AppStateSource, Subscription } from '@/platform/types';

/** Starts "active"; `set` notifies the listeners when the state changes, as the OS does. */
export class FakeAppState implements AppStateSource {
  private state: AppStateName = 'active';
  private readonly listeners = new Set<(state: AppStateName) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  set(state: AppStateName): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  current = (): AppStateName => this.state;

  onChange = (listener: (state: AppStateName) => void): Subscription => {
    // A wrapper per call, so subscribing one function twice gives two subscriptions.
    const entry = (state: AppStateName) => listener(state);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  };
}
