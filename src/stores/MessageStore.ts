import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { EventManager } from '@/utils/EventManager';
import { getRandomId } from '@/utils/getRandomId';
import type { RootStore } from './RootStore';

export const TOAST_DURATION_MS = 7000;
export const BANNER_DURATION_MS = 5000;

/** Toast types; banners also use "neutral" and any other type the theme styles. */
/** The kind of a toast, message box or banner; "info" wherever none is given. */
export type MessageType = 'info' | 'success' | 'error' | 'warning' | 'neutral';

export type BannerIcon =
  'info' | 'neutral' | 'warning' | 'error' | 'success' | 'none' | ComponentType | ReactElement;

export interface BannerControl {
  title: string;
  onPress?: () => void;
  type?: 'outline' | 'filled';
  color?: string;
  titleColor?: string;
  /** Added after the banner's own button style. */
  style?: StyleProp<ViewStyle>;
}

export interface BannerRecord {
  id: string;
  /** "info", "neutral", "error" and any other type the theme styles. */
  type: string;
  message: string;
  Icon: BannerIcon;
  closeable: boolean;
  /** Milliseconds until the banner closes by itself; null or 0: it stays until closed. */
  duration: number | null;
  /** A banner with this id already shown stays unchanged. */
  skipIfExists: boolean;
  /** A banner with this id already shown is shaken. */
  shakeIfExists: boolean;
  controls?: BannerControl[];
  theme?: string;
  /** Set by `startCloseBanner`: the view animates the banner out, then calls `closeBanner`. */
  close?: boolean;
}

/** What callers give: every field left out comes from the default banner. */
export type BannerInput = Partial<BannerRecord>;

/** Closes the banner: with animation unless called with false. */
export type BannerClose = (animated?: boolean) => void;

/** A text, or content built around the close callback. */
export type ModalContent = string | ((close: () => void) => ReactNode);

export interface ModalConf {
  /** "overlay": full screen over a dark blur; anything else: a bottom sheet. */
  style?: string;
  onPress?: () => void;
  modalProps?: Record<string, unknown>;
  androidNavBarStyle?: 'dark' | 'light';
  blurProps?: Record<string, unknown>;
  messageStyle?: unknown;
  description?: string;
  descriptionStyle?: unknown;
  hideDefaultBtn?: boolean;
  buttonTitle?: string;
  buttonStyle?: unknown;
  titleStyle?: unknown;
  buttonProps?: Record<string, unknown>;
}

export type MessageEvents = {
  bannerClosed: string;
  startClosingBanner: string;
};

const DEFAULT_BANNER: Omit<BannerRecord, 'id'> = {
  type: 'info',
  message: '',
  Icon: 'info',
  closeable: true,
  duration: BANNER_DURATION_MS,
  skipIfExists: true,
  shakeIfExists: true,
};

/** The fields a caller gave; one left undefined is not given (a null is). */
function givenFields(banner: BannerInput): BannerInput {
  return Object.fromEntries(Object.entries(banner).filter(([, value]) => value !== undefined));
}

/** The toast, the modal message and the banners; it keeps them across sign-outs. */
export class MessageStore {
  message = '';
  type: MessageType | undefined = undefined;
  modalMessage: ModalContent | undefined = '';
  modalConf: ModalConf | null = null;
  banners: BannerRecord[] = [];
  shakeIds: Record<string, number> = {};
  readonly eventManager = new EventManager<MessageEvents>();
  readonly rootStore: RootStore;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    makeObservable(this, {
      message: observable,
      type: observable,
      modalMessage: observableRef,
      modalConf: observableRef,
      banners: observableRef,
      shakeIds: observableRef,
      setMessage: action,
      shakeBanner: action,
      updateBanner: action,
      setModalMessage: action,
      resetModalMessage: action,
      setBanners: action,
      addBanner: action,
      closeAllBanners: action,
      closeBanner: action,
      startCloseBanner: action,
    });
  }

  /** Shows the toast; each call clears it 7000 ms later, whatever was set meanwhile. */
  setMessage(text: string, type?: MessageType): void {
    this.message = text;
    this.type = type;
    setTimeout(
      action(() => {
        this.message = '';
        this.type = undefined;
      }),
      TOAST_DURATION_MS,
    );
  }

  shakeBanner(id: string | undefined): void {
    if (!id) return;
    this.shakeIds = { ...this.shakeIds, [id]: (this.shakeIds[id] ?? 0) + 1 };
  }

  /** The default banner, then a fresh id, then the caller's fields. */
  prepareBanner(banner: BannerInput): BannerRecord;
  prepareBanner<T extends null | undefined>(banner: T): T;
  prepareBanner(banner: BannerInput | null | undefined): BannerRecord | null | undefined {
    if (!banner) return banner;
    return { ...DEFAULT_BANNER, id: getRandomId(), ...givenFields(banner) };
  }

  updateBanner(id: string | undefined, fields: BannerInput): void {
    if (!id) return;
    this.banners = this.banners.map((banner) =>
      banner.id === id ? { ...banner, ...fields } : banner,
    );
  }

  setModalMessage(content: ModalContent | undefined, conf: ModalConf | null = null): void {
    this.modalMessage = content;
    this.modalConf = conf;
  }

  resetModalMessage(): void {
    this.modalMessage = undefined;
    this.modalConf = null;
  }

  setBanners(list: BannerInput[]): void {
    this.banners = list.map((banner) => this.prepareBanner(banner));
  }

  /**
   * Shows a new banner first and gives its close function. For an id already shown the shown
   * banner stays (unless `skipIfExists` is false) and is shaken; nothing is returned then.
   */
  addBanner(banner: BannerInput | null | undefined): BannerClose | undefined {
    if (!banner) return undefined;
    const prepared = this.prepareBanner(banner);
    const { id } = prepared;
    if (!this.banners.some((shown) => shown.id === id)) {
      this.banners = [prepared, ...this.banners];
      return (animated = true) => {
        if (animated) this.startCloseBanner(id);
        else this.closeBanner(id);
      };
    }
    if (!prepared.skipIfExists) this.updateBanner(id, prepared);
    if (prepared.shakeIfExists) this.shakeBanner(id);
    return undefined;
  }

  /** Empties the list without publishing "bannerClosed". */
  closeAllBanners(): void {
    this.setBanners([]);
    this.shakeIds = {};
  }

  closeBanner(id: string | undefined): void {
    if (!id) return;
    this.banners = this.banners.filter((banner) => banner.id !== id);
    const shakeIds = { ...this.shakeIds };
    delete shakeIds[id];
    this.shakeIds = shakeIds;
    this.eventManager.notify('bannerClosed', id);
  }

  startCloseBanner(id: string | undefined): void {
    if (!id) return;
    this.eventManager.notify('startClosingBanner', id);
    this.updateBanner(id, { close: true });
  }
}
