import { employeeLimitFixtures } from '@sim/fixtures/limits';
import type { AppSession } from './harness';

const LIMITS_PATH = '/api/v2/limits/employee/aggregated';
/** The pins of Bob's allowed zones: his pickup districts and his drop-off district. */
export const ZONE_PINS = [
  'district-marker-from-1',
  'district-marker-from-2',
  'district-marker-to-3',
];

/** Bob's employer limits where he is picked up and dropped off; his limits open on the map. */
export async function openZonesMap(app: AppSession): Promise<void> {
  await app.sim.control.script({
    method: 'GET',
    path: LIMITS_PATH,
    body: { status: 'success', data: employeeLimitFixtures()[5] },
  });
  await app.open('/limits');
  await app.page.getByText('View on map', { exact: true }).click();
}
