import { action, makeObservable, observable } from 'mobx';
import type { RootStore } from './RootStore';

export interface BannerRecord {
  id: string;
  type?: string;
  message?: string;
  Icon?: string;
  closeable?: boolean;
  duration?: number | null;
  close?: boolean;
}

export type BannerClose = (animated?: boolean) => void;

type Handler = (payload: unknown) => void;

// Publish/subscribe hub of the store; subscribers get an unsubscribe function back.
class MessageEvents {
  private readonly handlers = new Map<string, Set<Handler>>();

  subscribe(name: string, handler: Handler): () => void {
    const set = this.handlers.get(name) ?? new Set<Handler>();
    set.add(handler);
    this.handlers.set(name, set);
    return () => {
      set.delete(handler);
    };
  }

  notify(name: string, payload?: unknown): void {
    for (const handler of [...(this.handlers.get(name) ?? [])]) handler(payload);
  }
}

export class MessageStore {
  banners: BannerRecord[] = [];

  readonly eventManager = new MessageEvents();

  constructor(readonly rootStore: RootStore) {
    makeObservable(this, {
      banners: observable,
      addBanner: action,
      closeBanner: action,
      startCloseBanner: action,
    });
  }

  /** Gives the close function only for a new banner; an id already shown keeps its banner. */
  addBanner(banner: BannerRecord): BannerClose | undefined {
    if (this.banners.some((shown) => shown.id === banner.id)) return undefined;
    this.banners = [banner, ...this.banners];
    return (animated = true) => {
      if (animated) this.startCloseBanner(banner.id);
      else this.closeBanner(banner.id);
    };
  }

  closeBanner(id: string): void {
    this.banners = this.banners.filter((banner) => banner.id !== id);
    this.eventManager.notify('bannerClosed', id);
  }

  startCloseBanner(id: string): void {
    this.eventManager.notify('startClosingBanner', id);
    this.banners = this.banners.map((banner) =>
      banner.id === id ? { ...banner, close: true } : banner,
    );
  }
}
