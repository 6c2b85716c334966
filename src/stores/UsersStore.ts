/*
 * Keeps the signed-in user's record, settings and profiles, and derives from the record the flags,
 * limits and ids that screens read. `fetchUserInfo` replaces the record and, when its language
 * differs from the app's, goes on to `saveUserInfo`, which merges the answer back in. Settings are
 * held twice, in `settings` and in `me.settings`, and the derived values read only the second.
 * Failures end up in text fields and logs rather than in rejections, so a caller has to look at
 * those fields. Construction also starts the report of the installation time.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { RecordId } from '@/api/BaseCRUD';
import type {
  EmployeeDetail,
  MeRecord,
  MeSettings,
  ProfileRecord,
  RoleToken,
} from '@/api/records/user';
import { UsersAPI } from '@/api/UsersAPI';
import { UserTypes, type UserType } from '@/config/analyticsEvents';
import { SERVER_ERROR } from '@/config/constants';
import { platform, type CrashUser } from '@/platform';
import { getLocaleId } from '@/translations/languages';
import { readFailure } from '@/utils/getErrorMessage';
import { storageGetItem, storageSetItem } from '@/utils/storage';
import { BaseStore, type StoredRecord } from './BaseStore';
import type { RootStore } from './RootStore';

export const APP_INSTALL_TIME_KEY = 'appInstallUnixTime';

const DEFAULT_ESTIMATE_UPDATE_TIMEOUT_S = 60;
/** The language id saved when the app's language has none. */
const FALLBACK_LANG_ID = 1;

/**
 * An array is ruled out explicitly because its `typeof` is 'object' too; a list answered in place
 * of a record therefore counts as no record.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A failure text for the store's error fields; the resource already rejects with one. */
/**
 * The signed-in user: the record `me`, the profiles, and the values derived from the record that
 * the rest of the app reads. Every operation resolves when done and never fails its caller.
 */
export class UsersStore extends BaseStore<MeRecord, UsersAPI> {
  static readonly needsSpecification = false;
  /**
   * No record is an empty object, not undefined, so the getters can read `this.me.` directly and
   * `hasUserRecord` can count keys.
   */
  me: MeRecord = {};
  settings: MeSettings | undefined = undefined;
  profilesList: ProfileRecord[] = [];
  isFetchingProfilesList = false;
  profilesListFetchingError: string | undefined = undefined;
  isUserInfoFetchingInProgress = false;
  /**
   * Becomes true after a failed fetch as well: it says that the attempt has ended, so read it
   * together with `userFetchingError`.
   */
  isUserInfoFetched = false;
  userFetchingError = '';
  isUserDeletingInProgress = false;
  userDeletingError = '';
  userSavingError = '';
  employeeSavingError = '';
  saveInstallationTimeError: string | undefined = undefined;
  // Not watched by screens.
  isUserSavingInProgress = false;
  isEmployeeSavingInProgress = false;
  /** The failure text of the last `getRoleToken`; none after an answer. */
  roleTokenError: string | undefined = undefined;

  constructor(rootStore: RootStore) {
    super(rootStore, new UsersAPI(rootStore.apiClient), rootStore.specifications?.Users);
    // `me`, `settings` and `profilesList` are watched by reference. Changing a field inside them
    // would notify nobody, which is why the methods below assign a new object or array each time.
    makeObservable(this, {
      me: observableRef,
      settings: observableRef,
      profilesList: observableRef,
      isFetchingProfilesList: observable,
      profilesListFetchingError: observable,
      isUserInfoFetchingInProgress: observable,
      isUserInfoFetched: observable,
      userFetchingError: observable,
      isUserDeletingInProgress: observable,
      userDeletingError: observable,
      userSavingError: observable,
      employeeSavingError: observable,
      saveInstallationTimeError: observable,
      isPromo: computed,
      isCostWithVat: computed,
      showCostWithVat: computed,
      isDisplayVatComment: computed,
      isAllowedChangeOrder: computed,
      isAiAssistantEnabled: computed,
      canOrderOthers: computed,
      isTollRoadsAvailable: computed,
      isCarsharingEnabled: computed,
      maxDistanceToRouteStartM: computed,
      maxDistanceToPickupPointM: computed,
      maxDriverSpeed: computed,
      estimateUpdateTimeout: computed,
      meId: computed,
      userId: computed,
      customerId: computed,
      hasManyProfiles: computed,
      userType: computed,
      hasUserRecord: computed,
      fetchUserInfo: action,
      saveUserInfo: action,
      fetchSettings: action,
      saveSettings: action,
      deleteUser: action,
      updateEmployee: action,
      fetchProfiles: action,
      resetUserInfo: action,
      saveInstallationTime: action,
    });
    // Comes last because the work it starts uses `apiClient` and writes the observable
    // `saveInstallationTimeError`.
    this.init();
  }

  /**
   * The cast rests on the constructor, which hands a `UsersAPI` to the base.
   */
  private get api(): UsersAPI {
    return this.apiClient as UsersAPI;
  }

  get isPromo(): boolean {
    return Boolean(this.me.detail?.customer?.is_promo);
  }

  get isCostWithVat(): boolean {
    return Boolean(this.me.detail?.customer?.is_estimate_cost_with_vat);
  }

  /** Promo customers always see prices with VAT. */
  get showCostWithVat(): boolean {
    return this.isCostWithVat || this.isPromo;
  }

  /**
   * Passed on unconverted, so it is undefined, not false, until a record with a customer is there.
   */
  get isDisplayVatComment() {
    return this.me.detail?.customer?.is_display_vat_comment;
  }

  get isAllowedChangeOrder() {
    return this.me.detail?.customer?.is_allow_change_route || false;
  }

  get isAiAssistantEnabled(): boolean {
    return Boolean(this.me.detail?.customer?.is_ai_assistant_enabled);
  }

  get canOrderOthers(): boolean {
    return Boolean(this.me.detail?.can_order_others);
  }

  get isTollRoadsAvailable() {
    return this.me.settings?.is_toll_roads_available;
  }

  get isCarsharingEnabled(): boolean {
    return Boolean(this.me.settings?.is_carsharing_enabled);
  }

  /**
   * The two distances and the speed have no default, unlike `estimateUpdateTimeout`: a missing
   * limit stays undefined and a 0 stays 0.
   */
  get maxDistanceToRouteStartM(): number | undefined {
    return this.me.settings?.max_distance_to_route_start_m;
  }

  get maxDistanceToPickupPointM(): number | undefined {
    return this.me.settings?.max_distance_to_pickup_point_m;
  }

  get maxDriverSpeed(): number | undefined {
    return this.me.settings?.max_driver_speed;
  }

  /** Seconds between re-estimates of the order form. */
  get estimateUpdateTimeout(): number {
    // `||` replaces 0 as well as a missing value: 30 stays 30, while 0 and undefined both give 60.
    return this.me.settings?.estimate_update_timeout || DEFAULT_ESTIMATE_UPDATE_TIMEOUT_S;
  }

  /** The employee id: rides' `employee_id`, analytics' user id. */
  get meId(): number | undefined {
    return this.me.detail?.id;
  }

  /** The account id: marketing and the live channel's name. */
  get userId(): number | undefined {
    // `detail.user_id` stands in when the record has no `id` or an `id` of 0.
    return this.me.id || this.me.detail?.user_id;
  }

  get customerId(): number | undefined {
    return this.me.detail?.customer_id;
  }

  get hasManyProfiles(): boolean {
    // Either source is enough. While `fetchProfiles` runs the list is empty, yet two roles in the
    // record still give true; one profile and one role give false.
    return this.profilesList.length > 1 || (this.me.roles?.length ?? 0) > 1;
  }

  get userType(): UserType {
    const { detail } = this.me;
    // Without a detail the type is unknown; a detail without a customer already counts as B2B,
    // since only a set `is_promo` leads to B2C.
    if (!detail) return UserTypes.UNKNOWN;
    return detail.customer?.is_promo ? UserTypes.B2C : UserTypes.B2B;
  }

  /** A record has arrived (and was not cleared since). */
  get hasUserRecord(): boolean {
    return Object.keys(this.me).length > 0;
  }

  init(): void {
    // Nobody awaits this promise; the method catches its own failures.
    void this.handleInstalationTime();
  }

  async fetchUserInfo(): Promise<void> {
    platform.logger.log('USER', 'Fetch data');
    this.isUserInfoFetched = false;
    this.isUserInfoFetchingInProgress = true;
    // The text belongs to the latest fetch: an older failure does not outlive a new attempt.
    this.userFetchingError = '';
    try {
      const answer = await this.api.getMe();
      // An answer of the wrong shape joins the path of a failed request: the catch below turns it
      // into the error text, and `me` keeps its earlier record.
      if (!isRecord(answer)) throw new Error(SERVER_ERROR);
      // Read after the answer has come, so a language changed while the request ran is the one
      // compared.
      const locale = this.rootStore.modulesStore.translationsCoreStore?.locale;
      const langId = locale === undefined ? undefined : getLocaleId(locale);
      runInAction(() => {
        this.me = { ...answer };
      });
      // The record has to be in `me` by now, because the save merges its answer over it. With 2 in
      // the record and 3 in the app, 3 is sent. When the app's language has no id, 1 is sent on
      // every fetch, even if the record already holds 1.
      if (langId === undefined || answer.lang_id !== langId) {
        await this.saveUserInfo({ lang_id: langId ?? FALLBACK_LANG_ID });
      }
      // Reached only after the language save has ended, so the fetch counts as running until then.
      // `saveUserInfo` keeps its failure to itself, so a failed language save still ends here as a
      // successful fetch.
      runInAction(() => {
        this.isUserInfoFetched = true;
        this.isUserInfoFetchingInProgress = false;
      });
    } catch (error) {
      const text = readFailure(error);
      platform.crash.report(`Fetching user info failed: ${text}`);
      platform.logger.log('USER', 'Fetching problem', text);
      runInAction(() => {
        this.userFetchingError = text;
        // Ends the wait for anyone watching the flag; the error text is set in the same action, so
        // both are seen together.
        this.isUserInfoFetched = true;
        this.isUserInfoFetchingInProgress = false;
      });
      platform.logger.error(`Problem fetching user info: ${text}`);
    }
  }

  /** Merges the fields of the answer over `me`; a failed save leaves `me` as it was. */
  async saveUserInfo(fields: Partial<MeRecord> = {}): Promise<void> {
    this.isUserSavingInProgress = true;
    this.userSavingError = '';
    try {
      const answer = await this.api.putMe(fields);
      runInAction(() => {
        // The merge is shallow: a `detail` or `settings` in the answer replaces the whole nested
        // object. An answer that is no record changes nothing but still counts as saved.
        if (isRecord(answer)) this.me = { ...this.me, ...answer };
        this.isUserSavingInProgress = false;
      });
    } catch (error) {
      const text = readFailure(error);
      platform.crash.report(`Saving user info failed: ${text}`);
      platform.logger.error('[saveUserInfo] failed to save user info', text);
      runInAction(() => {
        this.userSavingError = text;
        this.isUserSavingInProgress = false;
      });
    }
  }

  /** Sends nothing before a record is there. */
  async fetchSettings(): Promise<MeSettings | undefined> {
    this.isFetchingSettingInProgress = true;
    this.fetchingSettingsError = undefined;
    // Even a call that stops here has cleared the earlier failure text, so undefined with no
    // `fetchingSettingsError` can mean that nothing was asked.
    if (!this.hasUserRecord) {
      this.isFetchingSettingInProgress = false;
      return undefined;
    }
    try {
      const answer = await this.api.getSettings();
      runInAction(() => {
        // Only `settings` changes. The derived limits and flags read `me.settings`, so this fetch
        // does not move them. The spread also turns an empty answer into `{}`.
        this.settings = { ...answer };
        this.isFetchingSettingInProgress = false;
      });
      return answer;
    } catch (error) {
      runInAction(() => {
        this.fetchingSettingsError = readFailure(error);
        this.isFetchingSettingInProgress = false;
      });
      return undefined;
    }
  }

  /** The answer is the whole settings object: it replaces both copies. */
  async saveSettings(fields: Partial<MeSettings>): Promise<MeSettings | undefined> {
    this.savingSettingsError = undefined;
    this.isSavingSettingInProgress = true;
    try {
      const answer = await this.api.saveSettings({ ...fields });
      runInAction(() => {
        // Both places now hold the same object, and a key missing from the answer disappears from
        // both. Assigning a new `me` is what makes the derived values recompute.
        this.settings = answer;
        this.me = { ...this.me, settings: answer };
        this.isSavingSettingInProgress = false;
      });
      return answer;
    } catch (error) {
      runInAction(() => {
        this.savingSettingsError = readFailure(error);
        this.isSavingSettingInProgress = false;
      });
      return undefined;
    }
  }

  async deleteUser(): Promise<void> {
    this.isUserDeletingInProgress = true;
    this.userDeletingError = '';
    try {
      await this.api.deleteMe();
      // The flag falls and the record goes in one action, so no watcher sees the deletion finished
      // with the user still there. After a failure the record stays.
      runInAction(() => {
        this.isUserDeletingInProgress = false;
        this.resetUserInfo();
      });
    } catch (error) {
      const text = readFailure(error);
      platform.logger.error('[deleteUser] failed to delete the user', text);
      runInAction(() => {
        this.userDeletingError = text;
        this.isUserDeletingInProgress = false;
      });
    }
  }

  /** Trims `name` and `email` in the caller's object; resolves to "" after a failure. */
  async updateEmployee(
    id: RecordId,
    fields: Partial<EmployeeDetail>,
  ): Promise<EmployeeDetail | ''> {
    this.isEmployeeSavingInProgress = true;
    this.employeeSavingError = '';
    // Done before the request, so the caller's object stays trimmed even if the save fails. ' a '
    // becomes 'a' and a text of blanks becomes ''; a missing value is left missing.
    if (typeof fields.email === 'string') fields.email = fields.email.trim();
    if (typeof fields.name === 'string') fields.name = fields.name.trim();
    try {
      const answer = await this.api.updateEmployee(id, fields);
      runInAction(() => {
        // Only these two fields are taken over. Spreading the whole answer could put an employee's
        // `id` over `me.id`, which is the account id. The `in` checks let an empty name through
        // but keep the old one when the answer has none; `me.detail` is not touched.
        const changed: Partial<MeRecord> = {};
        if (isRecord(answer) && 'name' in answer) changed.name = answer.name;
        if (isRecord(answer) && 'email' in answer) changed.email = answer.email;
        this.me = { ...this.me, ...changed };
        this.isEmployeeSavingInProgress = false;
      });
      return answer;
    } catch (error) {
      runInAction(() => {
        this.employeeSavingError = readFailure(error);
        this.isEmployeeSavingInProgress = false;
      });
      return '';
    }
  }

  async fetchProfiles(): Promise<void> {
    // Emptied before the request, so a failed fetch leaves no profiles rather than the earlier
    // ones.
    this.profilesList = [];
    this.isFetchingProfilesList = true;
    this.profilesListFetchingError = undefined;
    try {
      const answer = await this.api.getRoles();
      if (!Array.isArray(answer)) throw new Error(SERVER_ERROR);
      // An entry that is no record cannot be shown or chosen.
      const profiles = answer.filter(
        (entry: unknown): entry is ProfileRecord => typeof entry === 'object' && entry !== null,
      );
      runInAction(() => {
        this.profilesList = profiles;
      });
    } catch (error) {
      const text = readFailure(error);
      platform.crash.report(`Fetching profiles failed: ${text}`);
      platform.logger.error('[fetchProfiles] failed to fetch profiles', text);
      runInAction(() => {
        this.profilesListFetchingError = text;
      });
    } finally {
      // Runs after either outcome, in an action of its own: watchers see the new list or the error
      // text before the flag falls.
      runInAction(() => {
        this.isFetchingProfilesList = false;
      });
    }
  }

  /** The profile's own token; nothing after a failure. Only `id` and `name` are sent. */
  async getRoleToken(profile: Pick<ProfileRecord, 'id' | 'name'>): Promise<RoleToken | undefined> {
    this.roleTokenError = undefined;
    try {
      // The `await` matters: returning the bare promise would let a rejection pass the catch and
      // reach the caller. `roleTokenError` is not observable, so it is set without an action.
      return await this.api.getRoleToken({ id: profile.id, name: profile.name });
    } catch (error) {
      platform.logger.error('[getRoleToken] failed to get the profile token', error);
      this.roleTokenError = readFailure(error);
      return undefined;
    }
  }

  /** The ids come from the derived values, not from `record`; none clears the user. */
  setCrashReportUser(record?: object | null): CrashUser | undefined {
    if (!record) {
      platform.crash.setUser(null);
      return undefined;
    }
    // `me` must already hold the record when this is called; with an empty `me` the three ids
    // would be undefined.
    const user = { employee_id: this.meId, id: this.userId, customer_id: this.customerId };
    platform.crash.setUser(user);
    return user;
  }

  /**
   * Clears data and the fetch flags, but not the error texts or the saving flags. `settings`
   * becomes `{}` here, although it starts as undefined.
   */
  resetUserInfo(): void {
    this.me = {};
    this.isUserInfoFetched = false;
    this.isUserInfoFetchingInProgress = false;
    this.settings = {};
    this.profilesList = [];
  }

  /** Only the user's own state: the base's list and subscriptions stay. */
  override reset(): void {
    this.resetUserInfo();
  }

  override async recordUpdated(record: StoredRecord<MeRecord> | undefined): Promise<void> {
    // Updates for other users, and those arriving before sign-in or after a reset, are ignored:
    // with `me.id` 7, a record with id 8 changes nothing.
    if (!this.me.id || !record || record.id !== this.me.id) return;
    runInAction(() => {
      // Replaces the record instead of merging as `saveUserInfo` does, so a key missing from the
      // update is gone from `me`.
      this.me = { ...record };
    });
  }

  /** Reports the installation time once per installation: until one report has succeeded. */
  async handleInstalationTime(): Promise<void> {
    try {
      if ((await storageGetItem(APP_INSTALL_TIME_KEY)) !== null) return;
      const installed = await platform.device.getInstallTime();
      // Whole seconds are sent: 1735689600500 ms becomes 1735689600.
      const time = installed ? Math.floor(installed.getTime() / 1000) : 0;
      // Without a usable time nothing is sent or stored, so the next start tries again.
      if (!time) return;
      await this.saveInstallationTime(time);
      // `saveInstallationTime` does not reject, so its error field is the only sign of failure.
      // Storing the key after a failed report would stop the later attempts.
      if (!this.saveInstallationTimeError) void storageSetItem(APP_INSTALL_TIME_KEY, time);
    } catch (error) {
      platform.crash.report(error, { operation: 'handleInstalationTime' });
    }
  }

  async saveInstallationTime(time: number): Promise<void> {
    this.saveInstallationTimeError = undefined;
    try {
      await this.api.saveInstallationTime(time);
    } catch (error) {
      runInAction(() => {
        this.saveInstallationTimeError = readFailure(error);
      });
    }
  }
}
