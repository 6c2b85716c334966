import { runInAction } from 'mobx';
import { annTokens } from '@sim/fixtures/users';
import type { Simulator } from '@sim/server';
import { setAccessToken } from '@/utils/accessToken';
import type { RootStore } from '@/stores/RootStore';
import { rootOn } from './sessionHarness';

/**
 * A registry on the simulator signed in as `accessToken` (Ann unless given), holding the
 * `Specifications` the session stores take their paths from; the request log starts empty.
 */
export async function signedInRoot(
  sim: Simulator,
  accessToken: string = annTokens.access,
): Promise<RootStore> {
  await setAccessToken(accessToken);
  const root = await rootOn(sim);
  const specifications = await root.apiClient.fetchSpecifications();
  runInAction(() => {
    root.specifications = specifications;
  });
  sim.control.reset();
  return root;
}
