import type { AppSession } from './harness';

/** Publishes a ride on the user's orders channel once the signed-in app listens there. */
export async function publishRideWhenListening(
  app: AppSession,
  userId: number,
  ride: unknown,
): Promise<void> {
  const channel = `$orders:${userId}`;
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await app.sim.control.publish({ channel, data: ride })).delivered > 0) return;
    await app.page.waitForTimeout(200);
  }
}
