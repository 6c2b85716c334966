/*
 * Exercises UsersStore on a test registry and the HTTP simulator: the user record, the values
 * derived from it, settings, employee fields, profiles, reset and the one-time installation
 * report. A test usually takes a store from usersStore(), plants a record with withRecord or
 * fetches one, and scripts an answer where it needs a failure. It then looks at the store's
 * fields, the requests the simulator logged, and the log lines and crash reports of the fake
 * platform. Constructing the store already starts background work, so the helpers have to prepare
 * storage and answers before they call the constructor.
 */
import { reaction } from 'mobx';
import { annTokens, b2bMe, b2cMe } from '@sim/fixtures/users';
import type { MeRecord } from '@/api/records/user';
import { WebApi } from '@/api/WebApi';
import { fakePlatform } from '@/platform/fakes';
import type { LanguageCode } from '@/translations/types';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import {
  PLATFORM_QUERY,
  bodiesOf,
  requestLines,
  scriptAnswer,
  settle,
  until,
} from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import type { RootStore } from '@/stores/RootStore';
import { APP_INSTALL_TIME_KEY, UsersStore } from '@/stores/UsersStore';

/**
 * Date.parse gives milliseconds, so the division turns 09:30 UTC on that day into 1736933400, the
 * whole seconds that the report sends.
 */
const INSTALL_TIME_S = Math.floor(Date.parse('2025-01-15T09:30:00Z') / 1000);

const sim = testSimulator();
// Returning the call lets Jest wait until the token is set before a test starts.
beforeEach(() => setAccessToken(annTokens.access));
// WebApi.type is a plain field on a shared class, which restoreAllMocks does not undo, so it is
// put back by hand.
afterEach(() => {
  jest.restoreAllMocks();
  WebApi.type = 'standart';
});

/** A users store on the simulator; the installation time counts as reported already. */
async function usersStore(
  locale: LanguageCode = 'en',
): Promise<{ store: UsersStore; root: RootStore }> {
  const root = (await buildRegistry({ on: sim, locale: locale })).root;
  // The key must be there before the constructor runs, because the constructor starts the
  // installation report unless it finds it. settle then lets the start-up work finish, and the
  // reset empties the request log, so a test counts just its own requests.
  fakePlatform().kv.seed({ [APP_INSTALL_TIME_KEY]: String(INSTALL_TIME_S) });
  const store = new UsersStore(root);
  await settle();
  sim.control.reset();
  return { store, root };
}

/**
 * Plants a record without a request, so a test can start from any shape of record while the
 * request log stays empty.
 */
function withRecord(store: UsersStore, me: MeRecord): UsersStore {
  store.me = me;
  return store;
}

/**
 * Without a body the answer is a bare status, and the store is then expected to show a text for
 * that status: 'Server error' for 500, 'Forbidden' for 403.
 */
const fail = (method: string, path: string, status = 500, body?: unknown) =>
  scriptAnswer(sim, method, path, body === undefined ? { status } : { status, body });

// Some values are passed on as sent and others are converted: is_toll_roads_available 0 stays 0,
// while is_carsharing_enabled 1 becomes true. A re-estimate period of 0 counts as not set, so 0
// and a missing period both give 60, and 30 stays 30.
describe('derived values', () => {
  // Each row pairs a record with values that must follow from it. detail.user_id goes before the
  // record's own id: id 0 with user_id 77 gives 77, and id 3 without a user_id gives 3. In these
  // rows a detail makes the user B2B unless its customer is a promo one, which gives B2C, and no
  // detail gives 'unknown'. showCostWithVat is true for the promo customer although isCostWithVat
  // is false.
  test.each<[string, MeRecord, Partial<Record<keyof UsersStore, unknown>>]>([
    [
      'an employee record',
      { id: 0, detail: { user_id: 77, id: 5, customer_id: 9 } },
      {
        userId: 77,
        meId: 5,
        customerId: 9,
        userType: 'B2B',
        isPromo: false,
        showCostWithVat: false,
      },
    ],
    [
      'a promo customer',
      { id: 3, detail: { id: 5, customer: { is_promo: true } } },
      { userId: 3, userType: 'B2C', isPromo: true, showCostWithVat: true, isCostWithVat: false },
    ],
    [
      'a company billed with VAT',
      { detail: { customer: { is_estimate_cost_with_vat: 1 } } },
      { userType: 'B2B', isCostWithVat: true, showCostWithVat: true },
    ],
    [
      'a record without detail',
      { id: 12 },
      {
        userId: 12,
        meId: undefined,
        customerId: undefined,
        userType: 'unknown',
        isPromo: false,
        canOrderOthers: false,
        isAllowedChangeOrder: false,
      },
    ],
    [
      'settings with a zero re-estimate period',
      { settings: { estimate_update_timeout: 0, is_toll_roads_available: 0 } },
      { estimateUpdateTimeout: 60, isTollRoadsAvailable: 0, isCarsharingEnabled: false },
    ],
    [
      'settings as sent',
      {
        settings: {
          estimate_update_timeout: 30,
          is_carsharing_enabled: 1,
          max_distance_to_route_start_m: 300,
          max_distance_to_pickup_point_m: 50,
          max_driver_speed: 150,
        },
      },
      {
        estimateUpdateTimeout: 30,
        isCarsharingEnabled: true,
        maxDistanceToRouteStartM: 300,
        maxDistanceToPickupPointM: 50,
        maxDriverSpeed: 150,
      },
    ],
    [
      'company switches',
      {
        detail: {
          can_order_others: true,
          customer: {
            is_display_vat_comment: 1,
            is_allow_change_route: true,
            is_ai_assistant_enabled: 1,
          },
        },
      },
      {
        canOrderOthers: true,
        isDisplayVatComment: 1,
        isAllowedChangeOrder: true,
        isAiAssistantEnabled: true,
      },
    ],
    ['two roles in the record', { roles: [{ id: 7 }, { id: 8 }] }, { hasManyProfiles: true }],
    ['one role', { roles: [{ id: 7 }] }, { hasManyProfiles: false }],
    [
      'an empty record',
      {},
      { hasUserRecord: false, userType: 'unknown', estimateUpdateTimeout: 60 },
    ],
  ])('%s', async (_case, me, expected) => {
    const { store } = await usersStore();
    withRecord(store, me);
    // toMatchObject compares just the fields named in the row, so a row can leave out values it
    // has no opinion on.
    expect(store).toMatchObject(expected);
  });

  test('two profiles in the list make many profiles with one role', async () => {
    const { store } = await usersStore();
    withRecord(store, { roles: [{ id: 7 }] });
    // The record still has one role, so the true result can come from the list alone: either
    // source with two entries is enough.
    store.profilesList = [{ id: 7 }, { id: 8 }];
    expect(store.hasManyProfiles).toBe(true);
  });
});

describe('fetchUserInfo', () => {
  test('fetches the record with the device facts and no push token', async () => {
    const { store } = await usersStore();
    await store.fetchUserInfo();
    expect(store.me).toEqual(b2bMe());
    expect(store).toMatchObject({ isUserInfoFetched: true, isUserInfoFetchingInProgress: false });
    // The missing push token still takes part in the query, as the text null, and the device name
    // is percent-encoded.
    expect(requestLines(sim)).toEqual([
      'GET /v1/users/me?push_token=null&device=Samsung%20SM-G991B&os=android&version=14' +
        `&screen=411x891&${PLATFORM_QUERY}`,
    ]);
  });

  // The French row starts with lang_id 1 in the record and must end with 3. The English row starts
  // with 2, which already matches, so no update body may appear.
  test.each<[string, LanguageCode, unknown[]]>([
    ['French app, Russian record: the language is saved first', 'fr', [{ lang_id: 3 }]],
    ['the same language: nothing is saved', 'en', []],
  ])('%s', async (_case, locale, saved) => {
    const { store } = await usersStore(locale);
    scriptAnswer(sim, 'GET', '/v1/users/me', {
      body: { status: 'success', data: { ...b2bMe(), lang_id: locale === 'fr' ? 1 : 2 } },
    });
    let savedWhenFetched: unknown[] = [];
    // The reaction runs at the very moment isUserInfoFetched turns true and records what had been
    // sent by then. An update sent later would be missing from the snapshot, so this checks the
    // order and not just the final result.
    const stop = reaction(
      () => store.isUserInfoFetched,
      (fetched) => {
        // The fetch and the update share one path, and filter(Boolean) drops the entries without a
        // body, such as the GET.
        if (fetched) savedWhenFetched = bodiesOf(sim, '/v1/users/me').filter(Boolean);
      },
    );
    await store.fetchUserInfo();
    stop();
    expect(savedWhenFetched).toEqual(saved);
    expect(store.me.lang_id).toBe(locale === 'fr' ? 3 : 2);
  });

  test('flags change in steps: in progress while fetching, fetched after', async () => {
    const { store } = await usersStore();
    const running = store.fetchUserInfo();
    // Nothing has been awaited yet, so both flags must already be right when the call returns its
    // promise.
    expect(store).toMatchObject({ isUserInfoFetched: false, isUserInfoFetchingInProgress: true });
    await running;
    expect(store).toMatchObject({ isUserInfoFetched: true, isUserInfoFetchingInProgress: false });
  });

  test('a failure keeps the earlier record, sets the error and still counts as fetched', async () => {
    const { store } = await usersStore();
    await store.fetchUserInfo();
    fail('GET', '/v1/users/me');
    await store.fetchUserInfo();
    expect(store.me).toEqual(b2bMe());
    // isUserInfoFetched says that an attempt has ended, not that it worked. Code that needs to
    // know the difference has to look at userFetchingError or hasUserRecord.
    expect(store).toMatchObject({
      userFetchingError: 'Server error',
      isUserInfoFetched: true,
      isUserInfoFetchingInProgress: false,
    });
    const { logger, crash } = fakePlatform();
    expect(logger.lines('error')).toContain('Problem fetching user info: Server error');
    expect(crash.messages).toContain('Fetching user info failed: Server error');
  });

  test('a later success clears the failure text', async () => {
    const { store } = await usersStore();
    fail('GET', '/v1/users/me');
    await store.fetchUserInfo();
    // The scripted 500 was used up by the first call, so this one gets the simulator's normal
    // answer.
    await store.fetchUserInfo();
    expect(store.userFetchingError).toBe('');
    expect(store.hasUserRecord).toBe(true);
  });

  test('an answer that is no record is a failure', async () => {
    const { store } = await usersStore();
    // An array inside a success answer is not taken for a record: me stays empty and the error
    // text is the same as for a 500.
    scriptAnswer(sim, 'GET', '/v1/users/me', { body: { status: 'success', data: [1] } });
    await store.fetchUserInfo();
    expect(store).toMatchObject({ me: {}, userFetchingError: 'Server error' });
  });
});

describe('saveUserInfo', () => {
  test('merges the answer over the record', async () => {
    const { store } = await usersStore();
    withRecord(store, b2bMe());
    await store.saveUserInfo({ is_allow_marketing_push: true });
    expect(store.me).toEqual({ ...b2bMe(), is_allow_marketing_push: true });
    expect(store.userSavingError).toBe('');
  });

  test('a failure leaves the record, reports and logs', async () => {
    const { store } = await usersStore();
    withRecord(store, b2bMe());
    // The simulator refuses language 9 with a text of its own, and that text reaches
    // userSavingError and the log line unchanged.
    await store.saveUserInfo({ lang_id: 9 });
    expect(store.me).toEqual(b2bMe());
    expect(store.userSavingError).toBe('The selected language is invalid.');
    expect(fakePlatform().logger.lines('error')).toContain(
      '[saveUserInfo] failed to save user info The selected language is invalid.',
    );
  });
});

describe('settings', () => {
  test('fetchSettings sends nothing before a record is there', async () => {
    const { store } = await usersStore();
    // The early exit resolves to undefined, and it must not leave the progress flag up.
    expect(await store.fetchSettings()).toBeUndefined();
    expect(requestLines(sim)).toEqual([]);
    expect(store.isFetchingSettingInProgress).toBe(false);
  });

  test('fetchSettings keeps a copy and leaves the record alone', async () => {
    const { store } = await usersStore();
    // The planted settings differ from the simulator's, so a fetch that wrote into me.settings
    // would show up at the end of the test.
    withRecord(store, { ...b2bMe(), settings: { old: 1 } });
    const answer = await store.fetchSettings();
    expect(answer).toEqual(b2bMe().settings);
    expect(store.settings).toEqual(answer);
    // Equal but not the same object, so a caller that adds or replaces a field in the answer does
    // not change the store's settings.
    expect(store.settings).not.toBe(answer);
    expect(store.me.settings).toEqual({ old: 1 });
  });

  test('saveSettings puts the whole answer in both places; a failure sets its error', async () => {
    const { store } = await usersStore();
    withRecord(store, b2bMe());
    const fields = { kicksharing_ur_agreement: 1 };
    // Unlike fetchSettings, a save also updates me.settings. The answer holds the complete
    // settings and not just the sent field, so the earlier keys stay next to the new one.
    const answer = await store.saveSettings(fields);
    const expected = { ...(b2bMe().settings as object), kicksharing_ur_agreement: 1 };
    expect([answer, store.settings, store.me.settings]).toEqual([expected, expected, expected]);

    // A refused save resolves to undefined and leaves the settings from the save before it in
    // place.
    expect(await store.saveSettings({ unknown: 1 })).toBeUndefined();
    expect(store).toMatchObject({
      savingSettingsError: 'Unknown setting.',
      isSavingSettingInProgress: false,
      settings: expected,
    });
  });
});

describe('deleteUser', () => {
  test('clears the record after the deletion', async () => {
    const { store } = await usersStore();
    await store.fetchUserInfo();
    await store.deleteUser();
    // toContain is used because the log also holds the GET made by fetchUserInfo.
    expect(requestLines(sim)).toContain(`DELETE /v1/users/me?${PLATFORM_QUERY}`);
    expect(store).toMatchObject({ me: {}, isUserInfoFetched: false, userDeletingError: '' });
  });

  test('a failure keeps the record and sets the error', async () => {
    const { store } = await usersStore();
    withRecord(store, b2bMe());
    fail('DELETE', '/v1/users/me', 403);
    await store.deleteUser();
    expect(store).toMatchObject({ me: b2bMe(), userDeletingError: 'Forbidden' });
    expect(store.isUserDeletingInProgress).toBe(false);
  });
});

describe('updateEmployee', () => {
  test('trims name and email in the caller’s object and copies the answer into the record', async () => {
    const { store } = await usersStore();
    withRecord(store, b2bMe());
    const fields = { name: '  Anna ', email: ' anna@acme.test ' };
    // The method changes its argument: once it has run, fields holds 'Anna' instead of the padded
    // name, so the body check below compares with the trimmed values. A caller that passes an
    // object it still uses will see it change.
    const answer = await store.updateEmployee(5, fields);
    expect(fields).toEqual({ name: 'Anna', email: 'anna@acme.test' });
    expect(bodiesOf(sim, '/v1/employees/5')).toEqual([fields]);
    expect(answer).toMatchObject({ id: 5, name: 'Anna', email: 'anna@acme.test' });
    expect(store.me).toMatchObject({ name: 'Anna', email: 'anna@acme.test' });
  });

  test('a failure resolves to the empty text', async () => {
    const { store } = await usersStore();
    withRecord(store, b2bMe());
    // The simulator refuses changes to employee 15. The result is an empty text, where
    // saveSettings and getRoleToken give undefined on failure, so a test for undefined would miss
    // this case.
    expect(await store.updateEmployee(15, { name: 'X' })).toBe('');
    expect(store.employeeSavingError).toBe('Forbidden');
    expect(store.me.name).toBe('Ann');
  });
});

describe('profiles', () => {
  test('fetchProfiles replaces the list', async () => {
    const { store } = await usersStore();
    await store.fetchProfiles();
    expect(store.profilesList.map((profile) => profile.id)).toEqual([7, 8]);
    expect(store.isFetchingProfilesList).toBe(false);
  });

  test('entries that are no records are left out of the list', async () => {
    const { store } = await usersStore();
    // Entries are judged one by one: null, 'x' and 3 are dropped and the object with id 7 stays,
    // so one bad entry does not cost the user the whole list.
    scriptAnswer(sim, 'GET', '/v1/users/me/roles', {
      body: { status: 'success', data: [null, 'x', { id: 7, name: 'Acme' }, 3] },
    });
    await store.fetchProfiles();
    expect(store.profilesList).toEqual([{ id: 7, name: 'Acme' }]);
  });

  test('a failed fetchProfiles leaves the list empty, reports and logs', async () => {
    const { store } = await usersStore();
    // The planted entry shows that a failure empties the list, whereas a failed fetchUserInfo
    // keeps the record it had.
    store.profilesList = [{ id: 1 }];
    fail('GET', '/v1/users/me/roles');
    await store.fetchProfiles();
    expect(store).toMatchObject({
      profilesList: [],
      profilesListFetchingError: 'Server error',
      isFetchingProfilesList: false,
    });
    expect(fakePlatform().crash.messages).toContain('Fetching profiles failed: Server error');
  });

  test('getRoleToken sends only id and name; a failure gives nothing and is logged', async () => {
    const { store } = await usersStore();
    // The cast lets the extra label past the type check, so that the body check below can show it
    // was left out of the request.
    const token = await store.getRoleToken({ id: 8, name: 'Borealis', label: 'x' } as never);
    expect(token).toEqual({ access_token: 'ann-borealis-access-token' });
    expect(bodiesOf(sim, '/v1/users/me/roles')).toEqual([{ id: 8, name: 'Borealis' }]);
    expect(await store.getRoleToken({ id: 99, name: 'x' })).toBeUndefined();
    expect(fakePlatform().logger.lines('error')).toContain(
      '[getRoleToken] failed to get the profile token Role not found',
    );
  });
});

describe('crash-report user', () => {
  test('takes the ids from the derived values, not from the argument', async () => {
    const { store } = await usersStore();
    withRecord(store, b2cMe());
    // The argument just decides between setting and clearing: an empty object still yields 25, 102
    // and 30 from the planted record, and null clears the crash-report user.
    expect(store.setCrashReportUser({})).toEqual({ employee_id: 25, id: 102, customer_id: 30 });
    expect(fakePlatform().crash.user).toEqual({ employee_id: 25, id: 102, customer_id: 30 });
    expect(store.setCrashReportUser(null)).toBeUndefined();
    expect(fakePlatform().crash.user).toBeNull();
  });
});

describe('reset', () => {
  test('clears the user’s state and keeps the error texts', async () => {
    const { store } = await usersStore();
    // These three fetches fill the parts that reset has to empty. Without them the checks below
    // would also pass if reset did nothing to those parts.
    await store.fetchUserInfo();
    await store.fetchProfiles();
    await store.fetchSettings();
    store.userSavingError = 'x';
    store.reset();
    expect(store).toMatchObject({
      me: {},
      isUserInfoFetched: false,
      isUserInfoFetchingInProgress: false,
      settings: {},
      profilesList: [],
      userSavingError: 'x',
    });
  });

  test('a merged record with the user’s id replaces the record', async () => {
    const { store } = await usersStore();
    withRecord(store, b2bMe());
    // Id 100 is the user's own, so this record takes the place of me. The next one has id 101,
    // belongs to someone else and must be ignored. settle leaves time for a change that is not
    // applied at once.
    store.dispatch({ id: 100, name: 'Ann B' });
    await settle();
    expect(store.me.name).toBe('Ann B');
    store.dispatch({ id: 101, name: 'Bob' });
    await settle();
    expect(store.me.id).toBe(100);
  });
});

describe('installation time', () => {
  // Unlike usersStore(), this leaves the installation key alone, so constructing the store can
  // start a real report. prepare runs after the reset and before the constructor, which means an
  // answer scripted there is in place when the report goes out.
  const build = async (prepare = () => {}) => {
    const root = (await buildRegistry({ on: sim })).root;
    sim.control.reset();
    prepare();
    return new UsersStore(root);
  };

  test('is reported once in whole seconds and then stored', async () => {
    await build();
    const { kv } = fakePlatform();
    // The constructor does not wait for its report, so the test polls for the key, which is
    // written once the report has succeeded.
    await until(() => kv.items.has(APP_INSTALL_TIME_KEY));
    expect(bodiesOf(sim, '/v1/users/installed')).toEqual([{ app_install_time: INSTALL_TIME_S }]);
    expect(kv.items.get(APP_INSTALL_TIME_KEY)).toBe(String(INSTALL_TIME_S));

    sim.control.reset();
    // A second store on the same storage finds the key, so no request may appear even after the
    // background work has settled.
    await build();
    await settle();
    expect(requestLines(sim)).toEqual([]);
  });

  test('a failed report leaves the key empty, so the next run reports again', async () => {
    const store = await build(() => fail('POST', '/v1/users/installed'));
    await until(() => store.saveInstallationTimeError !== undefined);
    // The error alone does not prove that the work is over. Settling gives a wrongly written key
    // the time to appear before the test checks that it is absent.
    await settle();
    expect(store.saveInstallationTimeError).toBe('Server error');
    expect(fakePlatform().kv.items.has(APP_INSTALL_TIME_KEY)).toBe(false);

    // No failure is scripted this time, so the new store finds no key, reports the same time again
    // and stores it.
    await build();
    await until(() => fakePlatform().kv.items.has(APP_INSTALL_TIME_KEY));
    expect(bodiesOf(sim, '/v1/users/installed')).toEqual([{ app_install_time: INSTALL_TIME_S }]);
  });

  // new Date(0) is an object and therefore truthy, so a check for null alone would let it through
  // and report 0 seconds.
  test.each([
    ['no installation time', null],
    ['an installation time of 0', new Date(0)],
  ])('%s sends nothing', async (_case, time) => {
    fakePlatform().device.getInstallTime = async () => time;
    await build();
    await settle();
    expect(requestLines(sim)).toEqual([]);
  });

  test('a failing platform is reported and ends the report', async () => {
    const failure = new Error('no install time');
    fakePlatform().device.getInstallTime = async () => {
      throw failure;
    };
    await build();
    await settle();
    // The platform's own error object must reach the crash report, while constructing the store
    // does not throw.
    expect(fakePlatform().crash.reports).toContainEqual({
      error: failure,
      extra: { operation: 'handleInstalationTime' },
    });
  });
});
