/*
 * Checks how RolesStore lists an employee's roles through the simulator: the path comes from the
 * specification entry, the options become the request body, and the answer fills `list`. Without
 * the entry the constructor itself reports the gap.
 */
import { annTokens } from '@sim/fixtures/users';
import { fakePlatform } from '@/platform/fakes';
import { setAccessToken } from '@/utils/accessToken';
import { buildRegistry } from '@/stores/fakes/buildRegistry';
import { PLATFORM_QUERY, requestLines } from '@/stores/fakes/sessionHarness';
import { testSimulator } from '@/stores/fakes/testSimulator';
import { RolesStore } from '@/stores/RolesStore';

const sim = testSimulator();
beforeEach(() => setAccessToken(annTokens.access));

describe('RolesStore', () => {
  test('lists the roles of an employee under the Roles path; the first carries the driver comment', async () => {
    const store = new RolesStore(
      buildRegistry({ client: sim, specifications: { Roles: { url: 'roles' } } }).root,
    );
    await store.fetchList(false, {
      filter: { employees: { id: 5, customer_id: 9 } },
      orderBy: 'id desc',
      limit: 100,
      detail: true,
    });
    expect(requestLines(sim)).toEqual([`POST /v1/roles/list?${PLATFORM_QUERY}`]);
    // `detail: true` goes out as 1, and `page: 0` is added although the caller gave none.
    expect(sim.control.log()[0].body).toEqual({
      page: 0,
      filter: { employees: { id: 5, customer_id: 9 } },
      detail: 1,
      limit: 100,
      orderBy: 'id desc',
    });
    expect(store.list?.map((role) => role.id)).toEqual([14, 7]);
    expect(store.list?.[0].driver_comment).toBe('Main entrance, the barrier opens by itself');
  });

  test('without a Roles entry it reports the missing specification', () => {
    // The registry's default specifications hold no Roles entry, and building the store is enough
    // to bring up the one report.
    new RolesStore(buildRegistry({ client: sim }).root);
    expect(fakePlatform().crash.messages).toEqual(["Specification isn't defined: RolesStore"]);
  });
});
