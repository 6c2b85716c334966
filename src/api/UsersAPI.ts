/*
 * Reads and changes the signed-in user's record, settings and roles, and reports the installation
 * time. Most paths start from the `path` getter, while the employee update has a fixed one.
 * `getMe` also reads storage and device details first, to send them in its query.
 */
import { getDeviceInfoParams } from '@/utils/deviceInfo';
import { storageGetText } from '@/utils/storage';
import { BaseCRUD, type RecordId } from './BaseCRUD';
import type {
  EmployeeDetail,
  MeRecord,
  MeSettings,
  ProfileRecord,
  RoleToken,
} from './records/user';
import type { WebApi } from './WebApi';
import { pathSegment } from '@/utils/pathSegment';

export const PUSH_TOKEN_KEY = 'push_token';

/** The stored push token as plain text, or the word null; the app never writes the key itself. */
async function storedPushToken(): Promise<string> {
  // Only a missing value becomes the word; a stored empty text is passed on unchanged.
  return (await storageGetText(PUSH_TOKEN_KEY)) ?? 'null';
}

/** The users resource: the signed-in user's record, settings, profiles and employee. */
class Index extends BaseCRUD {
  constructor(api: WebApi) {
    super(api);
    // Set after `super`, whose field initialiser would otherwise overwrite it.
    this.schema = 'users';
  }

  private get path(): string {
    return `/${this.schema}`;
  }

  async getMe(): Promise<MeRecord> {
    // Encoded because a "&" or "+" in the token would otherwise change the query.
    const pushToken = encodeURIComponent(await storedPushToken());
    return this.api.fetch({
      method: 'get',
      url: `${this.path}/me?push_token=${pushToken}&${await getDeviceInfoParams()}`,
    });
  }

  putMe(data: Partial<MeRecord>): Promise<Partial<MeRecord>> {
    return this.api.fetch({ method: 'put', url: `${this.path}/me`, data });
  }

  deleteMe(): Promise<unknown> {
    return this.api.fetch({ method: 'delete', url: `${this.path}/me` });
  }

  getSettings(): Promise<MeSettings> {
    return this.api.fetch({ method: 'get', url: `${this.path}/me/settings` });
  }

  saveSettings(data: Partial<MeSettings>): Promise<MeSettings> {
    return this.api.fetch({ method: 'put', url: `${this.path}/me/settings`, data });
  }

  /** Not under the users schema. */
  updateEmployee(id: RecordId, data: Partial<EmployeeDetail>): Promise<EmployeeDetail> {
    return this.api.fetch({
      method: 'put',
      url: `/employees/${pathSegment(id)}`,
      data,
    });
  }

  getRoles(): Promise<ProfileRecord[]> {
    return this.api.fetch({ method: 'get', url: `${this.path}/me/roles` });
  }

  /**
   * Posts to the path that `getRoles` reads. The object is sent whole, so any further members it
   * has at run time go along; the returned token is not stored here.
   */
  getRoleToken(profile: Pick<ProfileRecord, 'id' | 'name'>): Promise<RoleToken> {
    return this.api.fetch({ method: 'post', url: `${this.path}/me/roles`, data: profile });
  }

  /** `time` in whole Unix seconds. */
  saveInstallationTime(time: number): Promise<unknown> {
    return this.api.fetch({
      method: 'post',
      url: `${this.path}/installed`,
      data: { app_install_time: time },
    });
  }
}

export { Index, Index as UsersAPI };
