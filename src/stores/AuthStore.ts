import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AuthAPI, type SignInByPhoneAnswer, type SignInConsents } from '@/api/AuthAPI';
import type { RecordId } from '@/api/BaseCRUD';
import type { ProfileRecord } from '@/api/records/user';
import { WEBSOCKET_UUID_KEY } from '@/api/WebApi';
import { AnalyticsEvents } from '@/config/analyticsEvents';
import { SERVER_ERROR, UNAUTHORIZED_ERROR, UNKNOWN_ERROR } from '@/config/constants';
import { platform } from '@/platform';
import { getAccessToken, removeAccessToken, setAccessToken } from '@/utils/accessToken';
import { readFailure } from '@/utils/getErrorMessage';
import { mindboxEnsureAuthorizeClient, resetMindboxAuthorizeClientMemory } from '@/utils/mindbox';
import { isSameId } from '@/utils/orders/isSameId';
import { requireRecord } from '@/utils/requireRecord';
import { storageGetItem, storageRemoveItem, updateInStorage } from '@/utils/storage';
import type { RootStore } from './RootStore';

export const SESSION_COUNT_KEY = 'sessionCount';
export const ACTIVE_PROFILE_ID_KEY = 'activeProfileId';

/** Profile confirmations at start-up until the same profile was chosen this many times. */
const DEFAULT_MIN_SESSION_COUNT = 2;

/** The refusals of a token: the stored token is dropped silently. */
const REFUSED_STATUSES = [401, 403];

/** What a profile-switch sheet offers once it has mounted. */
export interface ProfileModalRef {
  current?: { present(): void; close(): void } | null;
}

type StoredKey = typeof SESSION_COUNT_KEY | typeof ACTIVE_PROFILE_ID_KEY;

/** The status of a raw token-check failure: the HTTP answer's, or the `code` of its body. */
function refusalStatus(failure: unknown): number | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { response, code } = failure as { response?: { status?: unknown }; code?: unknown };
  const status = Number(response?.status ?? code);
  return Number.isFinite(status) ? status : undefined;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function toSessionCount(value: unknown): number | undefined {
  const count = Math.trunc(Number(value));
  return value === null || value === undefined || !Number.isFinite(count) ? undefined : count;
}

/** Sign-in by phone and SMS code (or a single sign-on token), the session's token and profiles. */
export class AuthStore {
  isCheckingAuth = false;
  checkAuthError: string | undefined = undefined;
  isAuthenticated = false;
  isSigninInProgress = false;
  isSigninByPhoneSmsSent = false;
  signinError: string | undefined = undefined;
  promoError: string | undefined = undefined;
  signinCheckError: string | undefined = undefined;
  shouldSelectProfile = false;
  shouldSelectProfileForSession = false;
  isSelectProfileInProggress = false;
  selectingProfileId: RecordId | undefined = undefined;
  selectProfileError: string | false = false;
  activeProfileId: RecordId | undefined = undefined;
  sessionCount: number | undefined = undefined;
  isLogoutInProcess = false;
  logoutError = '';
  profileListModalRef: ProfileModalRef | undefined = undefined;
  readonly apiClient: AuthAPI;
  readonly rootStore: RootStore;
  /** A start-up check has passed its early exits; further calls give false at once. */
  private isCheckRunning = false;
  private readonly initialized: Promise<void>;

  constructor(rootStore: RootStore) {
    this.rootStore = rootStore;
    this.apiClient = new AuthAPI(rootStore.apiClient);
    this.initialized = this.init();
    makeObservable<AuthStore, 'applyStoredSession'>(this, {
      isCheckingAuth: observable,
      checkAuthError: observable,
      isAuthenticated: observable,
      isSigninInProgress: observable,
      isSigninByPhoneSmsSent: observable,
      signinError: observable,
      promoError: observable,
      signinCheckError: observable,
      shouldSelectProfile: observable,
      shouldSelectProfileForSession: observable,
      isSelectProfileInProggress: observable,
      selectingProfileId: observable,
      selectProfileError: observable,
      activeProfileId: observable,
      sessionCount: observable,
      isLogoutInProcess: observable,
      logoutError: observable,
      profileListModalRef: observableRef,
      applyStoredSession: action,
      userSignInByPhone: action,
      userSignInByPhoneCheck: action,
      clearSigninErrors: action,
      resetShouldSelectProfile: action,
      checkAuth: action,
      resetCheckAuthError: action,
      setAuthorizationToken: action,
      seletcProfile: action,
      updateInStorage: action,
      userSignOut: action,
      setProfileModalRef: action,
    });
  }

  async init(): Promise<void> {
    const [count, profileId] = await Promise.all([
      storageGetItem(SESSION_COUNT_KEY),
      storageGetItem(ACTIVE_PROFILE_ID_KEY),
    ]);
    this.applyStoredSession(count, profileId);
  }

  private applyStoredSession(count: unknown, profileId: unknown): void {
    this.sessionCount = toSessionCount(count);
    this.activeProfileId = profileId === null ? undefined : String(profileId);
  }

  /** The phone step; a failure goes to `promoError` when a promo code was given at all. */
  async userSignInByPhone(
    phone = '',
    promo_code?: string,
  ): Promise<SignInByPhoneAnswer | undefined> {
    this.isSigninInProgress = true;
    this.isSigninByPhoneSmsSent = false;
    this.signinError = undefined;
    this.promoError = undefined;
    try {
      const promo = promo_code?.trim() || undefined;
      // An answer that says nothing must not pass for "SMS sent".
      const answer = requireRecord(await this.apiClient.signInByPhone(phone.trim(), promo));
      runInAction(() => {
        this.isSigninInProgress = false;
        this.isSigninByPhoneSmsSent = answer.type !== 'sso';
      });
      return answer;
    } catch (error) {
      const text = readFailure(error);
      runInAction(() => {
        this.isSigninInProgress = false;
        this.isSigninByPhoneSmsSent = false;
        if (promo_code === undefined) this.signinError = text;
        else this.promoError = text;
      });
      return undefined;
    }
  }

  /** The code step; it needs no earlier phone step: only the backend judges the code. */
  async userSignInByPhoneCheck(
    phone = '',
    sms_code = '',
    extra: SignInConsents = {},
  ): Promise<void> {
    this.isSigninInProgress = true;
    this.signinCheckError = undefined;
    this.shouldSelectProfile = true;
    try {
      const answer = await this.apiClient.signInByPhoneCheck(phone.trim(), sms_code.trim(), extra);
      const token = isRecord(answer) ? answer.access_token : undefined;
      if (typeof token !== 'string' || token === '') throw new Error(SERVER_ERROR);
      const passed = await this.setAuthorizationToken(token);
      // A refused token would otherwise leave the code screen waiting with no word of why.
      if (!passed && !this.checkAuthError) throw new Error(UNAUTHORIZED_ERROR);
      runInAction(() => {
        this.isSigninInProgress = false;
      });
    } catch (error) {
      runInAction(() => {
        this.isSigninInProgress = false;
        this.signinCheckError = readFailure(error);
        this.shouldSelectProfile = false;
      });
    }
  }

  clearSigninErrors(): void {
    this.signinError = undefined;
    this.promoError = undefined;
    this.signinCheckError = undefined;
  }

  resetShouldSelectProfile(): void {
    this.shouldSelectProfile = false;
  }

  /** The start-up check of a stored token; resolves to its result and never fails. */
  async checkAuth(): Promise<boolean> {
    const busy = this.isCheckingAuth || this.isSigninInProgress || this.isCheckRunning;
    // A running check owns the error field until it ends.
    if (!busy) this.checkAuthError = undefined;
    if (this.isAuthenticated) return true;
    if (busy) return false;
    this.isCheckRunning = true;
    try {
      const token = await getAccessToken();
      if (!token) return false;
      await this.initialized;
      const minSessionCount =
        this.rootStore.modulesStore.themeStore?.theme.common.MIN_SESSION_COUNT ??
        DEFAULT_MIN_SESSION_COUNT;
      runInAction(() => {
        this.isCheckingAuth = true;
      });
      let passed = false;
      try {
        passed = await this.setAuthorizationToken(token);
      } catch (error) {
        platform.crash.report(error, { operation: 'checkAuth' });
      }
      const { usersStore } = this.rootStore.modulesStore;
      if (usersStore) await usersStore.fetchProfiles();
      platform.logger.log('CHECK AUTH STATUS', passed);
      runInAction(() => {
        this.isCheckingAuth = false;
        const fewProfiles = usersStore !== undefined && usersStore.profilesList.length < 2;
        const confirmedOften =
          this.sessionCount !== undefined && this.sessionCount >= minSessionCount;
        this.shouldSelectProfileForSession = !passed || (!confirmedOften && !fewProfiles);
      });
      void this.rootStore.modulesStore.analyticsStore.log(AnalyticsEvents.SESSION_STARTED);
      return passed;
    } finally {
      this.isCheckRunning = false;
    }
  }

  resetCheckAuthError(): void {
    this.checkAuthError = undefined;
  }

  /**
   * Stores and checks a token. A refused token (401/403) is removed; any other failure of the
   * check is kept in `checkAuthError` with the token left stored. A session starts only with a
   * user record: without one the failure text goes to `checkAuthError`, so the splash offers retry.
   */
  async setAuthorizationToken(token: string | null | undefined): Promise<boolean> {
    platform.logger.log('SET AUTH TOKEN');
    if (!token) return false;
    await setAccessToken(token);
    const api = this.rootStore.apiClient;
    const valid = await api.checkToken();
    const failure = api.checkTokenError;
    if (failure || !valid) {
      const status = refusalStatus(failure);
      if (status !== undefined && REFUSED_STATUSES.includes(status)) {
        await removeAccessToken(token);
      } else {
        runInAction(() => {
          this.checkAuthError = failure ? readFailure(failure) : undefined;
        });
      }
      return false;
    }
    const before = this.rootStore.modulesStore.usersStore;
    // A record that failed to arrive is fetched again on this attempt.
    if (before && !before.hasUserRecord && !before.isUserInfoFetchingInProgress) {
      before.resetUserInfo();
    }
    await this.rootStore.userAuthorized();
    const { usersStore } = this.rootStore.modulesStore;
    if (!usersStore?.hasUserRecord) {
      runInAction(() => {
        this.checkAuthError = usersStore?.userFetchingError || SERVER_ERROR;
      });
      return false;
    }
    runInAction(() => {
      this.isAuthenticated = true;
    });
    void mindboxEnsureAuthorizeClient(usersStore.userId);
    return true;
  }

  /** Switches to a profile's token; a second call while one runs is refused. */
  async seletcProfile(profile: Pick<ProfileRecord, 'id' | 'name'>): Promise<void> {
    if (this.isSelectProfileInProggress) return;
    // The error belongs to the last switch only: a later success must not show an old failure.
    this.selectProfileError = false;
    this.selectingProfileId = profile.id;
    this.isSelectProfileInProggress = true;
    try {
      const { usersStore } = this.rootStore.modulesStore;
      // The cause was logged where it happened; the screens show a text they can translate.
      if (!usersStore) throw new Error(UNKNOWN_ERROR);
      const token = (await usersStore.getRoleToken(profile))?.access_token;
      // A refused request says why; an answer without a token is no proper answer.
      if (!token) throw new Error(usersStore.roleTokenError ?? SERVER_ERROR);
      // Token first: when it cannot be stored, the count and id still name the profile in use.
      await setAccessToken(token);
      if (isSameId(profile.id, this.activeProfileId)) {
        void this.updateInStorage(SESSION_COUNT_KEY, (this.sessionCount ?? 0) + 1);
      } else {
        void this.updateInStorage(SESSION_COUNT_KEY, 1);
        void this.updateInStorage(ACTIVE_PROFILE_ID_KEY, profile.id);
      }
      await usersStore.fetchUserInfo();
      const fetchFailure = usersStore.userFetchingError;
      if (fetchFailure) {
        // The record in hand is the previous profile's: it goes, and the splash offers the
        // retry that fetches the new profile's record as at start-up.
        runInAction(() => {
          usersStore.resetUserInfo();
          this.isAuthenticated = false;
          this.checkAuthError = fetchFailure;
        });
        throw new Error(fetchFailure);
      }
      usersStore.setCrashReportUser(usersStore.me);
      runInAction(() => {
        this.shouldSelectProfile = false;
        this.isSelectProfileInProggress = false;
        this.shouldSelectProfileForSession = false;
      });
    } catch (error) {
      runInAction(() => {
        this.selectProfileError = readFailure(error);
        this.isSelectProfileInProggress = false;
        this.shouldSelectProfileForSession = false;
      });
    } finally {
      runInAction(() => {
        this.selectingProfileId = undefined;
      });
    }
  }

  /** Stores a set value as JSON (or removes the key), then mirrors it in the field. */
  async updateInStorage<K extends StoredKey>(key: K, value: this[K]): Promise<void> {
    if (!(await updateInStorage(key, value))) return;
    runInAction(() => {
      this[key] = value;
    });
  }

  /** Local only: nothing goes to the backend, and storage is not waited for. */
  userSignOut(): void {
    this.rootStore.modulesStore.usersStore?.setCrashReportUser(null);
    this.isLogoutInProcess = true;
    this.logoutError = '';
    try {
      void removeAccessToken();
      void storageRemoveItem(WEBSOCKET_UUID_KEY);
      void resetMindboxAuthorizeClientMemory();
      void this.updateInStorage(SESSION_COUNT_KEY, undefined);
      void this.updateInStorage(ACTIVE_PROFILE_ID_KEY, undefined);
      this.isAuthenticated = false;
      this.shouldSelectProfile = false;
      this.rootStore.resetStores();
    } catch (error) {
      platform.crash.report(error, { operation: 'userSignOut' });
      this.logoutError = readFailure(error);
    }
    this.isLogoutInProcess = false;
  }

  setProfileModalRef(profileListModalRef: ProfileModalRef | undefined): void {
    this.profileListModalRef = profileListModalRef;
  }

  openProfileModal(): void {
    this.profileListModalRef?.current?.present();
  }

  closeProfileModal(): void {
    this.profileListModalRef?.current?.close();
  }
}
