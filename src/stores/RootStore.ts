import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Specifications } from '@/api/types';
import { WebApi } from '@/api/WebApi';
import { apiConfig } from '@/config/appConfig';
import { NETWORK_ERROR } from '@/config/constants';
import { MapScenesStore } from '@/map/MapScenesStore';
import { MapsApiStore } from '@/map/MapsApiStore';
import { platform } from '@/platform';
import { ThemeStore } from '@/theme/ThemeStore';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { TextLookup } from '@/translations/types';
import { readFailure } from '@/utils/getErrorMessage';
import type { AdditionalFieldsStore } from './AdditionalFieldsStore';
import { AddressSelectionStore } from './AddressSelectionStore';
import type { AgentStore } from './AgentStore';
import type { AirportsStore } from './AirportsStore';
import { AnalyticsStore } from './AnalyticsStore';
import { AppVersionStore } from './AppVersionStore';
import { AuthStore } from './AuthStore';
import type { FavouritesStore } from './FavouritesStore';
import type { GeocodeStore } from './GeocodeStore';
import { GPSLocationStore } from './GPSLocationStore';
import { LayoutsStore } from './LayoutsStore';
import type { LimitsStore } from './LimitsStore';
import { LogsStore } from './LogsStore';
import { MenuStore } from './MenuStore';
import { MessageStore } from './MessageStore';
import type { OrdersStore } from './OrdersStore';
import type { PaymentsStore } from './PaymentsStore';
import type { PromocodesStore } from './PromocodesStore';
import type { ProvidersStore } from './ProvidersStore';
import { PushStore } from './PushStore';
import type { RolesStore } from './RolesStore';
import type { TariffsStore } from './TariffsStore';
import { TechWorkStore } from './TechWorkStore';
import type { UsersStore } from './UsersStore';
import type { WebSocketStore } from './WebSocketStore';
import { WelcomeStore } from './WelcomeStore';

export interface CoreStores {
  apiClient: WebApi;
  analyticsStore: AnalyticsStore;
  themeStore: ThemeStore;
  mapsApiStore: MapsApiStore;
  mapScenesStore: MapScenesStore;
  layoutStore: LayoutsStore;
  messageStore: MessageStore;
  translationsCoreStore: TranslationsStore;
  translationsStore: TextLookup;
  gpsLocationStore: GPSLocationStore;
  pushStore: PushStore;
  logsStore: LogsStore;
  authStore: AuthStore;
  welcomeStore: WelcomeStore;
  menuStore: MenuStore;
  appVersionStore: AppVersionStore;
  techWorksStore: TechWorkStore;
  addressSelectionStore: AddressSelectionStore;
}

export interface SessionStores {
  usersStore: UsersStore;
  webSocketStore: WebSocketStore;
  ordersStore: OrdersStore;
  geocodeStore: GeocodeStore;
  airportsStore: AirportsStore;
  favouritesStore: FavouritesStore;
  promocodesStore: PromocodesStore;
  paymentsStore: PaymentsStore;
  rolesStore: RolesStore;
  additionalFieldsStore: AdditionalFieldsStore;
  providersStore: ProvidersStore;
  limitsStore: LimitsStore;
  tariffsStore: TariffsStore;
  agentStore: AgentStore;
}

/** The registry: core stores from construction on, session stores once signed in. */
export type ModulesStore = CoreStores &
  Partial<SessionStores> & {
    isCoreStoresInitialized: boolean;
    isStoresInitialized?: boolean;
  };

// The signed-in session's stores are fetched on the first sign-in (a chunk of their own on the
// web), so the start-up and the sign-in never load them.
const loadSessionStores = () => import('./sessionStores');

export class RootStore {
  apiClient: WebApi;

  // Replaced by the built registry during construction; nothing reads it before that.
  modulesStore = { isCoreStoresInitialized: false, isStoresInitialized: false } as ModulesStore;

  specifications: Specifications | undefined = undefined;

  isStoresInitialized = false;

  reinitiazitionInProgress = false;

  constructor() {
    if (!apiConfig.baseUrl) {
      platform.crash.report(new Error('Missing API baseURL'));
      platform.logger.error('Missing API baseURL');
    }
    this.apiClient = new WebApi({
      baseURL: apiConfig.baseUrl,
      clientId: apiConfig.clientId,
      clientSecret: apiConfig.clientSecret,
      rootStore: this,
    });
    makeObservable(this, {
      apiClient: observableRef,
      modulesStore: observableRef,
      specifications: observableRef,
      isStoresInitialized: observable,
      reinitiazitionInProgress: observable,
      initModulesStores: action,
      resetModulesStores: action,
      addStore: action,
    });
    this.useNetworkMiddleware();
    this.initModulesStores();
  }

  /**
   * Raises the network banner when a request of `client` gets no answer, and starts closing it
   * at that client's next answer or next failure of another kind.
   */
  useNetworkMiddleware(client: WebApi | null | undefined = this.apiClient): boolean {
    if (!client) {
      platform.logger.warn('[useNetworkMiddleware] ApiClient is missing');
      return false;
    }
    let bannerRaised = false;
    let listening = false;
    const startClosing = () => {
      if (bannerRaised) this.modulesStore.messageStore.startCloseBanner(NETWORK_ERROR);
    };
    client.useMiddleware('error', (failure, _context, next) => {
      if (readFailure(failure) !== NETWORK_ERROR) {
        startClosing();
        return next();
      }
      const { messageStore, translationsStore } = this.modulesStore;
      bannerRaised = true;
      if (!listening) {
        listening = true;
        messageStore.eventManager.subscribe('bannerClosed', (id) => {
          if (id === NETWORK_ERROR) bannerRaised = false;
        });
      }
      messageStore.addBanner({
        id: NETWORK_ERROR,
        message: translationsStore('Banners.network_error'),
        type: 'info',
        duration: null,
        Icon: 'warning',
      });
      return next();
    });
    client.useMiddleware('response', (_answer, _context, next) => {
      startClosing();
      return next();
    });
    return true;
  }

  initModulesStores(): void {
    const registry = observable({ apiClient: this.apiClient } as ModulesStore, undefined, {
      deep: false,
    });
    this.modulesStore = registry;
    try {
      registry.analyticsStore = new AnalyticsStore(this);
      registry.themeStore = new ThemeStore();
      registry.mapsApiStore = new MapsApiStore(this);
      registry.mapScenesStore = new MapScenesStore();
      registry.layoutStore = new LayoutsStore();
      registry.messageStore = new MessageStore(this);
      const translations = new TranslationsStore(this);
      registry.translationsCoreStore = translations;
      registry.translationsStore = (key, fallback, insertions) =>
        translations.get(key, fallback, insertions);
      registry.gpsLocationStore = new GPSLocationStore(this);
      registry.pushStore = new PushStore(this);
      registry.logsStore = new LogsStore(this);
      registry.authStore = new AuthStore(this);
      registry.welcomeStore = new WelcomeStore(this);
      registry.menuStore = new MenuStore(this);
      registry.appVersionStore = new AppVersionStore(this);
      registry.techWorksStore = new TechWorkStore(this);
      registry.addressSelectionStore = new AddressSelectionStore(this);
      registry.isCoreStoresInitialized = true;
    } catch (error) {
      // The start-up gate keeps its loading state while the flag is unset.
      platform.crash.report(error);
      platform.logger.error('Core stores failed to initialise: ', error);
    }
  }

  async userAuthorized(): Promise<void> {
    // Fetched beside the first request; a failure shows where it is awaited.
    const sessionCode = this.isStoresInitialized ? undefined : loadSessionStores();
    sessionCode?.catch(() => undefined);
    // The user record's request names the device model, whose code (in a browser) comes too.
    platform.device.loadModel()?.catch(() => undefined);
    let specifications: Specifications;
    try {
      specifications = await this.apiClient.fetchSpecifications();
    } catch (error) {
      platform.logger.error('Fetch Specifications error: ', error);
      return;
    }
    runInAction(() => {
      this.specifications = specifications;
    });
    if (this.isStoresInitialized) {
      await this.reinitialiseSession();
      return;
    }
    let session: Awaited<ReturnType<typeof loadSessionStores>>;
    try {
      session = await (sessionCode ?? loadSessionStores());
    } catch (error) {
      // Without the session's code there is no session; sign-in offers a retry.
      platform.logger.error('Session code failed to load: ', error);
      return;
    }
    const usersStore =
      this.modulesStore.usersStore ??
      runInAction(() => {
        const store = session.createUsersStore(this);
        this.modulesStore.usersStore = store;
        return store;
      });
    await usersStore.fetchUserInfo();
    usersStore.setCrashReportUser(usersStore.me);
    // Without a user record there is no session to build; sign-in offers a retry.
    if (!usersStore.hasUserRecord) return;
    // A call that overlapped this one may have built the session meanwhile.
    if (this.isStoresInitialized) return;
    runInAction(() => {
      const registry = this.modulesStore;
      session.addSessionStores(this, registry);
      registry.isStoresInitialized = true;
      this.isStoresInitialized = true;
      this.reinitiazitionInProgress = false;
    });
  }

  /** A later sign-in: the stores stay, the user record is fetched again when it was cleared. */
  private async reinitialiseSession(): Promise<void> {
    const { usersStore } = this.modulesStore;
    if (usersStore && !usersStore.isUserInfoFetched) {
      await usersStore.fetchUserInfo();
      usersStore.setCrashReportUser(usersStore.me);
      // Stay in this branch until a record arrives, so a retry re-initialises then.
      if (!usersStore.hasUserRecord) return;
      this.forEachStoreWith('reinit');
    }
    runInAction(() => {
      this.reinitiazitionInProgress = false;
    });
  }

  resetModulesStores(): void {
    this.reinitiazitionInProgress = true;
    this.modulesStore.themeStore.replaceTheme('main');
    this.modulesStore.menuStore.setEnabled(false);
    this.forEachStoreWith('reset');
  }

  resetStores(): void {
    this.resetModulesStores();
  }

  addStore<K extends keyof ModulesStore>(key: K, store: ModulesStore[K]): void {
    this.modulesStore[key] = store;
  }

  /**
   * Calls `method` on every registry entry that has it, in registry order, without waiting.
   * One store's failure is reported and does not keep the others from running.
   */
  private forEachStoreWith(method: 'reset' | 'reinit'): void {
    for (const [key, store] of Object.entries(this.modulesStore)) {
      if (typeof store !== 'object' || store === null) continue;
      const run: unknown = (store as Record<string, unknown>)[method];
      if (typeof run !== 'function') continue;
      try {
        Promise.resolve(run.call(store)).catch((error: unknown) =>
          platform.crash.report(error, { store: key, method }),
        );
      } catch (error) {
        platform.crash.report(error, { store: key, method });
      }
    }
  }
}

export function createStores(): ModulesStore {
  return new RootStore().modulesStore;
}
