import { observable, runInAction, when } from 'mobx';
import { annTokens, b2bMe } from '@sim/fixtures/users';
import type { Simulator } from '@sim/server';
import { WebApi } from '@/api/WebApi';
import { apiConfig, appConfig } from '@/config/appConfig';
import { MapScenesStore } from '@/map/MapScenesStore';
import { fakePlatform } from '@/platform/fakes';
import { ThemeStore } from '@/theme/ThemeStore';
import type { ThemeName } from '@/theme/types';
import { translationsEn } from '@/translations/en';
import { TranslationsStore } from '@/translations/TranslationsStore';
import type { LanguageCode, TextLookup } from '@/translations/types';
import { setAccessToken } from '@/utils/accessToken';
import { AddressSelectionStore } from '@/stores/AddressSelectionStore';
import type { AuthStore } from '@/stores/AuthStore';
import { LayoutsStore } from '@/stores/LayoutsStore';
import { MessageStore } from '@/stores/MessageStore';
import type { OrdersStore } from '@/stores/OrdersStore';
import {
  RootStore,
  type CoreStores,
  type ModulesStore,
  type SessionStores,
} from '@/stores/RootStore';
import type { UsersStore } from '@/stores/UsersStore';
import type { TestStores } from './renderWithStores';
import { scriptAnswer, settle } from './sessionHarness';

// The one way a test gets a store registry: stand-ins beside a few real stores for a screen,
// or the app's own registry on the simulator, signed out or signed in.

type Entries = CoreStores & SessionStores;
type EntryName = keyof Entries;

/** A user record as the simulator answers it. */
export type Me = ReturnType<typeof b2bMe>;

/** The stores built for real in a registry of stand-ins, beside its theme store. */
export type RealEntry =
  | 'messageStore'
  | 'layoutStore'
  | 'mapScenesStore'
  | 'addressSelectionStore'
  // The app's own text store in English over the registry's theme, in place of the table lookup.
  | 'translationsStore';

/** Stand-ins by registry entry. */
export type StoreFakes = { [Name in EntryName]?: object };

// Each stand-in holds members of the store of its name only, each of the real member's type.
type CheckedFakes<Fakes> = {
  [Name in keyof Fakes]: Name extends EntryName
    ? { [Member in keyof Fakes[Name]]: Member extends keyof Entries[Name] ? unknown : never }
    : never;
} & {
  [Name in keyof Fakes]: Name extends EntryName ? Partial<Entries[Name]> : never;
};

export interface RegistryOptions<Real extends RealEntry, Fakes extends StoreFakes> {
  /** A named argument set that these options lay over. */
  preset?: RegistryOptions<RealEntry, StoreFakes>;
  /** The look of the registry's real theme store; the edition's without it. */
  theme?: ThemeName;
  real?: readonly Real[];
  fakes?: Fakes & CheckedFakes<Fakes>;
  /** Lays the registry over this root's own, whose stores the test built itself. */
  into?: RootStore;
  /** An observable registry, for what follows entries added later. */
  observable?: boolean;
  /**
   * One registry laid afresh before each test of the block, its theme store released after:
   * build it after the block's own timer hooks, so that the store goes once pending timers ran.
   */
  eachTest?: boolean;
  /** The API client of the simulator's (its root has none without) and what it knows. */
  client?: Simulator;
  specifications?: RootStore['specifications'];
}

/** The entries every registry of stand-ins has, unless a stand-in replaces one. */
interface BaseStores {
  themeStore: ThemeStore;
  translationsStore: TextLookup;
  /** An observable language, settled as after start-up; change it inside an action. */
  translationsCoreStore: { locale: string; fullLocaleTag: string; isStoredLocaleRead: boolean };
}

export type FakeStores<Real extends RealEntry, Fakes> = Omit<
  TestStores,
  keyof BaseStores | Real | keyof Fakes
> &
  Omit<BaseStores, keyof Fakes> &
  Pick<Entries, Real> &
  Fakes;

/** A built registry and the root it hangs from: the app's own, or one around the stand-ins. */
export interface TestRegistry<Stores> {
  root: RootStore;
  stores: Stores;
}

export interface RootOptions {
  /** The app's own registry, on this simulator's API. */
  on: Simulator;
  /** The language the text store settles on. */
  locale?: LanguageCode;
  /** What key-value storage holds at start. */
  stored?: Record<string, string>;
  /** Toasts are recorded, not shown: they clear themselves long after the test. */
  recordToasts?: boolean;
  /**
   * How far the user gets: `specifications` stores the token and fetches them; `session` stores
   * it after the start and answers `me` for the user record; `authStore` signs in through the
   * sign-in store. Each but `session` leaves the request log empty.
   */
  signIn?: 'specifications' | 'session' | 'authStore';
  /** The access token signed in with; Ann's unless given. */
  token?: string;
  /** The user record a `session` sign-in gets; Ann's unless given. */
  me?: Me;
}

/** The app's registry on the simulator; its session stores throw when read before they exist. */
export interface TestRoot extends TestRegistry<ModulesStore> {
  auth: AuthStore;
  users: UsersStore;
  orders: OrdersStore;
}

/** English from the text tables: the key's text, else the fallback's, else the fallback itself. */
export const englishLookup: TextLookup = (key, fallbackKey) =>
  translationsEn[key] ?? translationsEn[fallbackKey ?? ''] ?? fallbackKey ?? key;

/** The app's own English text lookup over `themeStore`: themed keys and insertions. */
function appTexts(themeStore: ThemeStore): TextLookup {
  const texts = new TranslationsStore({ modulesStore: { themeStore } });
  texts.setLocale('en');
  return (key, fallback, insertions) => texts.get(key, fallback, insertions);
}

const REAL: Record<Exclude<RealEntry, 'translationsStore'>, () => object> = {
  messageStore: () => new MessageStore({} as RootStore),
  layoutStore: () => new LayoutsStore(),
  mapScenesStore: () => new MapScenesStore(),
  addressSelectionStore: () =>
    new AddressSelectionStore({ apiClient: {}, modulesStore: {} } as unknown as RootStore),
};

// What the last tests built, released by `releaseRegistries`.
const themes: ThemeStore[] = [];
const roots: RootStore[] = [];

function fillStores(
  { preset = {}, ...options }: RegistryOptions<RealEntry, StoreFakes>,
  stores: Record<string, unknown>,
): void {
  const fakes: Record<string, unknown> = { ...preset.fakes, ...options.fakes };
  const real = [...(preset.real ?? []), ...(options.real ?? [])];
  options.theme ??= preset.theme;
  const themeStore = (fakes.themeStore as ThemeStore | undefined) ?? new ThemeStore(options.theme);
  if (!fakes.themeStore) themes.push(themeStore);
  Object.assign(stores, {
    themeStore,
    translationsStore: real.includes('translationsStore') ? appTexts(themeStore) : englishLookup,
    translationsCoreStore: observable({
      locale: 'en',
      fullLocaleTag: 'en_US',
      isStoredLocaleRead: true,
    }),
  });
  for (const name of real) if (name !== 'translationsStore') stores[name] = REAL[name]();
  Object.assign(stores, fakes);
}

function fakeRegistry(options: RegistryOptions<RealEntry, StoreFakes>): TestRegistry<TestStores> {
  if (options.into) {
    const stores = options.into.modulesStore as unknown as Record<string, unknown>;
    fillStores(options, stores);
    return { root: options.into, stores };
  }
  const stores: Record<string, unknown> = options.observable
    ? observable({}, undefined, { deep: false })
    : {};
  const root = {
    apiClient: options.client ? new WebApi({ baseURL: options.client.apiBaseUrl }) : undefined,
    specifications: options.specifications ?? {},
    modulesStore: stores,
  } as unknown as RootStore;
  if (!options.eachTest) {
    fillStores(options, stores);
    return { root, stores };
  }
  beforeEach(() => {
    for (const name of Object.keys(stores)) delete stores[name];
    fillStores(options, stores);
  });
  afterEach(() => (stores.themeStore as ThemeStore).dispose());
  return { root, stores };
}

async function appRegistry(options: RootOptions): Promise<TestRoot> {
  const { on: sim, signIn, token = annTokens.access } = options;
  if (signIn === 'session' || signIn === 'authStore') {
    jest.replaceProperty(appConfig, 'WSS_URL', sim.wsUrl);
  }
  if (options.stored) fakePlatform().kv.seed(options.stored);
  if (signIn === 'specifications') await setAccessToken(token);
  jest.replaceProperty(apiConfig, 'baseUrl', sim.apiBaseUrl);
  const root = new RootStore();
  roots.push(root);
  const translations = root.modulesStore.translationsCoreStore;
  await when(() => translations.isStoredLocaleRead);
  translations.setLocale(options.locale ?? 'en');
  if (options.recordToasts) {
    jest.spyOn(root.modulesStore.messageStore, 'setMessage').mockImplementation(() => undefined);
  }
  // Lets the storage reads of the start land.
  if (options.stored) await settle();
  if (signIn === 'specifications') {
    const specifications = await root.apiClient.fetchSpecifications();
    runInAction(() => {
      root.specifications = specifications;
    });
  } else if (signIn === 'session') {
    await setAccessToken(token);
    scriptAnswer(sim, 'GET', '/v1/users/me', {
      body: { status: 'success', data: options.me ?? b2bMe() },
    });
    await root.userAuthorized();
  } else if (signIn === 'authStore') {
    if (!(await root.modulesStore.authStore.setAuthorizationToken(token))) {
      throw new Error('The sign-in failed');
    }
  }
  const { usersStore, ordersStore } = root.modulesStore;
  if (signIn && signIn !== 'specifications' && (!usersStore || !ordersStore)) {
    throw new Error('The session was not built');
  }
  if (signIn && signIn !== 'session') sim.control.reset();
  const sessionStore = <Name extends keyof SessionStores>(name: Name) => {
    const store = root.modulesStore[name];
    if (!store) throw new Error(`${name} is read before the session exists`);
    return store as SessionStores[Name];
  };
  return {
    root,
    stores: root.modulesStore,
    auth: root.modulesStore.authStore,
    get users() {
      return sessionStore('usersStore');
    },
    get orders() {
      return sessionStore('ordersStore');
    },
  };
}

/**
 * A store registry for a test. With `on`, the app's own one on the simulator, signed in as far
 * as `signIn` says; without it, stand-ins (each typed against its store) beside a real theme
 * store, the English texts and the `real` stores named.
 */
export function buildRegistry(options: RootOptions): Promise<TestRoot>;
export function buildRegistry<
  Real extends RealEntry = never,
  Fakes extends StoreFakes = Record<never, never>,
  PresetReal extends RealEntry = never,
  PresetFakes extends StoreFakes = Record<never, never>,
>(
  options?: RegistryOptions<Real, Fakes> & { preset?: RegistryOptions<PresetReal, PresetFakes> },
): TestRegistry<FakeStores<Real | PresetReal, Omit<PresetFakes, keyof Fakes> & Fakes>>;
export function buildRegistry(
  options: RootOptions | RegistryOptions<RealEntry, StoreFakes> = {},
): Promise<TestRoot> | TestRegistry<TestStores> {
  return 'on' in options ? appRegistry(options) : fakeRegistry(options);
}

/**
 * Call in afterEach, on real timers: releases the theme stores built meanwhile, ends every app
 * registry's sockets and timers, then lets requests still under way land, so that none reaches
 * the simulator after the next test reset it.
 */
export async function releaseRegistries(): Promise<void> {
  for (const theme of themes.splice(0)) theme.dispose();
  const ended = roots.splice(0);
  for (const root of ended) {
    const { webSocketStore, ordersStore, themeStore } = root.modulesStore;
    webSocketStore?.reset();
    ordersStore?.reset();
    ordersStore?.stopFetchAllOrderInInterval();
    themeStore.dispose();
  }
  if (ended.length > 0) await new Promise((resolve) => setTimeout(resolve, 30));
}

/** Preset: Ann signed in with `me` as her user record, the session's stores built. */
export const signedInSession = (sim: Simulator, me?: Me): RootOptions => ({
  on: sim,
  signIn: 'session',
  me,
});

/** Preset: signed in as `token`, the specifications fetched, no session stores yet. */
export const signedInRoot = (sim: Simulator, token?: string): RootOptions => ({
  on: sim,
  signIn: 'specifications',
  token,
});

/** The registry a preset's argument set builds. */
export type PresetStores<Options> = FakeStores<
  Options extends { real: readonly (infer Real extends RealEntry)[] } ? Real : never,
  Options extends { fakes: infer Fakes } ? Fakes : Record<never, never>
>;

/** A registry of the entries every one has: a theme store and the English texts. */
export type BaseRegistry = FakeStores<never, Record<never, never>>;
