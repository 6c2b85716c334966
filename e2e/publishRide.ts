import assert from 'node:assert/strict';
import type { AppSession } from './harness';
import { until } from './orderSteps';

/** Publishes a ride on the user's orders channel once the signed-in app listens there. */
export async function publishRideWhenListening(
  app: AppSession,
  userId: number,
  ride: unknown,
): Promise<void> {
  const channel = `$orders:${userId}`;
  const { delivered } = await until(
    () => app.sim.control.publish({ channel, data: ride }),
    (answer) => answer.delivered > 0,
  );
  assert.ok(delivered > 0, `the app listens on ${channel}`);
}
